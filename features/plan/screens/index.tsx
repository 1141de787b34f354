import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The plan screens; each is replaced by its real screen as the plan is built. */
export const screens = plainScreens(['Plan', 'FormularioPlan', 'solicitudEnviada', 'FormularioEnviado']);
