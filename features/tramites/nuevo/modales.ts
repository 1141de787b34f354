import { MODAL_TRAMITE } from '../../../store/constants/tramites';

/** The texts of one wizard modal. */
export interface TextosModal {
  title: string;
  subtitle: string;
  /** The cancel button; it calls `onModalClosed`. */
  textCancel: string;
  /** The accept button; it calls `onModalAccept`. */
  textOk: string;
}

export interface ModalState {
  value?: TextosModal & { onModalAccept: () => void; onModalClosed: () => void };
  isVisible: boolean;
}

export const MODAL_OCULTO: ModalState = { isVisible: false };

export const DUPLICADO_TITULO = 'Ya ingresaste un trámite y está en proceso de autorización';

const MODALES: Record<number, TextosModal> = {
  [MODAL_TRAMITE.DUPLICADO.id]: {
    title: DUPLICADO_TITULO,
    subtitle:
      'Está en proceso de autorización. Por favor no vuelvas a ingresar el mismo nuevamente.¿Queres ingresar un nuevo trámite distinto al que ya está en proceso?',
    textCancel: 'Volver',
    textOk: 'Nuevo trámite',
  },
  [MODAL_TRAMITE.CANCELAR.id]: {
    title: '',
    subtitle: 'Estás saliendo del trámite sin terminarlo',
    textCancel: 'SALIR IGUAL',
    textOk: 'VOLVER',
  },
};

/** The texts of the wizard's modals, by id (100 duplicate, 101 cancel). */
export function UseModal(): { modal: (id: number) => TextosModal | undefined } {
  return { modal: (id) => MODALES[id] };
}
