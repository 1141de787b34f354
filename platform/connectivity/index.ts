import NetInfo from '@react-native-community/netinfo';

/**
 * Asks the device once whether it is connected: true, false, or undefined when the platform cannot tell. A
 * failure of the query is left to the caller: the start-up counts it as connected, the login press stops.
 */
export async function CheckConnectivity(): Promise<boolean | undefined> {
  const state = await NetInfo.fetch();
  return state.isConnected ?? undefined;
}

export default CheckConnectivity;

/**
 * True only when the device says it is offline, asked after a send failed or before one goes out: such a send
 * keeps the member on the step with what was entered. A device that cannot tell counts as connected.
 */
export async function sinConexion(): Promise<boolean> {
  try {
    return (await CheckConnectivity()) === false;
  } catch {
    return false;
  }
}
