import { Linking } from 'react-native';

import { logger } from '../../app/logger';

/** The two help lines of the login footer; settings of the build, read by name so the bundler inlines them. */
export const helpLines = {
  buenosAires: process.env.EXPO_PUBLIC_HELP_LINE_BSAS || '011 4344-8283',
  interior: process.env.EXPO_PUBLIC_HELP_LINE_INTERIOR || '0810-555-8283',
};

/** Dials a help line: the text before the first "/", with the blanks left out of the link. */
export function dial(phone: string): void {
  const number = (phone.split('/')[0] ?? '').replace(/\s+/g, '');
  Linking.openURL(`tel:${number}`).catch((e: unknown) =>
    logger.warn('No se pudo abrir el teléfono: ', e instanceof Error ? e.message : String(e)),
  );
}
