import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { useAppSelector } from '../../../store/hooks';
import { PreavisoMedicamento } from '@/components/illustrations';

/** The pre-notice of a new request: shown once when the chooser opens with `modalVisible`. */
export function ModalSelection({ navigation, route }: RouteScreenProps) {
  const focused = useIsFocused();
  const msjPreavisoCMS = useAppSelector((s) => s.medicamentosState.msjPreavisoCMS);
  const [visible, setVisible] = useState(
    () => (route.params as { modalVisible?: boolean } | undefined)?.modalVisible === true,
  );
  // Read once, when the chooser opens: the parameter is spent while the notice shows.
  useEffect(() => {
    if (visible) navigation.setParams({ modalVisible: false });
  }, [visible, navigation]);
  return (
    <ModalPreAviso
      mensajesCMS={msjPreavisoCMS}
      image={<PreavisoMedicamento />}
      animationType="fade"
      modalVisible={visible && focused}
      onClose={() => setVisible((v) => !v)}
    />
  );
}
