import { CheckConnectivity } from '../../platform/connectivity';

/**
 * Whether the device says it has no connection, asked after a send failed: such a failure keeps the member on
 * the step with what was chosen. A device that cannot tell counts as connected.
 */
export async function sinConexion(): Promise<boolean> {
  try {
    return (await CheckConnectivity()) === false;
  } catch {
    return false;
  }
}
