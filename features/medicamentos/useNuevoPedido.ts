import { useSuspendedGuard } from '../../components/alert';

/**
 * Every way into a new medication request (the plus button, the link under the list, the no-treatment page's
 * link) goes through one guard: a suspended member is told why instead, in the app-wide alert.
 */
export const useNuevoPedido = () => useSuspendedGuard({ dialogo: 'app' });
