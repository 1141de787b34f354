import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { useAppSelector } from '../../../store/hooks';
import type { MedicamentosParams } from '../routes';
import { PreavisoMedicamento } from '@/components/illustrations';

/** The pre-notice of a new request: shown once when the chooser opens with `modalVisible`. */
export function ModalSelection({
  navigation,
  route,
}: ScreenProps<MedicamentosParams, 'MedicamentosSelection'>) {
  const focused = useIsFocused();
  const msjPreavisoCMS = useAppSelector((s) => s.medicamentosState.msjPreavisoCMS);
  const [visible, setVisible] = useState(() => route.params?.modalVisible === true);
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
