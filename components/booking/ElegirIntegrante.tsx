import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Paciente } from '@/core/types/turnos';
import { useDelayedAlert } from '../alert';
import Loader from '../base/Loader';
import { usePressOnce } from '../base/usePressOnce';
import { GrillaIntegrantes } from '../integrantes/GrillaIntegrantes';
import type { AppThunk } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Integrante } from '../../store/slices/integrantesState';
import type { PacienteLookup } from './pacienteActions';
import { shades } from '@/core/theme/tokens';

export interface ElegirIntegranteProps {
  titulo: string;
  /** The heading over the other members of the family group. */
  tituloOtros: string;
  /** The cards in the booking's look. */
  nuevoTurno?: boolean;
  testID: string;
  /** Makes the chosen member the flow's current one. */
  elegido: (entry: Integrante) => Promise<void> | void;
  buscarPaciente: (
    credencial: string,
    integrante: string | number,
  ) => AppThunk<Promise<PacienteLookup | undefined>>;
  /** The alert of a failed look-up: its message and its button's text. */
  error: [message: string, textConfirm?: string];
  /** A member with no patient record yet goes to the registration. */
  sinPaciente: () => void;
  /** What a found patient sets up before the flow goes on, while the loader shows. */
  conPaciente: (paciente: Paciente) => Promise<void>;
  /** The flow's next step, taken when the member is still here. */
  siguiente: () => void;
}

/** For whom the flow is: the member, or another member of the family group, whose patient record decides the way. */
export function ElegirIntegrante({
  titulo,
  tituloOtros,
  nuevoTurno = false,
  testID,
  elegido,
  buscarPaciente,
  error,
  sinPaciente,
  conPaciente,
  siguiente,
}: ElegirIntegranteProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAppSelector((s) => s.userData.user);
  const grupo = useAppSelector((s) => s.dataTurnoState.grupoFamiliar);
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const [otros, setOtros] = useState<Integrante[] | undefined>();

  useFocusEffect(
    useCallback(() => {
      if (!grupo) return;
      setOtros(grupo.filter((m) => Number(m.integrante) !== Number(user?.correlTit)));
    }, [grupo, user?.correlTit]),
  );

  // The chosen member's own patient record decides: straight on, or the registration first.
  const elegir = (entry: Integrante | undefined) =>
    once(async () => {
      if (!entry || !user?.credencial) return;
      await elegido(entry);
      const found = await dispatch(buscarPaciente(user.credencial, entry.integrante));
      if (!mounted()) return;
      if (!found) {
        alertLater(...error);
        return;
      }
      if (!found.paciente) {
        sinPaciente();
        return;
      }
      await conPaciente(found.paciente);
      if (mounted()) siguiente();
    });

  if (!otros || !user) return <Loader loading={focused} />;
  const conOtros = (grupo?.length ?? 0) > 1;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <GrillaIntegrantes
        titulo={titulo}
        tituloVariant="title"
        propio={{
          key: 'propio',
          nombre: ` ${user.apellido ?? ''}, ${user.nombre ?? ''}`,
          onPress: () => void elegir(grupo?.[0]),
        }}
        tituloOtros={tituloOtros}
        conTituloOtros={conOtros}
        otros={(conOtros ? otros : []).map((m) => ({
          key: String(m.integrante),
          nombre: m.nombre,
          onPress: () => void elegir(m),
        }))}
        avatar
        nuevoTurno={nuevoTurno}
        labelStyle={styles.section}
        cellStyle={styles.cell}
        propioCellStyle={styles.cell}
      />
      <Loader loading={running && focused} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  content: { padding: 20 },
  section: { fontSize: 17, color: shades.VIOLET_191328_A37, marginTop: 24, marginBottom: 10 },
  cell: { width: '48%', height: 131, marginBottom: 12 },
});
