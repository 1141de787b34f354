import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ColorPorPlan, CredencialOfflineCMS, CredencialSocio } from '@/core/types/credencial';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import AvisoIcon from '../../../app/screens/icons/AvisoIcon';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import ScreeMessages from '../../../components/screeMessages/ScreeMessages';
import { useAppSelector } from '../../../store/hooks';
import { CarruselCredenciales } from '../components/CarruselCredenciales';
import { leerCredencialStore, leerTextosOffline, marcarCredencialMostrada } from '../credencialOffline';

interface CredencialesParams {
  alertaCredencial?: boolean;
  logout?: boolean;
}

/** The credentials kept on the device, or why none are kept. */
export function CredencialesScreen({ navigation, route }: RouteScreenProps) {
  const nav = useNavigation();
  const params = (route.params ?? {}) as CredencialesParams;
  const suspendido = useAppSelector((s) => s.userData.suspendido);
  const altaFutura = useAppSelector((s) => s.userData.altaFutura);
  const mensajeSuspendido = useAppSelector((s) => s.homeState.mensajeSuspendido);
  const mensajeAltaFutura = useAppSelector((s) => s.homeState.mensajeAltaFutura);
  const mensajeCredCambiada = useAppSelector((s) => s.credencialState.mensajeCredCambiada);
  const [credenciales, setCredenciales] = useState<CredencialSocio[] | undefined>(undefined);
  const [colores, setColores] = useState<ColorPorPlan | undefined>(undefined);
  const [textos, setTextos] = useState<CredencialOfflineCMS | undefined>(undefined);

  const salir = useCallback(() => {
    if (params.alertaCredencial === true) nav.navigate('CredencialOffline');
    else navigation.goBack();
  }, [nav, navigation, params.alertaCredencial]);

  useLayoutEffect(() => {
    navigation.setParams({ onGoBack: salir });
  }, [navigation, salir]);

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      void marcarCredencialMostrada();
      void (async () => {
        const stored = await leerCredencialStore();
        const texts = await leerTextosOffline();
        if (!alive) return;
        setCredenciales(stored.credenciales);
        if (stored.colores) setColores(stored.colores);
        if (texts) setTextos(texts);
      })();
      return () => {
        alive = false;
      };
    }, []),
  );

  useBackButton({ funcionEjecutable: () => nav.navigate('CredencialOffline'), navigation });

  let body = null;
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
  page: { flex: 1, backgroundColor: '#FFF' },
  grow: { flexGrow: 1 },
  cancel: { width: '90%', alignSelf: 'center', marginVertical: 20 },
  button: { width: '100%' },
});
