import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DatosCobranza, MedioPagoCMS } from '@/core/types/facturas';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SendBajaMedioPago } from '../actions';
import { CalendarTimeIcon } from '@/components/illustrations';
import { FACTURAS_ROUTES, type FacturasParams } from '../routes';
import { conMarcasTarjeta, ERROR_GENERICO, tipoPago } from '../rules';
import { colors } from '@/core/styles/colors';

interface TextosBaja {
  titulo: string;
  subTitulo: string;
  info: string;
  confirmar: string;
  cancelar: string;
}

/** The cancellation page's texts, worked out once: a card's name and last digits, or the account. */
export function textosBaja(
  cms: MedioPagoCMS | undefined,
  datos: DatosCobranza | undefined,
  fromCredito: boolean,
): TextosBaja {
  const mp = cms?.miMedioPago;
  if (fromCredito) {
    const b = mp?.pantallaBajaDebitoAutomatico ?? {};
    return {
      titulo: b.titulo ?? '',
      subTitulo: b.subTitulo ?? '',
      info: conMarcasTarjeta(b.labelTerminacion, datos),
      confirmar: b.textoBoton ?? 'DAR DE BAJA',
      cancelar: b.textoBotonCancelar ?? 'CANCELAR',
    };
  }
  const b = mp?.pantallaBajaDebitoEnCuenta ?? {};
  return {
    titulo: b.titulo ?? '',
    subTitulo: b.subTitulo ?? '',
    info: `${b.labelCBU ?? ''} ${datos?.numero ?? ''}`,
    confirmar: b.textoBoton ?? 'DAR DE BAJA',
    cancelar: b.textoBotonCancelar ?? 'CANCELAR',
  };
}

/**
 * "BajaDebito": cancels the automatic debit of a card or of a bank account. With no debit left to cancel (it was
 * cancelled from here, and the browser's Back brought the page back) it tells that it is done, with the way to
 * the invoices, instead of offering DAR DE BAJA again.
 */
export function BajaDebitoScreen({ navigation, route }: ScreenProps<FacturasParams, 'BajaDebito'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { medioPagoCMS, datosCobranzaFactura } = useAppSelector((s) => s.facturasElectronicasState);
  const fromCredito = route.params?.fromCredito === true;
  const [sending, setSending] = useState(false);
  const alertLater = useDelayedAlert();
  // Fixed once, when the records are first there: later changes of the store do not change them.
  const [t, setTextos] = useState<TextosBaja | undefined>(() =>
    medioPagoCMS && datosCobranzaFactura
      ? textosBaja(medioPagoCMS, datosCobranzaFactura, fromCredito)
      : undefined,
  );
  if (!t && medioPagoCMS && datosCobranzaFactura) {
    setTextos(textosBaja(medioPagoCMS, datosCobranzaFactura, fromCredito));
  }
  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  const handleRequestBaja = async () => {
    if (sending) return;
    setSending(true);
    const answer = await dispatch(SendBajaMedioPago());
    setSending(false);
    if (answer === 'sinRespuesta') {
      // Whether the debit is gone is not known yet: the member stays, and DAR DE BAJA looks before it asks again.
      alertLater(await textoSinRespuesta(), 'OK');
      return;
    }
    const mp = medioPagoCMS?.miMedioPago;
    const toast = !answer
      ? ERROR_GENERICO
      : answer.ok !== true
        ? answer.errorDesc || ERROR_GENERICO
        : ((fromCredito ? mp?.msjOkSnackBarBajaDebitoAutom : mp?.msjOkSnackBarDebitoCuenta) ?? '');
    navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas, { toast });
  };

  if (!datosCobranzaFactura || (!medioPagoCMS && focused) || sending || !t) return <Loader loading />;
  if (tipoPago(datosCobranzaFactura) === 'CONTADO') {
    const mp = medioPagoCMS?.miMedioPago;
    const hecha = (fromCredito ? mp?.msjOkSnackBarBajaDebitoAutom : mp?.msjOkSnackBarDebitoCuenta) ?? '';
    return (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <UIKitText variant="title" style={styles.title}>
          {hecha}
        </UIKitText>
        <View style={styles.picture}>
          <CalendarTimeIcon />
        </View>
        <UIKitButton onPress={() => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas)}>
          IR A MIS FACTURAS
        </UIKitButton>
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
      <UIKitText variant="title" style={styles.title}>
        {t.titulo}
      </UIKitText>
      <UIKitText>{t.subTitulo}</UIKitText>
      <Text style={styles.info}>{t.info}</Text>
      <View style={styles.picture}>
        <CalendarTimeIcon />
      </View>
      <UIKitButton onPress={() => void handleRequestBaja()}>{t.confirmar}</UIKitButton>
      <UIKitButton
        mode="outlined"
        style={styles.cancel}
        onPress={() => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas)}
      >
        {t.cancelar}
      </UIKitButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 23, marginBottom: 8 },
  info: { marginTop: 12, fontFamily: 'roboto-bold', color: colors.TARVEL_BLUE025, fontSize: 15 },
  picture: { alignItems: 'center', marginVertical: 28 },
  cancel: { marginTop: 12 },
});
