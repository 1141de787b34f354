import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The plan screens, by route name; a section that is not open to members shows the plain notice. */
export const screens = plainScreens(['Plan', 'FormularioPlan', 'solicitudEnviada', 'FormularioEnviado']);
