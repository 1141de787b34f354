/*
 * Opens the manual update by showing the member's stored data, read-only, before any photo is
 * taken. The record comes from the store and the labels of the page from the CMS; nothing is
 * fetched or changed here. The button leads to the photo step, and the indicator marks this as the
 * first of three.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppSelector } from '../../../store/hooks';
import { LineaDato, TresPasos } from '../components/Piezas';
import { esDatosDelSocio, fechaCorta } from '../rules';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { PaginaPaso } from '../components/PaginaPaso';
import { usePasos } from './usePasos';

export function ManualPaso1() {
  const navigation = useNavigation();
  const t = usePasos();
  const guardado = useAppSelector((s) => s.cambioDomicilioState.datosDireccion);
  // The slice can hold a record of another flow, which counts as no data here.
  const d = esDatosDelSocio(guardado) ? guardado : undefined;
  // Only missing texts hold the page back. Without a record it still opens: the names fall back to
  // '' because capitalizeEachWord is given a string, and the button stays usable.
  return (
    <PaginaPaso nombre="DatosPersonalesManualPaso1" cargando={!t} titulo={t?.cambioManualP1Title}>
      <View style={[dp.card, styles.datos]}>
        <LineaDato label="Nombre:" valor={capitalizeEachWord(d?.nombre ?? '')} />
        <LineaDato label="Apellido:" valor={capitalizeEachWord(d?.apellido ?? '')} />
        <LineaDato label="DNI:" valor={d?.nroDocumento} />
        <LineaDato label="Fecha de Nacimiento:" valor={fechaCorta(d?.fechaNacimiento)} />
      </View>
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesManualPaso2)}
      >
        {t?.cambioManualP1Btn}
      </TarvelButton>
      <TresPasos activo={0} />
    </PaginaPaso>
  );
}

const styles = StyleSheet.create({
  datos: { alignSelf: 'stretch', marginVertical: 16 },
});
