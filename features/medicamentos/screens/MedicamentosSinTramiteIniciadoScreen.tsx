/*
 * Lays out the same SinTramiteIniciadoContent that MedicamentsHome shows for a member without
 * items, inside the shared info page style. It keeps no state and reads nothing from the store.
 */
import { View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { SinTramiteIniciadoContent } from '../components/SinTramiteIniciadoContent';
import { infoPageStyles as styles } from '../components/infoPageStyles';

/** "MedicamentosSinTramiteIniciado": the no-treatment page as a route of its own. */
export function MedicamentosSinTramiteIniciadoScreen({ navigation }: RouteScreenProps) {
  return (
    <View style={styles.screen}>
      <SinTramiteIniciadoContent navigation={navigation} />
    </View>
  );
}
