/*
 * Lets the member pick who a telemedicine call is for, then starts it. Mounting dispatches the
 * read of the texts and the family group into `callDoctorState`; each focus also checks whether
 * the member is suspended. A tap on a person goes through `llamar`, which either opens the call or
 * ends on the error page.
 */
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
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  closeLlamarDoctor,
  comprobarSuspension,
  llamarAlDoctor,
  openLlamarDoctor,
} from '../llamarDoctorActions';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

/**
 * Shown when `llamarAlDoctor` resolves to exactly false.
 */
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
    lecturaFallida: failed,
  } = useAppSelector((s) => s.callDoctorState);
  const [suspendido, setSuspendido] = useState(false);
  // `running` replaces the grid with the loader during a call attempt, and `mounted` is asked
  // after the wait.
  const { once, running, mounted } = usePressOnce();

  // Params shared by the suspended page and the error page: their button text and its action,
  // which leads to the menu.
  const back = useCallback(
    () => ({ botonConfirmarTexto: 'VOLVER', onPressAction: () => navigation.navigate(HOME_ROUTES.menu) }),
    [navigation],
  );

  // The texts or the family group could not be read: a message with a retry, not a loader for ever.
  useEffect(() => {
    void dispatch(openLlamarDoctor());
    return () => {
      dispatch(closeLlamarDoctor());
    };
  }, [dispatch]);

  // Runs at each focus, and again if the credential changes while focused; without a credential
  // there is nothing to check.
  useFocusEffect(
    useCallback(() => {
      if (!credencial) return;
      void dispatch(
        comprobarSuspension(credencial, () => {
          // Set before navigating so the grid gives way to an empty view. This component does not
          // set it back, so it lasts until unmount.
          setSuspendido(true);
          navigation.navigate(HOME_ROUTES.UsuarioSuspendidoDr, back());
        }),
      );
    }, [dispatch, credencial, navigation, back]),
  );
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  const llamar = (reference: string | undefined) =>
    once(async () => {
      // No call token (nothing): the error page, no browser notice.
      const abierta = await dispatch(llamarAlDoctor(reference ?? ''));
      // True means the call opened and nothing is left to do; leaving the screen meanwhile also
      // ends here, so no late alert or navigation follows.
      if (!mounted() || abierta === true) return;
      if (abierta === false) showAlert({ title: '', message: SIN_NAVEGADOR });
      navigation.navigate(HOME_ROUTES.ErrorScreenDr, back());
    });

  // Tested before the loader, since missing data would otherwise keep the loader up. If a read
  // failed but both texts and group are in the store, the grid still shows.
  if (failed && !isLoading && !running && (!llamandoDoctorCMS || !grupo)) {
    return <ReadFailed onRetry={() => void dispatch(openLlamarDoctor())} />;
  }
  if (isLoading || running || !llamandoDoctorCMS || !grupo) return <Loader loading={focused} />;
  if (suspendido) return <View />;
  // A group without a list of relatives still offers the member's own entry.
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
  label: { marginTop: 20, marginBottom: 8, fontSize: 14, color: shades.GREY_6B6B6B },
  half: { width: '48%', marginBottom: 12 },
});
