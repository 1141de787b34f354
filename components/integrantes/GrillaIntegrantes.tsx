import { Text, View, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UIKitText } from '../kit/text/UIKitText';
import { CardIntegrante } from './CardIntegrante';

/** One member card of the grid. */
export interface MiembroGrilla {
  key: string;
  /** "SURNAME, GIVEN NAMES". */
  nombre: string;
  onPress: () => void;
  /** Only the look (see `CardIntegrante`). */
  disabled?: boolean;
  /** With `hasCheckBox`: ticked. */
  isChecked?: boolean;
}

export interface GrillaIntegrantesProps {
  titulo: string | undefined;
  tituloVariant?: 'title' | 'subtitle';
  /** The heading over the logged-in member's card. */
  tituloPropio?: string;
  propio: MiembroGrilla | undefined;
  /** The heading over the other members' cards. */
  tituloOtros: string | undefined;
  otros: readonly MiembroGrilla[];
  /** Whether the heading over the others shows; by default while there are others. */
  conTituloOtros?: boolean;
  /** The cards' look, the same for every card. */
  avatar?: boolean;
  nuevoTurno?: boolean;
  hasCheckBox?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** The logged-in member's card sits in a cell of this style; across the full width without it. */
  propioCellStyle?: StyleProp<ViewStyle>;
}

/**
 * The member-choice grid of the features' own choice screens: a title, the logged-in member's card under
 * "Mi usuario", then the other members' cards two to a row. The screen gives what a tap does.
 */
export function GrillaIntegrantes({
  titulo,
  tituloVariant = 'subtitle',
  tituloPropio = 'Mi usuario',
  propio,
  tituloOtros,
  otros,
  conTituloOtros = otros.length > 0,
  avatar = false,
  nuevoTurno = false,
  hasCheckBox = false,
  labelStyle,
  cellStyle,
  propioCellStyle,
}: GrillaIntegrantesProps) {
  const card = (m: MiembroGrilla) => (
    <CardIntegrante
      nombre={m.nombre}
      avatar={avatar}
      nuevoTurno={nuevoTurno}
      hasCheckBox={hasCheckBox}
      isChecked={m.isChecked}
      disabled={m.disabled}
      onPress={m.onPress}
    />
  );
  return (
    <>
      <UIKitText variant={tituloVariant}>{titulo ?? ''}</UIKitText>
      <Text style={labelStyle}>{tituloPropio}</Text>
      {propio ? propioCellStyle ? <View style={propioCellStyle}>{card(propio)}</View> : card(propio) : null}
      {conTituloOtros ? <Text style={labelStyle}>{tituloOtros}</Text> : null}
      <View style={styles.grid}>
        {otros.map((m) => (
          <View key={m.key} style={cellStyle}>
            {card(m)}
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
