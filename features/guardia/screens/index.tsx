import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The emergency-room queue screens, by route name; a section that is not open to members shows the plain notice. */
export const screens = plainScreens([
  'Guardia',
  'SelectIntegranteGuardia',
  'MapaGuardia',
  'GuardiaPaso0',
  'GuardiaPaso1',
  'GuardiaPaso2',
  'GuardiaPaso3',
]);
