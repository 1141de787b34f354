import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FacturaElectronica } from '@/core/types/facturas';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitText } from '../../../components/kit';
import { useAppSelector } from '../../../store/hooks';
import { esFactura, FacturaFila, FacturasTableHeader, SinFacturas } from '../components/FacturasTable';
import { FACTURAS_ROUTES } from '../routes';

const keyOfFactura = (factura: FacturaElectronica) => String(factura.numeroComprobante);

/**
 * "PreviousFacturas": every invoice the main screen loaded, as a list that draws only the rows near the window,
 * so years of invoices open as fast as a few.
 */
export function PreviousFacturasScreen({ navigation }: RouteScreenProps) {
  const { isLoading, medioPagoCMS, facturasArray } = useAppSelector((s) => s.facturasElectronicasState);
  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });
  const facturas = useMemo(() => (facturasArray ?? []).filter(esFactura), [facturasArray]);
  const onOpen = useCallback(
    (pdf: { pdfUri: string; pdfName: string }) => navigation.navigate(FACTURAS_ROUTES.PdfViewer, pdf),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<FacturaElectronica>>(
    ({ item, index }) => (
      <View role="listitem">
        <FacturaFila factura={item} shaded={index % 2 === 0} onOpen={onOpen} />
      </View>
    ),
    [onOpen],
  );
  // An absent list (an answer without content) is no invoices, not a read still on its way.
  if (isLoading || !medioPagoCMS) return <Loader loading />;
  return (
    <View style={styles.screen} testID="screen-PreviousFacturas">
      <View style={styles.top}>
        <UIKitText variant="subtitle" style={styles.title}>
          Mis facturas
        </UIKitText>
        <FacturasTableHeader />
      </View>
      {facturas.length === 0 ? (
        <View style={styles.rows}>
          <SinFacturas />
        </View>
      ) : (
        // The titles stay above the list: the list holds the rows alone, each row an item.
        <FlatList
          data={facturas}
          keyExtractor={keyOfFactura}
          renderItem={renderItem}
          role="list"
          contentContainerStyle={styles.rows}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { flexShrink: 1 },
});
