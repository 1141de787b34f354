/*
 * Draws one row of a shared-credential list as a card: document type and number, a checkbox, and
 * the expiry date formatted by armarFecha. It holds no state: a press passes the row's number and
 * type up through handleSelect, and the tick changes when the parent hands down a row with a new
 * `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilaCredencialCompartida } from '@/core/types/credencial';
import { colors } from '@/core/styles/colors';
import { armarFecha } from '@/core/utils/fechaVto';
import { shades } from '@/core/theme/tokens';

/** One person a credential is shared with: the document, the expiry and a tick. */
export const CardCompartidos = memo(function CardCompartidos({
  credencial,
  handleSelect,
}: {
  credencial: FilaCredencialCompartida;
  /**
   * Memoisation compares props by reference, so a handler recreated on each parent render redraws
   * the card every time, and a row mutated in place is not redrawn at all.
   */
  handleSelect: (nroDocumento: string, tpoDocumento: string) => void;
}) {
  // Anything other than exactly 'DNI' is labelled PASAPORTE, an empty type included. This is
  // display text only: handleSelect receives the original tpoDocumento.
  const tipo = credencial.tpoDocumento === 'DNI' ? 'DNI' : 'PASAPORTE';
  return (
    <View style={styles.card} testID="card-compartida">
      <View style={styles.head}>
        <MaterialIcons name="person" size={20} color={colors.TARVEL_BLUE} />
        <Text style={styles.kind}>{tipo}</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: credencial.selected }}
          accessibilityLabel={`${tipo} ${credencial.nroDocumento}`}
          onPress={() => handleSelect(credencial.nroDocumento, credencial.tpoDocumento)}
          hitSlop={10}
        >
          <MaterialIcons
            name={credencial.selected ? 'check-box' : 'check-box-outline-blank'}
            size={25}
            color={colors.BUTTON_TRVL_GREEN}
          />
        </Pressable>
      </View>
      <Text style={styles.number}>{credencial.nroDocumento}</Text>
      <View style={styles.head}>
        <MaterialIcons name="event" size={20} color={colors.TARVEL_BLUE} />
        <Text style={styles.kind}>Fecha de vencimiento</Text>
      </View>
      <Text style={styles.number}>{armarFecha(credencial.fechaVto)}</Text>
    </View>
  );
});

/**
 * The number's left margin of 28 is the 20-wide icon plus the row's gap of 8, which lines it up
 * under the label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    minHeight: 146,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kind: { flex: 1, fontFamily: 'roboto-medium', fontSize: 15, color: shades.GREY_333333 },
  number: {
    fontFamily: 'roboto-light',
    fontSize: 15,
    color: shades.GREY_333333,
    marginLeft: 28,
    marginBottom: 10,
    marginTop: 2,
  },
});
