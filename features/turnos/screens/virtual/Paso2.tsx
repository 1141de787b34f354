/*
 * Renders a fixed page in the step frame: a labelled switch that gets no value or handler, then an
 * empty scroll view. It reads no store state.
 */
import { ScrollView, Text, View } from 'react-native';

import { UIKITStep, UIKitSwitch } from '../../../../components/kit';
import { styles } from './shared';

/** "Paso2": only the first-free switch, which changes nothing else. */
export function Paso2() {
  return (
    <UIKITStep activeStep={1}>
      <View style={styles.form}>
        <Text style={styles.hour}>Ver primeros disponibles</Text>
        <UIKitSwitch accessibilityLabel="Ver primeros disponibles" />
        <ScrollView />
      </View>
    </UIKITStep>
  );
}
