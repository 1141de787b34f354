import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { FacturaElectronica } from '@/core/types/facturas';
import { DateUtils } from '@/core/utils/DateUtils';
import { facturaPdfUrl } from '../../../services/addresses';
import { PriceFormatter } from '../rules';
import { shades } from '@/core/theme/tokens';

export interface FacturasTableProps {
  data: readonly FacturaElectronica[];
  /** Opens the shared PDF viewer with the invoice's address and title. */
  onOpen: (params: { pdfUri: string; pdfName: string }) => void;
}

/** "Factura N°77": the viewer's title. */
export const facturaPdfName = (factura: FacturaElectronica) => `Factura N°${factura.numeroComprobante}`;

export const FacturaFila = memo(function FacturaFila({
  factura,
  shaded,
  onOpen,
}: {
  factura: FacturaElectronica;
  shaded: boolean;
  onOpen: FacturasTableProps['onOpen'];
}) {
  const fecha = DateUtils.getFechaVerboseFactura(factura.fechaVencimiento ?? '');
  const importe = PriceFormatter.format(factura.totalComprobante);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${facturaPdfName(factura)}, vence ${fecha}, ${importe}`}
      onPress={() => onOpen({ pdfUri: facturaPdfUrl(factura), pdfName: facturaPdfName(factura) })}
      style={[styles.row, shaded && styles.shaded]}
    >
      <Text style={[styles.cell, styles.fecha]}>{fecha}</Text>
      <Text style={[styles.cell, styles.importe]}>{importe}</Text>
      <View style={styles.icon}>
        <MaterialIcons name="file-download" size={22} color={colors.TARVEL_BLUE} />
      </View>
    </Pressable>
  );
});

/** A record of the invoice list (the counters' summary of invoices is not one). */
export const esFactura = (f: FacturaElectronica) =>
  f !== null && typeof f === 'object' && f.numeroComprobante !== undefined && f.numeroComprobante !== null;

/** The table's titles: due date, amount and the download mark's column. */
export function FacturasTableHeader() {
  return (
    <View style={styles.header}>
      <Text style={[styles.title, styles.fecha]}>Vencimiento</Text>
      <Text style={[styles.title, styles.importe]}>Importe</Text>
      <Text style={[styles.title, styles.icon]}>{''}</Text>
    </View>
  );
}

/** What the table says under its titles when the member has no invoices. */
export const SIN_FACTURAS = 'No hay facturas para mostrar.';

export function SinFacturas() {
  return <Text style={styles.none}>{SIN_FACTURAS}</Text>;
}

/** The invoices' table: due date, amount and a download mark; a row opens the invoice's PDF. */
export function FacturasTableComponent({ data, onOpen }: FacturasTableProps) {
  const facturas = data.filter(esFactura);
  return (
    <View style={styles.table}>
      <FacturasTableHeader />
      {/* The titles are not an item: the list holds the rows alone, each row an item. */}
      {facturas.length === 0 ? (
        <SinFacturas />
      ) : (
        <View role="list">
          {facturas.map((factura, i) => (
            <View key={String(factura.numeroComprobante)} role="listitem">
              <FacturaFila factura={factura} shaded={i % 2 === 0} onOpen={onOpen} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%' },
  header: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: shades.GREY_E0E0E0,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  shaded: { backgroundColor: shades.GREY_EEF4FA },
  title: { fontFamily: 'roboto-bold', fontSize: 14, color: shades.GREY_4A4A4A },
  cell: { fontSize: 14, color: shades.GREY_333333 },
  none: { paddingVertical: 16, paddingHorizontal: 12, fontSize: 14, color: shades.GREY_4A4A4A },
  fecha: { flex: 3 },
  importe: { flex: 3 },
  icon: { width: 32, alignItems: 'flex-end' },
});
