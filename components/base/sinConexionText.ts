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
