import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDelayedAlert } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { CardIntegrante } from '../../../components/integrantes/CardIntegrante';
import { UIKitText } from '../../../components/kit';
import { SET_INTEGRANTE } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Integrante } from '../../../store/slices/integrantesState';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { guardiaActions } from '../actions';
import { GUARDIA_TEXTOS } from '../rules';
import { GUARDIA_ROUTES } from '../routes';

/** For whom the place is taken: the member, or another member of the family group. */
export function SelectIntegranteGuardia({ navigation, route }: RouteScreenProps) {
  const fromPaso1 = (route.params as { fromPaso1?: boolean } | undefined)?.fromPaso1 === true;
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

  const elegir = (entry: Integrante | undefined) =>
    once(async () => {
      if (!entry || !user?.credencial) return;
      dispatch(guardiaActions.setIntegrante(entry));
      dispatch({ type: SET_INTEGRANTE, integrante: entry });
      const found = await dispatch(
        guardiaActions.attemptGetPaciente(user.credencial, entry.integrante, fromPaso1),
      );
      if (!mounted()) return;
      if (!found) {
        alertLater(GUARDIA_TEXTOS.ERROR, 'OK');
        return;
      }
      if (!found.paciente) {
        navigation.navigate(GUARDIA_ROUTES.GuardiaPaso0);
        return;
      }
      await dispatch(
        guardiaActions.attemptGetEspecialidades(
          found.paciente.sexo ?? '',
          found.paciente.fechaNacimiento ?? '',
        ),
      );
      if (mounted()) navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1);
    });

  if (!otros || !user) return <Loader loading={focused} />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-SelectIntegranteGuardia"
    >
      <UIKitText variant="title">Reserva tu lugar en la fila</UIKitText>
      <Text style={styles.section}>Mi usuario</Text>
      <View style={styles.cell}>
        <CardIntegrante
          nombre={` ${user.apellido ?? ''}, ${user.nombre ?? ''}`}
          avatar
          onPress={() => void elegir(grupo?.[0])}
        />
      </View>
      {(grupo?.length ?? 0) > 1 ? (
        <>
          <Text style={styles.section}>Grupo Familiar</Text>
          <View style={styles.grid}>
            {otros.map((m) => (
              <View key={String(m.integrante)} style={styles.cell}>
                <CardIntegrante nombre={m.nombre} avatar onPress={() => void elegir(m)} />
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
