import type { StyleProp, ViewStyle } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { logger } from '@/core/logger';
import { MessagePage } from '../../components/base/EmptyComponent';
import { useAppSelector } from '../../store/hooks';
import { dial } from './phoneLink';

interface MensajeSuspendido {
  tituloBold?: string;
  mensaje?: string;
  telefono?: string;
}

/**
 * What the page says when the home holds no suspended-member message (its content read failed or has not come
 * yet): that the service is suspended, and the help line to call.
 */
export function defaultMensajeSuspendido(): Required<MensajeSuspendido> {
  return {
    tituloBold: 'Tu servicio está suspendido',
    mensaje: 'El servicio se encuentra suspendido. Para que podamos solucionarlo comunicate con nosotros al',
    telefono: appSettings.helpLinePhone,
  };
}

export interface EmptyBisProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The drawer's suspended-member page: the home's suspended-member message with a phone line to call, or the
 * plain default when the home holds none. The route's title and icon are for its header only.
 */
export default function EmptyBis({ style }: EmptyBisProps) {
  const kept = useAppSelector((state) => state.homeState.mensajeSuspendido) as MensajeSuspendido | undefined;
  const { tituloBold, mensaje, telefono } = kept ?? defaultMensajeSuspendido();
  const onCall = () => {
    if (telefono)
      dial(telefono).catch((error: unknown) => logger.error('EmptyBis: no se pudo llamar', error));
  };
  return (
    <MessagePage
      title={tituloBold ?? ''}
      desc={mensaje ?? ''}
      desc2={telefono || undefined}
      desc2Link={telefono ? { onPress: onCall, accessibilityLabel: `Llamar al ${telefono}` } : undefined}
      style={style}
    />
  );
}
