import type { MensajeSuspendido } from '@/core/types/home';
import { useAppSelector } from '../../store/hooks';

import { useAlertContext } from './AlertProvider';
import { useAlert } from './useAlert';

export interface SuspendedGuardOptions {
  /** Title and message told when the home has not stored its suspended message (none: its empty parts). */
  sinMensaje?: { titulo: string; mensaje: string };
  /**
   * Where the notice shows: the device's own dialog (`useAlert`, the requests' and the appointments' add button)
   * or the app-wide alert (the medication requests'). In the browser both are the app-wide alert.
   */
  dialogo: 'sistema' | 'app';
}

/**
 * The one way into something a suspended member may not start (a request, an appointment, a medication request):
 * `empezar(nuevo)` runs `nuevo` for any other member and tells a suspended one why instead, with the home's
 * suspended message (`tituloBold`, then `mensaje`, a blank and `telefono`) and a single "ACEPTAR" that only closes it.
 */
export function useSuspendedGuard({ sinMensaje, dialogo }: SuspendedGuardOptions) {
  const { showAlert } = useAlertContext();
  const suspendido = useAppSelector((s) => s.userData.suspendido === true);
  const mensaje = useAppSelector((s) => s.homeState.mensajeSuspendido) as MensajeSuspendido | undefined;
  const porDefecto = sinMensaje && !mensaje?.tituloBold && !mensaje?.mensaje ? sinMensaje : undefined;
  const titulo = porDefecto ? porDefecto.titulo : mensaje?.tituloBold;
  const texto = porDefecto ? porDefecto.mensaje : `${mensaje?.mensaje ?? ''} ${mensaje?.telefono ?? ''}`;
  const { alerta } = useAlert({ titulo: titulo ?? '', subtitulo: texto, arr: [{ text: 'ACEPTAR' }] });
  const empezar = (nuevo: () => void) => {
    if (!suspendido) nuevo();
    else if (dialogo === 'sistema') alerta();
    else showAlert({ title: titulo, message: texto, textConfirm: 'ACEPTAR' });
  };
  return { suspendido, empezar };
}
