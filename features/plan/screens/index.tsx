import { FormularioEnviadoScreen, SolicitudEnviadaScreen } from './ConfirmacionScreens';
import { FormularioPlanScreen } from './FormularioPlanScreen';
import { PlanScreen } from './PlanScreen';

/** The plan screens, by route name. */
export const screens = {
  Plan: PlanScreen,
  FormularioPlan: FormularioPlanScreen,
  solicitudEnviada: SolicitudEnviadaScreen,
  FormularioEnviado: FormularioEnviadoScreen,
};
