/*
 * Draws the invoices landing page from the facturasElectronicasState slice. Mounting dispatches
 * openFacturasScreen and unmounting dispatches closeFacturasScreen. Between the two, each render
 * settles on one view, tested in this order: the failure text with a retry, the loader, then the
 * payment card and a short table. The toast element is part of all three views, so a message
 * passed in the route params can show whichever one is drawn. The card, the link and the table
 * rows leave for other routes of the feature by navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/styles/colors';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cargarFacturasScreen, closeFacturasScreen, openFacturasScreen } from '../actions';
import { FacturasTableComponent } from '../components/FacturasTable';
import { MedioPagoComponent, type SelectParam } from '../components/MedioPago';
import { useToast } from '../../../components/toast/toast';
import { FACTURAS_ROUTES, type FacturasParams } from '../routes';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

export const ERROR_CARGA = 'No pudimos cargar tus facturas.';

/** "FacturasElectronicas": the holder's payment-method card and the latest three invoices. */
export function FacturasScreen({ navigation, route }: ScreenProps<FacturasParams, 'FacturasElectronicas'>) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.facturasElectronicasState);
  const parentesco = useAppSelector((s) => s.userData.user?.parentesco);
  // Comparing with true turns an absent flag into false, so a member without the field counts as
  // not suspended. Suspension takes away the option to change the method, not the card itself.
  const suspendido = useAppSelector((s) => s.userData.suspendido === true);
  const params = route.params;
  const { show, toast } = useToast({ look: 'raised', bottom: 50 });

  // Serves the retry button. The opening effect writes out its own copy because this arrow is new
  // on each render: as a dependency it would close and reopen the screen's state every time it
  // draws.
  const abrirNovedad = () => navigation.navigate(FACTURAS_ROUTES.NovedadFacturasElectronicas);
  // As the screen was opened: coming back from the news later (with new params) is not a new visit.
  const [desdeNovedad] = useState(params?.fromNovedad === true);
  useEffect(() => {
    void dispatch(
      openFacturasScreen(desdeNovedad, () =>
        navigation.navigate(FACTURAS_ROUTES.NovedadFacturasElectronicas),
      ),
    );
    // Runs on unmount, not on a mere loss of focus, and also before the effect runs again should
    // one of its dependencies change.
    return () => dispatch(closeFacturasScreen());
  }, [dispatch, navigation, desdeNovedad]);

  // The message is consumed once. Clearing the param reruns the effect, which then finds nothing
  // to show; if it stayed set, a second message with the same text would leave the dependency
  // unchanged and not appear.
  useEffect(() => {
    if (params?.toast) {
      show(params.toast);
      navigation.setParams({ toast: undefined });
    }
  }, [params?.toast, show, navigation]);

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  const { isLoading, cargando, medioPagoCMS, facturasArray, datosCobranzaFactura, puedeModificar } = state;
  // An absent list (an answer without content) is no invoices: the table is drawn empty.
  const ready = !isLoading && !cargando && medioPagoCMS && datosCobranzaFactura;
  // The readiness test above does not look at the list, so it can still be absent here, and slice
  // further down needs an array.
  const facturas = facturasArray ?? [];

  // This visit's reads failed: what the slice holds is older (or the counters' summary), not shown as current.
  if (state.cargaFallida && !isLoading) {
    // Must come before the loader test: after a failed read the content may be missing, and the
    // loader would hide the retry. Once a retry raises isLoading, this branch is skipped.
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{ERROR_CARGA}</Text>
        <UIKitButton onPress={() => void dispatch(cargarFacturasScreen(abrirNovedad))}>
          REINTENTAR
        </UIKitButton>
        {toast}
      </View>
    );
  }
  // This return also narrows medioPagoCMS and datosCobranzaFactura to present values for the code
  // below.
  if (!ready) {
    return (
      <>
        <Loader loading />
        {toast}
      </>
    );
  }

  // The computed key makes the param name itself the flag: 'fromDebitoCuenta' becomes {
  // fromDebitoCuenta: true }, and the selection screen chooses its cards by the flag it finds.
  const open = (param: SelectParam) =>
    navigation.navigate(FACTURAS_ROUTES.SelectMedioPago, { [param]: true });
  const misFacturas = medioPagoCMS.misFacturas ?? {};

  // The card needs both the 'TIT' relationship and its own texts. The table takes the first three
  // entries in the order the store holds them, with no sorting here; a list of two simply gives
  // two rows.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {parentesco === 'TIT' && medioPagoCMS.miMedioPago ? (
          <MedioPagoComponent
            cms={medioPagoCMS.miMedioPago}
            datos={datosCobranzaFactura}
            puedeCambiar={puedeModificar === true && !suspendido}
            onSelect={open}
          />
        ) : null}
        <View style={styles.rowTitle}>
          <UIKitText variant="subtitle" style={styles.title}>
            {misFacturas.titulo ?? ''}
          </UIKitText>
          {/* A control of its own, reached by the keyboard and named by its text, the chevron a picture in it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={misFacturas.subTituloVerFacturasAnteriores ?? ''}
            onPress={() => navigation.navigate(FACTURAS_ROUTES.PreviousFacturas)}
            style={styles.link}
          >
            <UIKitText variant="link">{misFacturas.subTituloVerFacturasAnteriores ?? ''}</UIKitText>
            <FontAwesome name="chevron-right" size={12} color={colors.TARVEL_BLUE} />
          </Pressable>
        </View>
        <FacturasTableComponent
          data={facturas.slice(0, 3)}
          onOpen={(pdf) => navigation.navigate(FACTURAS_ROUTES.PdfViewer, pdf)}
        />
      </ScrollView>
      {toast}
    </View>
  );
}

/**
 * The link's minHeight of 44 keeps it easy to touch although its text is lower, and flexShrink
 * lets a long title wrap instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  rowTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 16, color: shades.GREY_333333, textAlign: 'center' },
});
