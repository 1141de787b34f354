import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { getCambioDomicilioDatos, saveDatosPersonales } from '../actions';
import { LineaDato } from '../components/Piezas';
import { fechaCorta } from '../rules';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { MSG_ERROR, PaginaPaso } from '../components/PaginaPaso';
import { usePasos } from './usePasos';

/** The data read, to confirm; a save the member API did not accept stays here with the error. */
export function Paso3() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = usePasos();
  const { once, running, mounted } = usePressOnce();
  const isLoading = useAppSelector((s) => s.datosPersonalesState.isLoading);
  const leido = useAppSelector((s) => s.datosPersonalesState.datosPersonalesDNI);
  const elegido = useAppSelector((s) => s.integrantesState.integrante?.integrante);

  const confirmar = () =>
    once(async () => {
      if (!leido) return;
      const ok = await dispatch(saveDatosPersonales(leido));
      if (!mounted()) return;
      if (!ok) {
        dispatch(showSnackbar(MSG_ERROR));
        return;
      }
      if (elegido !== undefined) void dispatch(getCambioDomicilioDatos(elegido));
      navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso4);
    });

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
