/*
 * Shows a title, a subtitle and an icon taken from the route params, with one button to leave.
 * Whoever navigates here decides the wording and the destination.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import AvisoIcon from '../../../app/screens/icons/AvisoIcon';
import { useBackButton } from '../../../components/base/useBackButton';
import ScreeMessages from '../../../components/screeMessages/ScreeMessages';
import { AprobadoIcon } from '../components/Ilustraciones';
import type { MensajeCredencialParams } from '../routes';

/** The result of the delivery-address save. */
export function DatosPersonalesMensajeScreen({ navigation, route }: RouteScreenProps) {
  const params = (route.params ?? {}) as MensajeCredencialParams;
  const nav = useNavigation();
  // Without `navigateTo` the target is DatosPersonales. The button uses this target only when
  // `goTo` is set: a saved address passes `goTo: true` and moves on to EntregaCredencial, while a
  // failed save omits it and steps back one screen.
  const ir = () => (params.navigateTo ? nav.navigate(params.navigateTo) : nav.navigate('DatosPersonales'));
  useBackButton({ funcionEjecutable: ir, navigation });
  return (
    <View style={styles.page} testID="screen-DatosPersonalesMensajeCredencial">
      <ScreeMessages
        esDatosPersonales
        titulo={params.text}
        subTitulo={params.text2}
        imagen={params.image === 'ok' ? <AprobadoIcon /> : <AvisoIcon />}
        txtBoton="Volver"
        onPress={() => (params.goTo ? ir() : navigation.goBack())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFF' } });
