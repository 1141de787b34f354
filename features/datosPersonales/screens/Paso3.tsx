import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { getCambioDomicilioDatos, saveDatosPersonales } from '../actions';
import { LineaDato } from '../components/Piezas';
import { compararLectura, esDatosDelSocio, fechaCorta } from '../rules';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { MSG_ERROR, PaginaPaso } from '../components/PaginaPaso';
import { PaginaGuardados } from './Paso4';
import { usePasos } from './usePasos';

/**
 * The data read, to confirm; a save the member API did not accept, or that got no answer, stays here with the
 * error. Data read that are already what the service holds (saved from here, then the browser's Back) are told as
 * saved instead of offered again.
 */
export function Paso3() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const t = usePasos();
  const { once, running, mounted } = usePressOnce();
  const isLoading = useAppSelector((s) => s.datosPersonalesState.isLoading);
  const leido = useAppSelector((s) => s.datosPersonalesState.datosPersonalesDNI);
  const elegido = useAppSelector((s) => s.integrantesState.integrante?.integrante);
  const guardado = useAppSelector((s) => s.cambioDomicilioState.datosDireccion);
  // The reading this step saved: the browser's Back brings the step back, but there is nothing left to confirm.
  const [guardada, setGuardada] = useState<typeof leido>();
  const yaGuardados =
    leido !== undefined &&
    (leido === guardada ||
      (esDatosDelSocio(guardado) && compararLectura(leido, guardado) === 'actualizados'));

  const confirmar = () =>
    once(async () => {
      if (!leido) return;
      const resultado = await dispatch(saveDatosPersonales(leido));
      // A save whose answer never came may have been made: the next try looks first.
      const aviso = resultado === 'sinRespuesta' ? await textoSinRespuesta() : MSG_ERROR;
      if (!mounted()) return;
      if (resultado !== 'guardados') {
        dispatch(showSnackbar(aviso));
        return;
      }
      setGuardada(leido);
      if (elegido !== undefined) void dispatch(getCambioDomicilioDatos(elegido));
      navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso4);
    });

  // Drawn only while shown: the saved page that follows holds the same words.
  if (yaGuardados) return focused ? <PaginaGuardados nombre="DatosPersonalesPaso3" /> : null;

  return (
    <PaginaPaso nombre="DatosPersonalesPaso3" cargando={!t || Boolean(isLoading)} titulo={t?.paso3Title}>
      <View style={[dp.card, styles.datos]}>
        <LineaDato label="Nombre:" valor={leido?.nombre ? capitalizeEachWord(leido.nombre) : ''} />
        <LineaDato label="Apellido:" valor={leido?.apellido ? capitalizeEachWord(leido.apellido) : ''} />
        <LineaDato label="DNI:" valor={Number.isFinite(leido?.dni) ? leido?.dni : ''} />
        <LineaDato label="Fecha de Nacimiento:" valor={fechaCorta(leido?.fechaNacimiento)} />
      </View>
      <TarvelButton style={dp.button} disabled={running || !leido} onPress={() => void confirmar()}>
        {t?.paso3Btn}
      </TarvelButton>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={dp.link}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso2)}
      >
        {t?.paso3Link}
      </UIKitText>
    </PaginaPaso>
  );
}

const styles = StyleSheet.create({
  datos: { alignSelf: 'stretch', marginVertical: 16 },
});
