import { datosPersonalesPushTypes } from '../../features/datosPersonales/navigator';
import { homePushTypes } from '../../features/home/navigator';
import { medicamentosPushTypes } from '../../features/medicamentos/navigator';
import { tramitesPushTypes } from '../../features/tramites/navigator';
import { turnosPushTypes } from '../../features/turnos/navigator';
import type { PushTypes } from './pushRouting';

/** The features' kinds of notification, registered by the drawer; each loads its code at the first tap of one. */
export const FEATURE_PUSH_TYPES: readonly PushTypes[] = [
  homePushTypes,
  turnosPushTypes,
  tramitesPushTypes,
  medicamentosPushTypes,
  datosPersonalesPushTypes,
];
