/*
 * Lists the family group and sends the chosen member to registration or to the first booking step.
 * The group and the user come from the store; the user's own entry is kept apart from the others
 * by comparing member numbers. A tap stores the member, asks for their patient record, and only
 * then picks the route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import Loader from '../../../../components/base/Loader';
import { GrillaIntegrantes } from '../../../../components/integrantes/GrillaIntegrantes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { Integrante } from '../../../../store/slices/integrantesState';
import { turnosActions } from '../../actions';
import { TURNOS_ROUTES } from '../../routes';
import { sameNumber, styles } from './shared';

/** "SelectIntegranteTurnoVirtual": whom the appointment is for. */
export function SelectIntegranteTurnoVirtual({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const grupo = useAppSelector((s) => s.dataTurnoState.grupoFamiliar);
  const [otros, setOtros] = useState<Integrante[] | undefined>();

  // Recomputed at each focus and whenever the group changes while focused. Until the first run
  // `otros` is undefined and the loader shows; a missing group then gives an empty list, which
  // ends the loading.
  useFocusEffect(
    useCallback(() => {
      setOtros((grupo ?? []).filter((m) => !sameNumber(m.integrante, user?.correlTit)));
    }, [grupo, user?.correlTit]),
  );

  // The chosen member's own patient record decides the next step, never the one stored for someone else.
  const elegir = async (member: Integrante | undefined) => {
    // A tap does nothing without a member or a credential, as the patient request needs both.
    if (!member || !user?.credencial) return;
    await dispatch(turnosActions.setIntegrante(member));
    // Two levels of absence: a falsy result ends the flow on this screen, while a result without
    // `paciente` means the member still has to be registered.
    const found = await dispatch(turnosActions.attemptGetPaciente(user.credencial, member.integrante));
    if (!found) return;
    if (!found.paciente) {
      navigation.navigate(TURNOS_ROUTES.Paso0);
      return;
    }
    // Specialties are requested with this patient's sex and birth date, and awaited before Paso1
    // opens.
    await dispatch(
      turnosActions.attemptGetEspecialidades(found.paciente.sexo ?? '', found.paciente.fechaNacimiento ?? ''),
    );
    await dispatch(turnosActions.setOrigenHome(false));
    navigation.navigate(TURNOS_ROUTES.Paso1);
  };

  if (!otros) return <Loader loading />;
  // Falls back to the first of the group when no number matches the user's; with an empty group it
  // stays undefined and `elegir` ignores the tap.
  const yo = (grupo ?? []).find((m) => sameNumber(m.integrante, user?.correlTit)) ?? grupo?.[0];

  return (
    <ScrollView contentContainerStyle={styles.form}>
      <GrillaIntegrantes
        titulo="¿A quién querés sacarle un turno?"
        tituloVariant="title"
        propio={{
          key: 'propio',
          nombre: ` ${user?.apellido ?? ''}, ${user?.nombre ?? ''}`,
          onPress: () => void elegir(yo),
        }}
        tituloOtros="Mi hijos"
        conTituloOtros
        otros={otros.map((m) => ({
          key: String(m.integrante),
          nombre: m.nombre,
          onPress: () => void elegir(m),
        }))}
        labelStyle={styles.caption}
        cellStyle={styles.cell}
      />
    </ScrollView>
  );
}
