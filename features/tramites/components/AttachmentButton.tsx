import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/core/i18n';
import { useAlertContext, type AlertOptions } from '../../../components/alert';
import ActionSheetCustom from '../../../components/uploadFile/ActionSheetCustom';
import { nameFromAddress } from '../../../components/uploadFile/fileNames';
import { pickImageFile, readPickedPdf, refusingInvalid } from '../../../components/uploadFile/filePicks';
import type {
  CameraPhotoFile,
  CancelledPick,
  OpenCamera,
  PendingPick,
  PickedDocumentFile,
  UploadedFile,
} from '../../../components/uploadFile/types';
import { files, type PickResult, type PickedDocument } from '../../../platform/files';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export const ATTACHMENT_UPLOAD = 'UPLOAD';
export const ATTACHMENT_DOWNLOAD = 'DOWNLOAD';
const OPTIONS = ['Imagen', 'Documento', 'Cámara', 'Cancelar'] as const;
const CAMERA = 2;
const CANCEL = 3;
/** Largest PDF, in millions of bytes. */
const PDF_LIMIT_MILLIONS = 5;

const cancelled = (): CancelledPick => ({ type: 'cancel' });

type DocumentAnswer = PickResult<PickedDocument> & { type?: 'cancel' };

/** Marks a PDF over the limit as cancelled and tells the member; one of exactly the limit passes. */
export function verifySize<T extends DocumentAnswer>(
  limitMillions: number,
  answer: T,
  showAlert: (options: AlertOptions) => void,
): T {
  const size = answer.assets?.[0]?.size ?? 0;
  if (size > limitMillions * 1_000_000) {
    showAlert({
      title: i18n.t('FILE_TOO_BIG_TITLE'),
      message: i18n.t('FILE_TOO_BIG_TEXT'),
      textConfirm: 'OK',
    });
    return { ...answer, type: 'cancel' };
  }
  return answer;
}

/** Reads a PDF through a temporary copy in the app's documents, removed once read. */
async function readDocument(answer: DocumentAnswer): Promise<PickedDocumentFile | CancelledPick> {
  if (answer.type === 'cancel') return cancelled();
  return readPickedPdf(answer);
}

export interface AttachmentButtonProps {
  label: string;
  subLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** "UPLOAD" picks a file and hands the pick over; any other mode just calls `onPress`. */
  mode: string;
  onPress: (file?: UploadedFile) => void;
  /** Opens the camera screen; without it the sheet offers no camera. */
  openCamera?: OpenCamera;
}

/** A labelled button that attaches a file (from the gallery, a PDF or the camera) or runs its caller's action. */
export function AttachmentButton({
  label,
  subLabel,
  style,
  mode,
  onPress,
  openCamera,
}: AttachmentButtonProps) {
  const { showAlert } = useAlertContext();
  const sheet = useRef<ActionSheetCustom>(null);
  const shown = OPTIONS.map((_, i) => i).filter((i) => i !== CAMERA || openCamera);

  // A PDF is read once the picker answers and its size is checked; a file that is no PDF (or no picture) is told.
  const pickDocument = (): PendingPick =>
    refusingInvalid(
      files.pickPdf().then((answer) => readDocument(verifySize(PDF_LIMIT_MILLIONS, answer, showAlert))),
      showAlert,
    );
  const pickImage = (): PendingPick => refusingInvalid(pickImageFile(), showAlert);

  const choose = (index: number) => {
    switch (index) {
      case 0:
        onPress(pickImage());
        return;
      case 1:
        onPress(pickDocument());
        return;
      case CAMERA:
        openCamera?.((photo: CameraPhotoFile) => onPress({ ...photo, name: nameFromAddress(photo.uri) }));
        return;
      default:
        onPress(Promise.resolve(cancelled()));
    }
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.box}
        onPress={() => (mode === ATTACHMENT_UPLOAD ? sheet.current?.show() : onPress())}
      >
        <FontAwesome5 name="paperclip" size={16} color={colors.TARVEL_BLUE} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
      {mode === ATTACHMENT_UPLOAD ? (
        <ActionSheetCustom
          ref={sheet}
          title="Seleccionar método"
          options={shown.map((i) => OPTIONS[i]!)}
          cancelButtonIndex={shown.indexOf(CANCEL)}
          onPress={(index) => choose(shown[index] ?? CANCEL)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.GREY_F2F2F2,
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
    borderRadius: 5,
  },
  label: { fontFamily: 'roboto-medium', fontSize: 15, color: colors.TARVEL_BLUE, marginLeft: 8 },
  subLabel: {
    fontFamily: 'roboto-regular',
    fontSize: 13,
    color: shades.GREY_626262,
    textAlign: 'center',
    marginTop: 4,
  },
});
