import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { CardIntegrante } from '../../../components/integrantes/CardIntegrante';
import { UIKitText } from '../../../components/kit';
import { attemptSetEstadoSuspendido as attemptSetStateAsociado } from '../../home/actions';
import { IS_LOADING } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { callDoctor, fetchCMSLlamandoDoctor, fetchGrupoFamiliar } from '../llamarDoctorActions';

export const SIN_NAVEGADOR = 'Para utilizar esta opción necesitas tener instalado Google Chrome';

/** "LlamarDoctor": whom the telemedicine call is for. */
export function LlamarDoctor({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const credencial = useAppSelector((s) => s.userData.user?.credencial);
  const {
    llamandoDoctorCMS,
    grupoFamiliarLlamandoDoctor: grupo,
    isLoading,
  } = useAppSelector((s) => s.callDoctorState);
  const [suspendido, setSuspendido] = useState(false);
  const { once, running, mounted } = usePressOnce();

  const back = useCallback(
    () => ({ botonConfirmarTexto: 'VOLVER', onPressAction: () => navigation.navigate('menu') }),
    [navigation],
  );

  // The texts or the family group could not be read: a message with a retry, not a loader for ever.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void Promise.all([dispatch(fetchCMSLlamandoDoctor()), dispatch(fetchGrupoFamiliar())]).then(
      ([cms, group]) => {
        if (live) setFailed(!cms || !group);
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, attempt]);

  useFocusEffect(
    useCallback(() => {
      if (!credencial) return;
      dispatch({ type: IS_LOADING, isLoading: true });
      dispatch(
        attemptSetStateAsociado(credencial, (esSuspendido) => {
          if (esSuspendido) {
            setSuspendido(true);
            navigation.navigate('UsuarioSuspendidoDr', back());
          }
          dispatch({ type: IS_LOADING, isLoading: false });
        }),
      ).catch(() => dispatch({ type: IS_LOADING, isLoading: false }));
    }, [dispatch, credencial, navigation, back]),
  );
  useBackButton({ funcionEjecutable: () => navigation.navigate('menu'), navigation });

  const llamar = (reference: string | undefined) =>
    once(async () => {
      let abierta: boolean | undefined;
      try {
        abierta = await callDoctor(reference ?? '');
      } catch {
        // No call token: the error page, no browser notice.
        abierta = undefined;
      }
      if (!mounted() || abierta === true) return;
      if (abierta === false) showAlert({ title: '', message: SIN_NAVEGADOR });
      navigation.navigate('ErrorScreenDr', back());
    });

  if (failed && !isLoading && !running && (!llamandoDoctorCMS || !grupo)) {
    return (
      <ReadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (isLoading || running || !llamandoDoctorCMS || !grupo) return <Loader loading={focused} />;
  if (suspendido) return <View />;
  const otros = Array.isArray(grupo.familyGroup) ? grupo.familyGroup : [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UIKitText variant="subtitle">{llamandoDoctorCMS.title ?? ''}</UIKitText>
      <Text style={styles.label}>Mi usuario</Text>
      <CardIntegrante nombre={grupo.name ?? ''} onPress={() => void llamar(grupo.reference)} />
      {otros.length > 0 ? (
        <>
          <Text style={styles.label}>Grupo familiar</Text>
          <View style={styles.grid}>
            {otros.map((m) => (
              <View key={m.reference} style={styles.half}>
                <CardIntegrante nombre={m.name ?? ''} onPress={() => void llamar(m.reference)} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { marginTop: 20, marginBottom: 8, fontSize: 14, color: '#6B6B6B' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%', marginBottom: 12 },
});
