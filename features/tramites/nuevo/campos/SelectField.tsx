/*
 * Shows a read-only text input that acts as the anchor of a menu. A press opens the menu, choosing
 * an option writes it through `useCampo` and closes the menu, and the anchor then shows the text
 * derived from the form. The open state and the measured width are local.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { KitMenu } from '../../../../components/kit/KitMenu';
import { useCampo, type CampoTramite } from './useCampo';
import { colors } from '@/core/styles/colors';

/** One option of a drop-down. */
export interface OpcionSelect {
  id: number | string;
  item: string;
}

export interface SelectFieldProps {
  name: CampoTramite;
  label?: string;
  mode?: 'outlined';
  data?: readonly OpcionSelect[];
  /** Option mode: the whole option is stored, its `item` shown; else its text. */
  tramite?: boolean;
  /** Added to the menu's look. */
  style?: StyleProp<ViewStyle>;
}

/** A drop-down; it never marks its value touched itself. */
export function SelectField({ name, label, data, tramite, style }: SelectFieldProps) {
  const { field, error } = useCampo(name);
  const [open, setOpen] = useState(false);
  // Width of the anchor, 0 until its first layout; while it is 0 the menu gets no width from it.
  // An anchor of 300 gives a menu of 273.
  const [ancho, setAncho] = useState(0);
  const value: unknown = field.value;
  // `tramite` must match the kind of value stored: an object is shown by its `item` in option mode
  // and as '' without it, while a plain string is shown in both.
  const shown =
    tramite && value && typeof value === 'object'
      ? String((value as OpcionSelect).item ?? '')
      : typeof value === 'string'
        ? value
        : '';
  const itemSelection = (opcion: OpcionSelect) => {
    field.onChange(tramite ? opcion : opcion.item);
    setOpen(false);
  };
  // The inner view ignores touches so that a press on the input reaches the `Pressable`. The index
  // in each key keeps options with equal ids apart.
  return (
    <KitMenu
      open={open}
      onDismiss={() => setOpen(false)}
      style={[styles.menu, ancho > 0 && { width: ancho * 0.91 }, style]}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label || name}
          accessibilityValue={shown ? { text: shown } : undefined}
          onPress={() => setOpen(true)}
          onLayout={(e) => setAncho(e.nativeEvent.layout.width)}
        >
          <View pointerEvents="none">
            <InputTarvel label={label} value={shown} editable={false} error={error} />
          </View>
          <MaterialCommunityIcons name="chevron-down" size={20} color={colors.BLACK} style={styles.chevron} />
        </Pressable>
      }
    >
      {(data ?? []).map((opcion, index) => (
        <Menu.Item
          key={`${String(opcion.id)}-${index}`}
          title={opcion.item}
          onPress={() => itemSelection(opcion)}
        />
      ))}
    </KitMenu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.WHITE, marginLeft: 20 },
  chevron: { position: 'absolute', right: 12, top: 18 },
});
