/*
 * Provides text, drop-down, date and check box fields that keep their data in the wizard's form
 * and not in component state. Each takes its binding from `useCampo`, shows what it derives from
 * `field.value` and writes back through `field.onChange`; the form's update then redraws it. Local
 * state covers just whether a menu or picker is open and how wide the drop-down's anchor is. The
 * form is found through context, so the fields have to be rendered under its provider.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';
import { useController, useFormContext, type FieldPath } from 'react-hook-form';

import { DateUtils } from '@/core/utils/DateUtils';
import { DatePickerModal } from '../../../../components/kit/DatePickerModal';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { KitMenu } from '../../../../components/kit/KitMenu';
import theme, { isDarkMode } from '../../../../components/kit/theme';
import type { FormularioTramite } from '../formulario';

/**
 * The wizard's fields, each bound by name to one value of the wizard's form (the engine's `FormProvider`): the
 * error of the current step's schema shows once the value is touched.
 */

export type CampoTramite = FieldPath<FormularioTramite>;

/** The field's value, error text (only once touched) and its binding. */
function useCampo(name: CampoTramite) {
  const { control } = useFormContext<FormularioTramite>();
  const { field, fieldState } = useController({ control, name });
  // The result is a string in every case: an untouched value with the message 'Falta' gives '',
  // the same value gives 'Falta' once touched, and a touched value without a message gives ''.
  const error = fieldState.isTouched && fieldState.error?.message ? fieldState.error.message : '';
  return { field, error };
}

export interface InputFieldProps {
  name: CampoTramite;
  label?: string;
  mode?: 'outlined';
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  disabled?: boolean;
  placeholder?: string;
  /** Shown in place of the value when given and not empty. */
  disabledValue?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A one-line text field: typing writes the value, leaving marks it touched. */
export function InputField({
  name,
  label,
  maxLength,
  keyboardType,
  secureTextEntry,
  autoCapitalize,
  disabled,
  placeholder,
  disabledValue,
  onChangeText,
  onBlur,
  style,
  containerStyle,
}: InputFieldProps) {
  const { field, error } = useCampo(name);
  // The override is for display: typing still writes to the form while the box keeps showing a
  // non-empty `disabledValue`. Further down, a stored 0 is shown as '0', and null or undefined as
  // ''.
  const value: unknown = disabledValue ? disabledValue : field.value;
  return (
    <InputTarvel
      label={label}
      accessibilityLabel={label || placeholder || name}
      placeholder={placeholder}
      value={value === undefined || value === null ? '' : String(value)}
      maxLength={maxLength}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoCapitalize={autoCapitalize}
      disabled={disabled}
      style={style}
      containerStyle={containerStyle}
      error={error}
      onChangeText={(text) => {
        field.onChange(text);
        onChangeText?.(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
    />
  );
}

/** One option of a drop-down. */
export interface OpcionSelect {
  /**
   * Joined with the option's position in the list key, so repeated ids do not clash.
   */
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
  // Set by the anchor's `onLayout`, because the menu is sized from it: 91% of the anchor, so 200
  // gives 182. A width in `style` comes later in the array and wins.
  const [ancho, setAncho] = useState(0);
  const value: unknown = field.value;
  // Option mode reads `item` from a stored object, with a missing `item` shown as ''. A stored
  // string is shown as it is in both modes; anything else gives ''.
  const shown =
    tramite && value && typeof value === 'object'
      ? String((value as OpcionSelect).item ?? '')
      : typeof value === 'string'
        ? value
        : '';
  // In option mode the form receives the very object from `data`, otherwise its text: { id: 3,
  // item: 'Rayos' } is stored whole or as 'Rayos'.
  const itemSelection = (opcion: OpcionSelect) => {
    field.onChange(tramite ? opcion : opcion.item);
    setOpen(false);
  };
  // The input is not editable and its view ignores touches, which leaves the press to the
  // surrounding `Pressable`: the input works as a button and opens no keyboard.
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
          <MaterialCommunityIcons name="chevron-down" size={20} color="#000" style={styles.chevron} />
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

export interface CalendarFieldProps {
  name: CampoTramite;
  label?: string;
  mode?: 'outlined';
  minDate?: Date;
  maxDate?: Date;
}

/** A date field: the picker opens on today; confirming stores the day as "DD/MM/YYYY". */
export function CalendarField({ name, label, minDate, maxDate }: CalendarFieldProps) {
  const { field, error } = useCampo(name);
  const [open, setOpen] = useState(false);
  const value = typeof field.value === 'string' ? field.value : '';
  // Closes the picker and marks the value touched whatever the conversion gives; on -1 from
  // `getDateToScreen` nothing is written and the earlier value stays.
  const handleDatePicked = (date: Date) => {
    setOpen(false);
    field.onBlur();
    const texto = DateUtils.getDateToScreen(date);
    if (texto !== -1) field.onChange(texto);
  };
  // The modal is mounted just while `open` is true, and it starts from the current date and not
  // from the stored day, so reopening does not return to the earlier choice.
  return (
    <View style={styles.fullWidth}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || name}
        accessibilityValue={value ? { text: value } : undefined}
        onPress={() => setOpen(true)}
      >
        <View pointerEvents="none">
          <InputTarvel label={label} value={value} editable={false} error={error} />
        </View>
        <MaterialCommunityIcons name="calendar-outline" size={30} color="#D6D7D8" style={styles.calendar} />
      </Pressable>
      {open ? (
        <DatePickerModal
          date={new Date()}
          minDate={minDate}
          maxDate={maxDate}
          dark={isDarkMode()}
          textColor="black"
          onCancel={() => {
            // Cancelling also counts as a visit, so an error on the value can show from now on;
            // the value itself is not changed.
            field.onBlur();
            setOpen(false);
          }}
          onConfirm={handleDatePicked}
        />
      ) : null}
    </View>
  );
}

export interface CheckBoxInputProps {
  name: CampoTramite;
  colorChecked?: string;
  colorUnchecked?: string;
  colorDisabled?: string;
  disabled?: boolean;
  size?: number;
  accessibilityLabel?: string;
}

/** A check box bound to a yes/no value: a touch marks it touched, then stores its negation. */
export function CheckBoxInput({
  name,
  colorChecked,
  colorUnchecked,
  colorDisabled,
  disabled,
  size = 25,
  accessibilityLabel,
}: CheckBoxInputProps) {
  const { field } = useCampo(name);
  const checked = field.value === true;
  // Disabled wins over checked; within each state a colour passed in wins over the default.
  const color = disabled
    ? (colorDisabled ?? theme.colors.buttonDisabled)
    : checked
      ? (colorChecked ?? theme.colors.buttonPrimary)
      : (colorUnchecked ?? 'rgba(0, 0, 0, 0.59)');
  const handlePress = () => {
    // The `Pressable` is not given `disabled`, so this return is what stops a disabled box from
    // changing.
    if (disabled) return;
    field.onBlur();
    field.onChange(!checked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !!disabled }}
      onPress={handlePress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={color}
      />
    </Pressable>
  );
}

/**
 * Both icons are positioned absolutely over the right end of the input, so they take no width from
 * it.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: '#FFF', marginLeft: 20 },
  chevron: { position: 'absolute', right: 12, top: 18 },
  calendar: { position: 'absolute', right: 10, top: 12 },
  fullWidth: { width: '100%' },
});
