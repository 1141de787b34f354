import { CheckConnectivity } from '../../../platform/connectivity';

/** What a form says when its send cannot go out: the member stays on the step with everything entered. */
export const SIN_CONEXION =
  'No tenés conexión a internet. Tus datos siguen cargados: volvé a intentarlo cuando vuelva la conexión.';

/** True only when the device says it is offline; a device that cannot tell counts as connected. */
export async function sinConexion(): Promise<boolean> {
  try {
    return (await CheckConnectivity()) === false;
  } catch {
    return false;
  }
}
