import { Alert, Linking } from 'react-native';

/** The "tel:" link of a phone text: a text holding several numbers ("0810-555-1234 / 0800-...") dials the first. */
export function phoneLink(telefono: string): string {
  const [first = ''] = telefono.split('/');
  return `tel:${first.trim()}`;
}

/** Hands a phone text to the dialler, or tells the member the device cannot dial. */
export async function dial(telefono: string): Promise<void> {
  const link = phoneLink(telefono);
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  else Alert.alert(`Don't know how to open URI: ${link}`);
}
