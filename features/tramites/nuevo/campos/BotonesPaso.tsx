import { StyleSheet, View } from 'react-native';

import { UIKitButton } from '../../../../components/kit';
import { UseInteractionClick } from '../../../../components/utils/UseInteractionClick';
import { estilosPasos } from './estilosPasos';

const styles = StyleSheet.create({
  primero: { marginBottom: 15 },
  pagina: { paddingBottom: 20 },
});

/** The page of a step: the steps' page with room under the buttons. */
export const paginaPaso = [estilosPasos.pagina, styles.pagina];

export interface BotonesPasoProps {
  /** The label of the step's own button ("CONTINUAR", "CONFIRMAR", ...). */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /** The cancel button's label; "CANCELAR" by default. */
  cancelLabel?: string;
  onCancel: () => void;
}

/** The foot of a wizard step: the step's own button above the outlined cancel button. */
export function BotonesPaso({
  label,
  disabled,
  onPress,
  cancelLabel = 'CANCELAR',
  onCancel,
}: BotonesPasoProps) {
  return (
    <View style={estilosPasos.marginVertical30}>
      <UIKitButton disabled={disabled} labelBlanco style={styles.primero} onPress={onPress}>
        {label}
      </UIKitButton>
      <UIKitButton mode="outlined" onPress={onCancel}>
        {cancelLabel}
      </UIKitButton>
    </View>
  );
}

/**
 * The click event of a step's button, under the type's screen name (none for the types without one), with the
 * classification text chosen in step 1.
 */
export function clickPaso(
  screenName: string | undefined,
  step: string,
  type: string | undefined,
): (buttonName: string, message?: string) => void {
  return (buttonName, message) => {
    if (screenName) UseInteractionClick({ screenName, buttonName, step, type, message });
  };
}
