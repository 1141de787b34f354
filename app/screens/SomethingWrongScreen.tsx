/*
 * Fixes the section, default texts and drawing that `StatusScreen` shows for a failed operation;
 * they follow the spread props, so a caller's values cannot replace them.
 */
import DenegadoIcon from './icons/DenegadoIcon';
import { StatusScreen, type StatusScreenProps } from './StatusScreen';

export const SOMETHING_WRONG_DEFAULTS = {
  titulo: '¡Lo sentimos! Algo salió mal',
  mensaje: 'Por favor volevé a intenetarlo nuevamente mas tarde',
};

/** Shown by the features when an operation failed. */
export default function SomethingWrongScreen(props: StatusScreenProps) {
  return (
    <StatusScreen
      {...props}
      section="pantallaError"
      defaults={SOMETHING_WRONG_DEFAULTS}
      drawing={<DenegadoIcon />}
    />
  );
}
