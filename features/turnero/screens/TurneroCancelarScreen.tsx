import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { showToast } from '../../../components/toast/toast';
import { useCancelarTurno } from '../components/CardTurno';
import { ModalCancel } from '../components/widgets';
import type { TurneroParams } from '../routes';
import { colors } from '@/core/styles/colors';

/**
 * The cancel question of a booked visit of the swiper, told as `useCancelarTurno` says. Either way back to the
 * swiper.
 */
export function TurneroCancelarScreen({
  navigation,
  route,
}: ScreenProps<TurneroParams, 'TruneroCancelarTurno'>) {
  const turno = route.params?.turno;
  const focused = useIsFocused();
  const [loading, setLoading] = useState(false);
  const cancelar = useCancelarTurno();

  const close = () => navigation.goBack();
  const confirm = async () => {
    if (!turno || loading) return;
    setLoading(true);
    showToast((await cancelar(turno)).aviso);
    // The screen is discarded on leaving: a back press meanwhile already went back.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="screen-TruneroCancelarTurno">
      <ModalCancel
        visible={focused}
        loading={loading}
        onModalClosed={close}
        onTurnoDeleted={() => void confirm()}
      />
      <Loader loading={!turno && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
});
