/*
 * Draws a card that counts a request's documentation files and, once opened, lists them in a short
 * scrolling box. The incoming array is filtered on each render, so the count in the title and the
 * rows come from the same list. Taps on a row or its remove icon hand the file object back to the
 * parent. The card's own state is just whether it is open, so a removed file leaves the list when
 * the parent passes a new array.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArchivoTramite } from '@/core/types/tramites';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface CardDetalleTramiteDiscapacidadProps {
  /** The request's files, stored or picked; only the documentation ("I") shows. */
  cantidadArchivos: ArchivoTramite[];
  onPress: (file: ArchivoTramite) => void;
  /**
   * May be left out: the press on the remove icon then does nothing. Hiding the icon is the job of
   * noSolicitado.
   */
  onPressDelete?: (file: ArchivoTramite) => void;
  /** Read-only: no row can be removed. */
  noSolicitado?: boolean;
}

/** The row text of a documentation file: its stored extension, or the part of a picked name after the first dot. */
export function nombreDocumentacion(file: ArchivoTramite): string {
  // A name that is not a string becomes empty text, so indexOf and slice below cannot throw.
  const name = typeof file.name === 'string' ? file.name : '';
  // The first dot counts, not the last: "scan.v2.pdf" gives "v2.pdf" and the row reads
  // "Documentacion.v2.pdf".
  const dot = name.indexOf('.');
  // An empty stored extension also falls through to the name. With neither source the row reads
  // "Documentacion." and nothing after the dot.
  const ext = file.extensionArchivo || (dot >= 0 ? name.slice(dot + 1) : '');
  return `Documentacion.${ext}`;
}

/** The collapsible list of a disability dossier's documentation. */
export function CardDetalleTramiteDiscapacidad({
  cantidadArchivos,
  onPress,
  onPressDelete,
  noSolicitado,
}: CardDetalleTramiteDiscapacidadProps) {
  const [open, setOpen] = useState(false);
  // Files with another tipoImagen are neither counted nor listed, even though the parent passes
  // them in.
  const docs = cantidadArchivos.filter((f) => f.tipoImagen === 'I');
  // Works from the previous value, so two taps handled before a redraw cancel out. The link and
  // the chevron share it.
  const toggle = () => setOpen((o) => !o);
  return (
    <View style={styles.card} testID="expediente-documentacion">
      <View style={styles.head}>
        <View style={styles.circle}>
          <FontAwesome5 name="image" size={18} color={shades.GREEN_1EBF21} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{`Documentación(${docs.length} archivos)`}</Text>
          <Pressable accessibilityRole="button" onPress={toggle}>
            <Text style={styles.link}>Ver adjuntos</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Cerrar adjuntos' : 'Abrir adjuntos'}
          onPress={toggle}
          hitSlop={8}
        >
          <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.TARVEL_BLUE} />
        </Pressable>
      </View>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {docs.map((file, i) => {
            // Two files with the same extension get the same text, which is why the row key is
            // built from idDadora, or else the name, plus the index.
            const name = nombreDocumentacion(file);
            return (
              <View key={`${String(file.idDadora ?? file.name)}-${i}`} style={styles.row}>
                <Pressable accessibilityRole="button" style={styles.rowText} onPress={() => onPress(file)}>
                  <Text numberOfLines={1} style={styles.name}>
                    {name}
                  </Text>
                </Pressable>
                {!noSolicitado ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Eliminar ${name}`}
                    onPress={() => onPressDelete?.(file)}
                    hitSlop={6}
                  >
                    <FontAwesome5 name="times" size={16} color={shades.RED_FE0003} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list stops growing at 150 and scrolls inside the card; nestedScrollEnabled lets Android
 * scroll it when the card itself sits in a scroll view.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: shades.GREEN_E8FCE9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: { flex: 1 },
  title: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.BLACK },
  link: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.TARVEL_BLUE, marginTop: 2 },
  list: { maxHeight: 150, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1 },
  name: { fontFamily: 'roboto-regular', fontSize: 14, color: shades.GREY_4A4A4A },
});
