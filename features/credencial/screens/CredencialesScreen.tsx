/*
 * Shows the credentials copied to the device as a carousel, or a message with a way back when
 * there are none. The copy is held in the store under `credencialState.copia`: gaining focus
 * dispatches the action that opens it, and losing focus or unmounting dispatches the one that
 * leaves it. The way out, `salir`, is shared by the buttons in the body and by the `onGoBack`
 * route param.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ShellParams } from '../../../app/navigation/routeNames';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import AvisoIcon from '../../../app/screens/icons/AvisoIcon';
import { useBackButton } from '../../../components/base/useBackButton';
import { goBackOrHome } from '../../../components/header/backHome';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CarruselCredenciales } from '../components/CarruselCredenciales';
import { leaveCredencialesOffline, openCredencialesOffline } from '../credencialScreenActions';
import { colors } from '@/core/styles/colors';
import { SHELL_ROUTES } from '../../../app/navigation/routeNames';

const SIN_GUARDADAS = 'No hay credenciales guardadas en este dispositivo.';
const SIN_DIBUJO = 'No pudimos mostrar tus credenciales guardadas. Volvé a intentarlo en unos minutos.';

/** The credentials kept on the device, or why none are kept. */
export function CredencialesScreen({ navigation, route }: ScreenProps<ShellParams, 'Credenciales'>) {
  const nav = useNavigation();
  const params: NonNullable<ShellParams['Credenciales']> = route.params ?? {};
  const suspendido = useAppSelector((s) => s.userData.suspendido);
  const altaFutura = useAppSelector((s) => s.userData.altaFutura);
  const mensajeSuspendido = useAppSelector((s) => s.homeState.mensajeSuspendido);
  const mensajeAltaFutura = useAppSelector((s) => s.homeState.mensajeAltaFutura);
  const mensajeCredCambiada = useAppSelector((s) => s.credencialState.mensajeCredCambiada);
  const dispatch = useAppDispatch();
  const { credenciales, colores, textos } = useAppSelector((s) => s.credencialState.copia);

  // Only a literal `true` in `alertaCredencial` leads to CredencialOffline, with `logout` passed
  // along. A missing param falls to the other branch.
  const salir = useCallback(() => {
    if (params.alertaCredencial === true)
      nav.navigate(SHELL_ROUTES.CredencialOffline, { logout: params.logout });
    // Opened by its address (nothing behind it), it goes to the home, or to the login.
    else goBackOrHome(navigation);
  }, [nav, navigation, params.alertaCredencial, params.logout]);

  // Publishes `salir` as a route param so that code outside this component can call it. setParams
  // replaces the params object, so `salir` depends on the two fields it reads and not on the whole
  // object; otherwise every update would create a new `salir` and run this effect again without
  // end.
  useLayoutEffect(() => {
    navigation.setParams({ onGoBack: salir });
  }, [navigation, salir]);

  // The callback must keep its identity between renders: useFocusEffect runs again when it
  // changes, which would leave and reopen the copy while the screen is still in focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(openCredencialesOffline());
      return () => dispatch(leaveCredencialesOffline(false));
    }, [dispatch]),
  );
  // Passes `true` on unmount, where the focus cleanup above passes `false` on blur, so the action
  // can tell a screen that is gone from one that is merely covered.
  useEffect(() => () => dispatch(leaveCredencialesOffline(true)), [dispatch]);

  // This handler goes to CredencialOffline whatever `alertaCredencial` holds, unlike `salir`.
  useBackButton({
    funcionEjecutable: () => nav.navigate(SHELL_ROUTES.CredencialOffline, { logout: params.logout }),
    navigation,
  });

  let body = null;
  // Stored credentials come first: the suspension and future-start messages are considered only
  // when the list is null or empty.
  if (credenciales && credenciales.length) {
    if (colores && textos)
      body = (
        <>
          <CarruselCredenciales credenciales={credenciales} color={colores} />
          <View style={styles.cancel}>
            <TarvelButton mode="outlined" onPress={salir} style={styles.button}>
              {textos.botonCancelarCredenciales ?? ''}
            </TarvelButton>
          </View>
        </>
      );
  } else if (suspendido || altaFutura || mensajeCredCambiada) {
    // The first state that applies picks the text: suspended, then future start, then changed
    // credential. With `suspendido` and `altaFutura` both set, the suspension text is shown,
    // falling back to the fixed sentence if none was loaded.
    const subtitulo = suspendido
      ? (mensajeSuspendido?.mensaje ?? 'Tu cobertura está suspendida.')
      : altaFutura
        ? mensajeAltaFutura
        : mensajeCredCambiada;
    body = (
      <ScreeMessages
        titulo={mensajeSuspendido?.tituloBold ?? 'Hubo un inconveniente'}
        subTitulo={subtitulo ?? ''}
        subTituloDestacado={subtitulo ?? ''}
        imagen={<AvisoIcon />}
        txtBoton="VOLVER"
        onPress={salir}
      />
    );
  } else {
    // Nothing the device keeps can be drawn (none kept, or their look not kept yet): said, with the way back.
    body = (
      <ScreeMessages
        titulo="Hubo un inconveniente"
        subTitulo={credenciales?.length ? SIN_DIBUJO : SIN_GUARDADAS}
        imagen={<AvisoIcon />}
        txtBoton="VOLVER"
        onPress={salir}
      />
    );
  }

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.grow}
      testID="screen-Credenciales"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  grow: { flexGrow: 1 },
  cancel: { width: '90%', alignSelf: 'center', marginVertical: 20 },
  button: { width: '100%' },
});
