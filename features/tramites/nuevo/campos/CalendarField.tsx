import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import { DatePickerModal } from '../../../../components/kit/DatePickerModal';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { isDarkMode } from '../../../../components/kit/theme';
import { useCampo, type CampoTramite } from './useCampo';
import { colors } from '@/core/styles/colors';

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
  const handleDatePicked = (date: Date) => {
    setOpen(false);
    field.onBlur();
    const texto = DateUtils.getDateToScreen(date);
    if (texto !== -1) field.onChange(texto);
  };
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
        <MaterialCommunityIcons
          name="calendar-outline"
          size={30}
          color={colors.MISCHKA}
          style={styles.calendar}
        />
      </Pressable>
      {open ? (
        <DatePickerModal
          date={new Date()}
          minDate={minDate}
          maxDate={maxDate}
          dark={isDarkMode()}
          textColor="black"
          onCancel={() => {
            field.onBlur();
            setOpen(false);
          }}
          onConfirm={handleDatePicked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { position: 'absolute', right: 10, top: 12 },
  fullWidth: { width: '100%' },
});
