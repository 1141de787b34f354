import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import { TarvelDatePickerOutLine } from '../../../../components/kit/TarvelDatePickerOutLine';
import { useCampo, type CampoTramite } from './useCampo';

export interface CalendarFieldProps {
  name: CampoTramite;
  label?: string;
  mode?: 'outlined';
  minDate?: Date;
  maxDate?: Date;
}

/** A date field of the wizard's form: the picker opens on today; confirming stores the day as "DD/MM/YYYY". */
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
    <TarvelDatePickerOutLine
      label={label}
      accessibilityLabel={label || name}
      value={value}
      error={error}
      style={styles.field}
      minDate={minDate}
      maxDate={maxDate}
      onPressDatePicker={() => setOpen(true)}
      isDateTimePickerVisible={open}
      hideDateTimePicker={() => {
        field.onBlur();
        setOpen(false);
      }}
      handleDatePicked={handleDatePicked}
    />
  );
}

const styles = StyleSheet.create({
  // The step's field grows with its error line and lies on the step's own background.
  field: { height: 'auto', backgroundColor: 'transparent' },
});
