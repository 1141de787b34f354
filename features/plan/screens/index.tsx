import { FormularioEnviadoScreen } from './FormularioEnviadoScreen';
import { FormularioPlanScreen } from './FormularioPlanScreen';
import { PlanScreen } from './PlanScreen';
import { SolicitudEnviadaScreen } from './SolicitudEnviadaScreen';

/** The plan screens, by route name. */
export const screens = {
  Plan: PlanScreen,
  FormularioPlan: FormularioPlanScreen,
  solicitudEnviada: SolicitudEnviadaScreen,
  FormularioEnviado: FormularioEnviadoScreen,
};
