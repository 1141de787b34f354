import { appSettings } from '@/core/env/environment';
import { errorText, logger } from '@/core/logger';
import { dial } from '../../app/screens/phoneLink';

/** The two help lines of the login footer; settings of the build, read by name so the bundler inlines them. */
export const helpLines = {
  buenosAires: process.env.EXPO_PUBLIC_HELP_LINE_BSAS || '011 4344-8283',
  interior: process.env.EXPO_PUBLIC_HELP_LINE_INTERIOR || appSettings.helpLinePhone,
};

/** Dials a help line; a device that cannot dial is told by the dialler, any other failure is logged. */
export function dialHelpLine(phone: string): void {
  dial(phone).catch((e: unknown) => logger.warn('No se pudo abrir el teléfono: ', errorText(e)));
}
