/*
 * Gives `StatusScreen` the section, drawing and default texts for a suspended service.
 */
import { appSettings } from '@/core/env/environment';
import AvisoIcon from './icons/AvisoIcon';
import { StatusScreen, type StatusScreenProps } from './StatusScreen';

/**
 * The help line is put into the text once, when this module loads; a later settings change does
 * not reach it.
 */
export const SUSPENDED_DEFAULTS = {
  titulo: 'Hubo un inconveniente',
  mensaje: `El servicio se encuentra suspendido, para que podamos solucionarlo contáctate con nosotros al ${appSettings.helpLinePhone}`,
};

/** Shown by the features when the member's service is suspended. */
export default function SuspendedScreen(props: StatusScreenProps) {
  return (
    <StatusScreen
      {...props}
      section="pantallaSuspendido"
      defaults={SUSPENDED_DEFAULTS}
      drawing={<AvisoIcon />}
    />
  );
}
