import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDelayedAlert } from '../../../../components/alert';
import Loader from '../../../../components/base/Loader';
import { usePressOnce } from '../../../../components/base/usePressOnce';
import { CardIntegrante } from '../../../../components/integrantes/CardIntegrante';
import { UIKitText } from '../../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { Integrante } from '../../../../store/slices/integrantesState';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import { TURNOS_ROUTES } from '../../routes';
import { ERROR_GENERICO } from './shared';

/** For whom the appointment is booked: the member, or another member of the family group. */
export function SelectIntegrante({ navigation }: RouteScreenProps) {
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

  // The chosen member's own patient record decides: booking straight away, or the registration first.
  const elegir = (entry: Integrante | undefined) =>
    once(async () => {
      if (!entry || !user?.credencial) return;
      await dispatch(turnosActions.setIntegrante(entry));
      const found = await dispatch(
        turnosActions.attemptGetPacienteSinLoading(user.credencial, entry.integrante),
      );
      if (!mounted()) return;
      if (!found) {
        alertLater(ERROR_GENERICO);
        return;
      }
      if (!found.paciente) {
        navigation.navigate(TURNOS_ROUTES.TurnosPaso0);
        return;
      }
      await dispatch(
        turnosActions.attemptGetEspecialidades(
          found.paciente.sexo ?? '',
          found.paciente.fechaNacimiento ?? '',
        ),
      );
      await dispatch(turnosActions.setOrigenHome(false));
      dispatch(turnosActions.setIsTurnoProfesional(false));
      if (mounted()) navigation.navigate(TURNOS_ROUTES.TurnosPaso1);
    });

  if (!otros || !user) return <Loader loading={focused} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-SelectIntegrante">
      <UIKitText variant="title">{'¿A quién querés sacarle\nun turno?'}</UIKitText>
      <Text style={styles.section}>Mi usuario</Text>
      <View style={styles.cell}>
        <CardIntegrante
          nombre={` ${user.apellido ?? ''}, ${user.nombre ?? ''}`}
          avatar
          nuevoTurno
          onPress={() => void elegir(grupo?.[0])}
        />
      </View>
      {(grupo?.length ?? 0) > 1 ? (
        <>
          <Text style={styles.section}>Mis hijos</Text>
          <View style={styles.grid}>
            {otros.map((m) => (
              <View key={String(m.integrante)} style={styles.cell}>
                <CardIntegrante nombre={m.nombre} avatar nuevoTurno onPress={() => void elegir(m)} />
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Loader loading={running && focused} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7f7' },
  content: { padding: 20 },
  section: { fontSize: 17, color: 'rgba(25, 19, 40, 0.37)', marginTop: 24, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: 131, marginBottom: 12 },
});
