import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { colors } from '@/core/styles/colors';
import { InputTarvel } from './InputTarvel';
import { KitMenu } from './KitMenu';
import { useDelayedReport } from './useDelayedReport';

export interface DropDownOutLineItem {
  label: string;
  [field: string]: unknown;
}

export interface TarvelDropDownOutLineProps<T extends DropDownOutLineItem> {
  data: readonly T[];
  /** A text or a text element. */
  label?: string | ReactElement;
  placeholder?: string;
  /** What the field shows; the caller sets it from the report. */
  value?: string;
  error?: string;
  onChangeText: (item: T, index: number) => void;
  textColor?: string;
  stylePlaceholder?: StyleProp<TextStyle>;
  /** The taller field with more room under the widget. */
  stylish?: boolean;
  style?: StyleProp<ViewStyle>;
  baseColor?: string;
  viewTextStyle?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<TextStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  menuOptionStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  // Accepted from callers and ignored.
  containerStyle?: unknown;
  defaultValue?: unknown;
}

/** A read-only outlined field that opens a menu; it reports the item and its position half a second after a pick. */
export function TarvelDropDownOutLine<T extends DropDownOutLineItem>({
  data,
  label,
  placeholder,
  value,
  error,
  onChangeText,
  textColor = colors.TARVEL_TEXT78,
  stylePlaceholder,
  stylish = false,
  style,
  baseColor = colors.BORDER_GREY_COLOR,
  viewTextStyle,
  touchStyle,
  arrowStyle,
  menuStyle,
  menuOptionStyle,
  accessibilityLabel,
}: TarvelDropDownOutLineProps<T>) {
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const report = useDelayedReport();
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : placeholder);

  const pick = (item: T, index: number) => {
    setOpen(false);
    report(() => onChangeText(item, index));
  };

  return (
    <View style={[stylish && styles.stylishWidget, { borderBottomColor: baseColor }, viewTextStyle]}>
      <KitMenu
        open={open}
        onDismiss={() => setOpen(false)}
        style={[styles.menu, fieldWidth > 0 && { width: fieldWidth * 0.9 }, menuStyle]}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityValue={value ? { text: value } : undefined}
            onPress={() => setOpen(true)}
            onLayout={(e) => setFieldWidth(e.nativeEvent.layout.width)}
            style={[styles.box, stylish && styles.stylishBox, style, touchStyle]}
          >
            {/* The field only shows the value: presses belong to the whole box. */}
            <View pointerEvents="none">
              <InputTarvel
                label={label}
                placeholder={placeholder}
                value={value ?? ''}
                error={error}
                editable={false}
                textColor={textColor}
                style={stylePlaceholder}
              />
            </View>
            <FontAwesome name="angle-down" size={20} style={[styles.arrow, arrowStyle]} />
          </Pressable>
        }
      >
        {data.map((item, index) => (
          <Menu.Item
            key={`${item.label}-${index}`}
            title={item.label}
            onPress={() => pick(item, index)}
            style={menuOptionStyle}
          />
        ))}
      </KitMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  stylishWidget: { marginBottom: 20 },
  box: { marginBottom: 15 },
  stylishBox: { height: 55 },
  arrow: { position: 'absolute', top: 14, right: 5, color: colors.BLACK },
  // The menu opens over the field, its offsets counted from the field's top.
  menu: { marginLeft: 18, marginTop: 32 },
});
