import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSettings } from '@/core/env/environment';
import { logger } from '@/core/logger';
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
  const mensaje = kept ?? defaultMensajeSuspendido();
  const { tituloBold, telefono } = mensaje;
  const onCall = () => {
    if (telefono)
      dial(telefono).catch((error: unknown) => logger.error('EmptyBis: no se pudo llamar', error));
  };
  return (
    <View style={[styles.page, { paddingTop: Dimensions.get('window').height * 0.3 }, style]}>
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {tituloBold}
        </Text>
        <Text style={styles.description}>{mensaje.mensaje}</Text>
        {telefono ? (
          <Pressable
            onPress={onCall}
            accessibilityRole="link"
            accessibilityLabel={`Llamar al ${telefono}`}
            style={styles.phoneTouch}
          >
            <Text style={styles.phone}>{telefono}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { maxWidth: '70%', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: 'roboto-bold', textAlign: 'center', marginBottom: 30 },
  description: { fontSize: 14, textAlign: 'center', color: '#9C9C9F', marginBottom: 15 },
  phone: { fontSize: 14, textAlign: 'center' },
  phoneTouch: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
