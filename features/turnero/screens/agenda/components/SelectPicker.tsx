import type { StyleProp, ViewStyle } from 'react-native';

import { SelectPickerTurno } from '../../../../../components/booking/SelectPickerTurno';

/** An item of the menu: its `id` and `nombre` are what the picker hands back. */
interface Entrada {
  id?: unknown;
  nombre?: unknown;
}

export interface SelectPickerProps {
  data?: readonly Entrada[];
  /** The current choice; a plain text has no `nombre`, so its field stays empty and the label carries it. */
  valor?: unknown;
  onValueSelect: (value: unknown) => void;
  text: string;
  /** "sucursal" hands back the item's `id`, "guardia" the item itself, anything else its `nombre`. */
  selectPickerType?: 'sucursal' | 'guardia';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const entrada = (valor: unknown) =>
  valor !== null && typeof valor === 'object' ? (valor as Entrada) : undefined;

/** The branch screens' drop-down: a read-only outlined field over a menu of the items of `data`. */
export function SelectPicker({
  data,
  valor,
  onValueSelect,
  text,
  selectPickerType,
  style,
  disabled,
}: SelectPickerProps) {
  const guardia = selectPickerType === 'guardia';
  return (
    <SelectPickerTurno<Entrada>
      data={data ?? []}
      valor={entrada(valor)}
      // Both kinds hand the whole item back; this picker answers with the part its kind names.
      selectPickerType={guardia ? 'turno-Especialidad' : 'turno-practica'}
      onValueSelect={(item) =>
        onValueSelect(guardia ? item : selectPickerType === 'sucursal' ? item.id : item.nombre)
      }
      text={text}
      style={style}
      disabled={disabled}
    />
  );
}
