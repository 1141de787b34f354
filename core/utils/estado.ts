/**
 * A request's or a medication request's state text as the screens compare it. The services send it padded
 * at times ("EN PROCESO "), so every reader takes it through here: the same record reads the same state on
 * the home, in a list and in its detail.
 */
export const estadoTexto = (estado: unknown): string => (typeof estado === 'string' ? estado.trim() : '');
