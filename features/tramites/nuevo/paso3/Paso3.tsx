import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import type { OpenCamera } from '../paso2/Paso2';
import type { PasoElementProps } from '../MultiStepForm';

export interface Paso3Props extends PasoElementProps {
  cancelarTramite: () => void;
  llegoPaso4: boolean;
  setLlegoPaso3: (flag: boolean) => void;
  setLlegoPaso4: (flag: boolean) => void;
  openCamera: OpenCamera;
  navigation: RouteScreenProps['navigation'];
}

export function Paso3(_props: Paso3Props) {
  return null;
}
