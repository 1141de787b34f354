import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';

/**
 * The screen of a section that is not open to members: the route exists, its header works, and the member reads
 * that the section is coming instead of an empty page.
 */
export function PlainScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.text}>Esta sección estará disponible muy pronto.</Text>
    </View>
  );
}

/** The plain screens of a feature, by route name. */
export function plainScreens<const N extends string>(names: readonly N[]): Record<N, typeof PlainScreen> {
  return Object.fromEntries(names.map((name) => [name, PlainScreen])) as Record<N, typeof PlainScreen>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: colors.WHITE,
  },
  text: { fontSize: 15, color: colors.TEXTO_PLANO_GREY, textAlign: 'center' },
});
