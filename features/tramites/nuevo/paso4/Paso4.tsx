import type { PasoElementProps } from '../MultiStepForm';

export interface Paso4Props extends PasoElementProps {
  cancelarTramite: () => void;
  setLlegoPaso4: (flag: boolean) => void;
}

export function Paso4(_props: Paso4Props) {
  return null;
}
