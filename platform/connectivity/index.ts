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
