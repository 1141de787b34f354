import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Linking, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { dialNumber } from '../rules';

export interface GenericChipProps {
  texto: string;
  icono?: ComponentProps<typeof FontAwesome>['name'];
  width?: number | `${number}%`;
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
  fontFamily?: string;
  textColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** "call" dials `params`. */
  fn?: 'call';
  params?: string;
  onPress?: (pressed: true) => void;
  /** A provider: each press logs the call click. */
  detalle?: Prestador;
  isDetalle?: boolean;
  localidadBusqueda?: OpcionBusquedaCartilla;
}

/** Hands a provider's number to the dialler; a device that cannot dial leaves it there. */
export function call(telefono: string): void {
  Linking.openURL(`tel:${dialNumber(telefono)}`).catch(() => undefined);
}

export function GenericChip({
  texto,
  icono,
  width,
  height,
  backgroundColor,
  borderRadius,
  borderColor,
  fontFamily,
  textColor,
  fontSize,
  style,
  fn,
  params,
  onPress,
  detalle,
  isDetalle,
  localidadBusqueda,
}: GenericChipProps) {
  const press = () => {
    if (detalle) {
      UseInteractionClick({
        screenName: isDetalle ? 'Detalle Cartilla Medica' : 'Resultados Cartilla Medica',
        buttonName: 'Llamar',
        type: detalle.especialidad ? capitalizeEachWord(detalle.especialidad) : undefined,
        location: localidadBusqueda?.descripcion,
        medical_center: detalle.nombreNomina ? capitalizeEachWord(detalle.nombreNomina) : undefined,
        paso: isDetalle ? 'Paso 3' : 'Paso 2',
      });
    }
    if (fn) {
      if (fn === 'call' && params) call(params);
      return;
    }
    onPress?.(true);
  };
  const interactive = Boolean(fn || onPress || detalle);
  return (
    <Pressable
      onPress={interactive ? press : undefined}
      disabled={!interactive}
      accessibilityRole={interactive ? 'button' : undefined}
      accessibilityLabel={texto.trim()}
      style={[
        styles.chip,
        { width, height, backgroundColor, borderRadius, borderColor, borderWidth: borderColor ? 1 : 0 },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        style={{ color: textColor, fontSize, fontFamily: fontFamily ?? 'roboto-regular' }}
      >
        {icono ? <FontAwesome name={icono} size={fontSize ? fontSize - 2 : 14} color={textColor} /> : null}
        {texto}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
