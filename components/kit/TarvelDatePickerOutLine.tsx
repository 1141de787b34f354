import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePickerModal } from './DatePickerModal';
import { InputTarvel } from './InputTarvel';
import { isDarkMode } from './theme';
import { colors } from '@/core/styles/colors';

export interface TarvelDatePickerOutLineProps extends ViewProps {
  label?: string;
  placeholder?: string;
  /** The text shown; the caller formats the date. */
  value?: string;
  error?: string;
  onPressDatePicker?: () => void;
  isDateTimePickerVisible?: boolean;
  hideDateTimePicker?: () => void;
  handleDatePicked?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  /** The day the picker opens on; today unless the screen names its own (a birth date opens years back). */
  openOn?: Date;
  /** Title of the picker; "Selecciona una fecha" unless the screen names its own. */
  pickerTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** The field's name for a reader; its label unless given. */
  accessibilityLabel?: string;
}

/** A date field whose picker the caller opens and closes; the picker opens on today unless told another day. */
export function TarvelDatePickerOutLine({
  label,
  placeholder,
  value,
  error,
  onPressDatePicker,
  isDateTimePickerVisible = false,
  hideDateTimePicker,
  handleDatePicked,
  minDate,
  maxDate,
  openOn,
  pickerTitle,
  style,
  accessibilityLabel,
  ...rest
}: TarvelDatePickerOutLineProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        accessibilityValue={value ? { text: value } : undefined}
        onPress={onPressDatePicker}
        style={styles.press}
      >
        <View pointerEvents="none" style={styles.field}>
          <InputTarvel
            label={label}
            placeholder={placeholder}
            value={value ?? ''}
            error={error}
            editable={false}
          />
        </View>
        <MaterialCommunityIcons
          name="calendar-outline"
          size={30}
          color={colors.MISCHKA}
          style={styles.icon}
        />
      </Pressable>
      {isDateTimePickerVisible ? (
        <DatePickerModal
          // The picker takes today (or the screen's day) when it opens, whatever the field shows.
          date={openOn ?? new Date()}
          minDate={minDate}
          maxDate={maxDate}
          dark={isDarkMode()}
          textColor="black"
          title={pickerTitle}
          onCancel={() => hideDateTimePicker?.()}
          onConfirm={(date) => handleDatePicked?.(date)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.WHITE,
    height: 55,
    borderBottomColor: colors.BORDER_GREY_COLOR,
  },
  press: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  icon: { position: 'absolute', right: 10, top: 12 },
});
