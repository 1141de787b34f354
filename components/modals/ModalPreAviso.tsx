import type { ReactElement } from 'react';
import { isValidElement } from 'react';
import type { ImageSourcePropType, ModalProps } from 'react-native';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useColumnWidth } from '../../app/navigation/pageLayout';
import palette from '../kit/palette';
import { shades } from '@/core/theme/tokens';

/** The pre-notice entry of one procedure, as the content service writes it. */
export interface TramiteMensajeModal {
  /** "credencial", "tramite", "medicamento" or "factura". */
  tipo?: string;
  mensaje1?: string;
  mensaje2?: string;
  mensaje3?: string;
  mensaje4?: string;
}

export interface ModalPreAvisoProps {
  mensajesCMS?: TramiteMensajeModal | null;
  /** The calling feature's picture: an image source or a drawn element. */
  image?: ImageSourcePropType | ReactElement;
  animationType?: ModalProps['animationType'];
  modalVisible: boolean;
  onClose: () => void;
}

interface Run {
  text: string | undefined;
  bold: boolean;
}

/** The credential notice stresses its third run; every other notice its second. */
function runsOf(entry: TramiteMensajeModal): Run[] {
  const boldIndex = entry.tipo === 'credencial' ? 2 : 1;
  return [entry.mensaje1, entry.mensaje2, entry.mensaje3, entry.mensaje4].map((text, i) => ({
    text,
    bold: i === boldIndex,
  }));
}

/** A short notice shown before a procedure starts; the caller decides when it shows and hides it on close. */
export default function ModalPreAviso({
  mensajesCMS,
  image,
  animationType = 'fade',
  modalVisible,
  onClose,
}: ModalPreAvisoProps) {
  const { height } = useWindowDimensions();
  // A share of the app's column, not of a wide window.
  const width = useColumnWidth();
  if (!mensajesCMS?.mensaje1) return null;

  const runs = runsOf(mensajesCMS).filter((run): run is { text: string; bold: boolean } => !!run.text);
  const boxHeight = height * (mensajesCMS.tipo === 'factura' ? 0.6 : 0.5);

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={modalVisible}
      animationType={animationType}
      onRequestClose={onClose}
    >
      <View style={styles.veil}>
        <View
          accessibilityViewIsModal
          testID="preaviso-box"
          style={[styles.box, { width: width * 0.8, height: boxHeight }]}
        >
          <View style={styles.picture}>
            {isValidElement(image) ? (
              image
            ) : image ? (
              <Image
                source={image}
                style={styles.image}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <Text style={styles.paragraph}>
            {runs.map((run, i) => (
              <Text key={i} style={run.bold ? styles.bold : undefined}>
                {i > 0 ? ' ' : ''}
                {run.text}
              </Text>
            ))}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.accept} hitSlop={8}>
            <Text style={styles.acceptText}>ACEPTAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: shades.GREY_10141A_A50, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: palette.WHITE, borderRadius: 4, padding: 20 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 164, height: 150 },
  paragraph: { fontSize: 18, flexShrink: 1 },
  bold: { fontFamily: 'roboto-bold' },
  accept: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
  acceptText: { fontSize: 15, color: palette.AZUL_TEXT },
});
