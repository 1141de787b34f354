import { sinConexion } from '../../platform/connectivity';

/** What a form says when its send cannot go out: the member stays on the step with everything entered. */
export const SIN_CONEXION =
  'No tenés conexión a internet. Tus datos siguen cargados: volvé a intentarlo cuando vuelva la conexión.';

/**
 * What a flow says after a send that failed: `SIN_CONEXION` when the device says it is offline (the connection
 * dropped while the send was on its way), else the flow's own failure text.
 */
export async function textoEnvioFallido(texto: string): Promise<string> {
  return (await sinConexion()) ? SIN_CONEXION : texto;
}

/**
 * What a flow says when a send or an undo went out and its answer never came, and what the service holds does not
 * say yet that it was done: it may still be, so it is not told as failed, and the next try looks first.
 */
export const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/** `SIN_CONEXION` when the device says it is offline (nothing went out), else `SIN_RESPUESTA`. */
export async function textoSinRespuesta(): Promise<string> {
  return (await sinConexion()) ? SIN_CONEXION : SIN_RESPUESTA;
}
