/*
 * Shows the orders of an internment in two forms, a card for the request detail and a row for the
 * orders list. Both derive the PDF address the same way, from the request's key, the order number
 * and the request number, and both are disabled when there is no address. Neither navigates by
 * itself: a tap calls the abrir function it was given with a route and text parameters. Order
 * number 0 is the internment itself, and other numbers are extensions.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrdenInternacion } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import { ordenInternacionPdfUrl } from '../../../services/addresses';
import { direccionSegura } from '../actions';
import { colors } from '@/core/styles/colors';
import { TRAMITES_ROUTES } from '../routes';
import { HOME_ROUTES } from '../../home/routes';
import { FACTURAS_ROUTES } from '../../facturas/routes';

/** The orders of an approved internment: its card in the request detail and its row in the orders list. */

const fecha = (value?: string) => (value ? DateUtils.getFecha(value) : '');

/** What opening an order's PDF needs: the route and its parameters. */
export interface AbrirPdf {
  /**
   * Parameters are strings only, so order and request numbers are put into text before they are
   * passed.
   */
  (route: 'TramitesViewer' | 'HomePdfViewer' | 'PdfViewer', params: Record<string, string>): void;
}

/** The PDF address of an order, or nothing when the request's key or numbers cannot form one. */
function pdfUri(hashPdf: string | undefined, orden: OrdenInternacion, nroTramite: number | string) {
  // Without the request's key no address is attempted, and the caller's control ends up disabled.
  if (!hashPdf) return undefined;
  // The address is built inside a function, so its evaluation is left to direccionSegura instead
  // of happening before the call.
  return direccionSegura(() => ordenInternacionPdfUrl(hashPdf, orden.nroOrden, nroTramite));
}

/**
 * numeroTramite and hashPdf belong to the request and are the same for all its orders;
 * prorroga.nroOrden tells one PDF from another.
 */
export interface CardProrrogaInternacionProps {
  numeroTramite: number | string;
  hashPdf?: string;
  prorroga: OrdenInternacion;
  /**
   * Should keep its identity between renders: a new function each time makes the memoised card
   * draw again.
   */
  abrir: AbrirPdf;
}

/** One order card of the detail: the internment (0) or an extension, its days, and a tap that opens its PDF. */
export const CardProrrogaInternacion = memo(function CardProrrogaInternacion({
  numeroTramite,
  hashPdf,
  prorroga,
  abrir,
}: CardProrrogaInternacionProps) {
  // Worked out while rendering, because the disabled state needs it as well as the tap.
  const uri = pdfUri(hashPdf, prorroga, numeroTramite);
  // 0 gives "INTERNACIÓN" and 2 gives "Prorroga Nº2". The same text serves as the accessibility
  // label.
  const titulo = prorroga.nroOrden === 0 ? 'INTERNACIÓN' : `Prorroga Nº${prorroga.nroOrden}`;
  // Without an address the card still shows its texts but ignores taps. An absent date leaves its
  // label with nothing after it, as in "Hasta: ".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      disabled={!uri}
      style={styles.card}
      onPress={() => {
        // Narrows uri to a string for the parameters; the disabled flag means nothing to the type
        // checker. For request 123 and order 2 the name is "Tramite N° 123 / 2".
        if (uri)
          abrir(TRAMITES_ROUTES.TramitesViewer, {
            pdfName: `Tramite N° ${numeroTramite} / ${prorroga.nroOrden}`,
            pdfUri: uri,
          });
      }}
    >
      <FontAwesome5 name="download" size={20} color={colors.TARVEL_BLUE025} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{titulo}</Text>
        {prorroga.nroOrden !== 0 && prorroga.descripcion ? (
          <Text style={styles.light}>{prorroga.descripcion}</Text>
        ) : null}
        <Text style={styles.light}>{`Desde: ${fecha(prorroga.fecIngreso)}`}</Text>
        <Text style={styles.light}>{`Hasta: ${fecha(prorroga.fecAlta)}`}</Text>
      </View>
    </Pressable>
  );
});

export interface OrdenesInternacionRowProps {
  data: OrdenInternacion;
  nroTramite: number | string;
  hashPdf?: string;
  /** Opened from the home stack. */
  home?: boolean;
  /**
   * Receives one of two viewer routes from a row, chosen by home, so it must be able to open both.
   */
  abrir: AbrirPdf;
}

/** One row of the orders list. */
export const OrdenesInternacionRow = memo(function OrdenesInternacionRow({
  data,
  nroTramite,
  hashPdf,
  home,
  abrir,
}: OrdenesInternacionRowProps) {
  const uri = pdfUri(hashPdf, data, nroTramite);
  // Unlike the detail card, the row below also shows a description for order 0.
  const titulo = data.nroOrden === 0 ? 'Internación' : `Prorroga Nº${data.nroOrden}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      disabled={!uri}
      style={styles.row}
      onPress={() => {
        if (!uri) return;
        // The route has to belong to the stack the list was opened from, hence the choice by home.
        // These viewers also get a title key and an icon name, which the detail card does not
        // send.
        abrir(home ? HOME_ROUTES.HomePdfViewer : FACTURAS_ROUTES.PdfViewer, {
          pdfUri: uri,
          pdfName: `Orden N°${data.nroOrden}`,
          navigationTitle: 'ORDENES_INTERNACION',
          navigationIcon: 'icon_consultasTramites',
        });
      }}
    >
      <View style={styles.texts}>
        <Text style={styles.rowTitle}>{titulo}</Text>
        {data.descripcion ? <Text style={styles.grey}>{data.descripcion}</Text> : null}
        <Text style={styles.green}>{`Inicio: ${fecha(data.fecIngreso)} Fin: ${fecha(data.fecAlta)}`}</Text>
      </View>
      <FontAwesome5 name="file-pdf" size={24} color={colors.TARVEL_RED} />
    </Pressable>
  );
});

/**
 * texts is shared by the card and the row: its flex of 1 fills the width beside the icon in both,
 * so a change there affects the two layouts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
  title: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE025 },
  light: { fontFamily: 'roboto-light', fontSize: 14, color: colors.TARVEL_BLACK_2E, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_GREY_COLOR,
    paddingVertical: 14,
  },
  rowTitle: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE },
  grey: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.TEXTO_PLANO_GREY, marginTop: 2 },
  green: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.TEXTO_PLANO_GREEN, marginTop: 4 },
});
