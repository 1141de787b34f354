import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The emergency-room queue screens; each is replaced by its real screen as the queue is built. */
export const screens = plainScreens([
  'Guardia',
  'SelectIntegranteGuardia',
  'MapaGuardia',
  'GuardiaPaso0',
  'GuardiaPaso1',
  'GuardiaPaso2',
  'GuardiaPaso3',
]);
