/*
 * Offers the changes that fit the holder's current payment method. The caller names that method by
 * a flag in the route params; the flag selects the cards and, where a debit exists, the link to
 * cancel it. Texts and the current account or card data come from the store, and every choice
 * continues on another route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitText } from '../../../components/kit';
import { useAppSelector } from '../../../store/hooks';
import { CardTextChevronComponent, CardTextCircleComponent } from '../components/MedioPago';
import { FACTURAS_ROUTES, type FacturasParams } from '../routes';
import { conMarcasTarjeta } from '../rules';

/** "SelectMedioPago": the current payment method and what the holder may do next. */
export function SelectMedioPagoScreen({ navigation, route }: ScreenProps<FacturasParams, 'SelectMedioPago'>) {
  const { medioPagoCMS, datosCobranzaFactura } = useAppSelector((s) => s.facturasElectronicasState);
  const params = route.params;
  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  const textos = medioPagoCMS?.miMedioPago?.pantallaCambioMetodoPago;
  // The section's texts stand for the whole load: billing data may still be absent, which is why
  // it is read with optional access further down.
  if (!textos) return <Loader loading />;

  // modalVisible makes the card form open its notice on gaining focus. The bank form takes no such
  // param.
  const tarjeta = () => navigation.navigate(FACTURAS_ROUTES.FormTarjetaCredito, { modalVisible: true });
  const cuenta = () => navigation.navigate(FACTURAS_ROUTES.FormCuentaBancaria);

  // Without a known flag this stays null and the title is drawn alone.
  let cards: React.ReactNode = null;
  let baja: { text: string; onPress: () => void } | undefined;
  // The flags are tested in turn, so the first match wins if several are set.
  if (params?.fromDebitoAutomatico) {
    cards = (
      <>
        <CardTextCircleComponent
          text={conMarcasTarjeta(textos.labelTarjetaCreditoActual, datosCobranzaFactura)}
        />
        <CardTextChevronComponent text={textos.subTituloCambiarTarjetaDebito ?? ''} onPress={tarjeta} />
        <CardTextChevronComponent text={textos.subTituloAgregarCBUDebito ?? ''} onPress={cuenta} />
      </>
    );
    baja = {
      text: textos.msjDarDeBajaDebitoAutom ?? '',
      // fromCredito is what tells this cancellation apart from the bank-account one, which goes to
      // the same route without params.
      onPress: () => navigation.navigate(FACTURAS_ROUTES.BajaDebito, { fromCredito: true }),
    };
  } else if (params?.fromDebitoCuenta) {
    // The roles swap compared with the branch above: here the card is the method to add and the
    // CBU the one to change. A missing number leaves the label followed by a space.
    cards = (
      <>
        <CardTextCircleComponent
          text={`${textos.labelCBUCuentaActual ?? ''} ${datosCobranzaFactura?.numero ?? ''}`}
        />
        <CardTextChevronComponent text={textos.subTituloAgregarTarjetaCredito ?? ''} onPress={tarjeta} />
        <CardTextChevronComponent text={textos.subTituloCambiarCBUDebito ?? ''} onPress={cuenta} />
      </>
    );
    baja = {
      text: textos.msjDarDeBajaDebitoEnCuenta ?? '',
      onPress: () => navigation.navigate(FACTURAS_ROUTES.BajaDebito),
    };
  } else if (params?.fromSinMedioPago) {
    // With no method in use there is nothing to mark as current or to cancel, so baja stays
    // undefined and its link is not drawn.
    cards = (
      <>
        <CardTextChevronComponent text={textos.subTituloAgregarTarjetaCredito ?? ''} onPress={tarjeta} />
        <CardTextChevronComponent text={textos.subTituloAgregarCBUDebito ?? ''} onPress={cuenta} />
      </>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UIKitText variant="title" style={styles.title}>
        {textos.titulo ?? ''}
      </UIKitText>
      {cards}
      {baja ? (
        <View style={styles.baja}>
          <UIKitText variant="link" onPress={baja.onPress} accessibilityRole="button">
            {baja.text}
          </UIKitText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 16 },
  baja: { marginTop: 40, alignItems: 'center' },
});
