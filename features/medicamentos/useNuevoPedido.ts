import { useCallback } from 'react';

import { useAlertContext } from '../../components/alert';
import { useAppSelector } from '../../store/hooks';

/**
 * Every way into a new medication request (the plus button, the link under the list, the no-treatment page's
 * link) goes through one guard: a suspended member is told why instead, with the suspension texts and a single
 * "ACEPTAR".
 */
export function useNuevoPedido() {
  const { showAlert } = useAlertContext();
  const suspendido = useAppSelector((s) => s.userData.suspendido === true);
  const mensaje = useAppSelector((s) => s.homeState.mensajeSuspendido) as
    { tituloBold?: string; mensaje?: string; telefono?: string } | undefined;
  const empezar = useCallback(
    (nuevo: () => void) => {
      if (!suspendido) {
        nuevo();
        return;
      }
      showAlert({
        title: mensaje?.tituloBold,
        message: `${mensaje?.mensaje ?? ''} ${mensaje?.telefono ?? ''}`,
        textConfirm: 'ACEPTAR',
      });
    },
    [suspendido, mensaje, showAlert],
  );
  return { suspendido, empezar };
}
