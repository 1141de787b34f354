import { GuardiaPaso0 } from './GuardiaPaso0';
import { GuardiaPaso1 } from './GuardiaPaso1';
import { GuardiaPaso2 } from './GuardiaPaso2';
import { GuardiaPaso3 } from './GuardiaPaso3';
import { GuardiaScreen } from './GuardiaScreen';
import { SelectIntegranteGuardia } from './SelectIntegranteGuardia';

/** The emergency-room queue screens, by route name (the map route is the shared map's). */
export const screens = {
  Guardia: GuardiaScreen,
  SelectIntegranteGuardia,
  GuardiaPaso0,
  GuardiaPaso1,
  GuardiaPaso2,
  GuardiaPaso3,
};
