import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { GrillaIntegrantes } from '../../../components/integrantes/GrillaIntegrantes';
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
      <GrillaIntegrantes
        titulo={llamandoDoctorCMS.title}
        propio={{ key: 'propio', nombre: grupo.name ?? '', onPress: () => void llamar(grupo.reference) }}
        tituloOtros="Grupo familiar"
        otros={otros.map((m) => ({
          key: m.reference,
          nombre: m.name ?? '',
          onPress: () => void llamar(m.reference),
        }))}
        labelStyle={styles.label}
        cellStyle={styles.half}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { marginTop: 20, marginBottom: 8, fontSize: 14, color: '#6B6B6B' },
  half: { width: '48%', marginBottom: 12 },
});
