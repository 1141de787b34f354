import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import type { PasoElementProps } from '../MultiStepForm';
import type { ModalState } from '../modales';

export interface Paso1Props extends PasoElementProps {
  cancelarTramite: () => void;
  onCancelTramite: () => void;
  setCustomModalByType: (id: number, onModalAccept: () => void, onModalClosed: () => void) => void;
  modalState: ModalState;
  setModalState: (state: ModalState) => void;
  navigation: RouteScreenProps['navigation'];
}

export function Paso1(_props: Paso1Props) {
  return null;
}
