/*
 * Draws the upload tile and, in upload mode, turns a tap into a file for the caller. A tap asks
 * for photo library permission, then opens the action sheet, whose answer starts a gallery,
 * document or camera pick. Gallery and document picks reach `onPress` at once as pending promises,
 * while a camera photo arrives later as a plain object. A document passes its size check before it
 * is copied and read; abandoned, oversized and wrong-kind picks resolve to a record with `type:
 * 'cancel'`, and other failures reject. The class keeps no state of its own beyond the sheet's
 * ref, and alerts go through the `showAlert` prop.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { AlertOptions } from '../alert';
import { files, type PickResult, type PickedDocument } from '../../platform/files';
import ActionSheetCustom from './ActionSheetCustom';
import { getIcon, getName, nameFromAddress } from './fileNames';
import { pickImageFile, readPickedPdf, refusingInvalid } from './filePicks';
import type {
  CameraPhotoFile,
  CancelledPick,
  CardUploadFileProps,
  PendingPick,
  PickedDocumentFile,
  UploadedFile,
} from './types';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

/**
 * The one mode in which the sheet is rendered and a tap starts a pick; in other modes a tap just
 * calls `onPress`.
 */
export const UPLOAD = 'UPLOAD';
/**
 * The positions are fixed numbers elsewhere: `handleActionSheetResponse` switches on them and the
 * two constants below name the last two. Reordering the list means changing those as well.
 */
export const SOURCE_OPTIONS = ['Imagen', 'Documento', 'Cámara', 'Cancelar'] as const;
/**
 * A position in `SOURCE_OPTIONS`, not in the shorter list the sheet may show.
 */
const CANCEL_INDEX = 3;
const CAMERA_INDEX = 2;
/** Largest PDF in bytes; the disability dossier takes larger ones. */
export const PDF_LIMIT_MILLIONS = 5;
/**
 * Already in bytes, unlike the limit above, which `verifySize` multiplies by 1,000,000.
 */
export const EXPEDIENTE_LIMIT_BYTES = 30_000_000;

const cancelled = (): CancelledPick => ({ type: 'cancel' });

/**
 * The picker's answer plus the mark by which `verifySize` tells `getFileBase64` to skip the read.
 */
type DocumentAnswer = PickResult<PickedDocument> & { type?: 'cancel' };

/**
 * `CardUploadFileWrapper` supplies `showAlert` from the alert context, since the class takes it as
 * a prop.
 */
export interface CardUploadFileFullProps extends CardUploadFileProps {
  showAlert: (options: AlertOptions) => void;
}

/** The upload tile: picks a file from one of three sources, or shows an attached file. */
export class CardUploadFile extends Component<CardUploadFileFullProps> {
  /**
   * Empty unless the sheet is mounted, which happens in upload mode only.
   */
  private actionSheet = createRef<ActionSheetCustom>();

  /** The sources offered; without a way to open the camera its option is left out rather than doing nothing. */
  private shownOptions(): number[] {
    // Gives positions in `SOURCE_OPTIONS`: [0, 1, 2, 3] with `openCamera`, [0, 1, 3] without it.
    return SOURCE_OPTIONS.map((_, i) => i).filter((i) => i !== CAMERA_INDEX || this.props.openCamera);
  }

  /**
   * The sheet counts the options it was given, so its answer is mapped back through `shown`.
   * Without the camera, "Cancelar" stands at 2 and `shown[2]` is 3; an index outside the list
   * counts as cancel.
   */
  renderActionSheet() {
    const shown = this.shownOptions();
    return (
      <ActionSheetCustom
        ref={this.actionSheet}
        title="Seleccionar método"
        options={shown.map((i) => SOURCE_OPTIONS[i]!)}
        cancelButtonIndex={shown.indexOf(CANCEL_INDEX)}
        onPress={(index) => this.handleActionSheetResponse(shown[index] ?? CANCEL_INDEX, this.props.onPress)}
      />
    );
  }

  handleButtonPress = () => {
    // Checked before the mode, so a disabled card does nothing in any mode.
    if (this.props.disabled) return;
    if (this.props.mode !== UPLOAD) {
      this.props.onPress?.();
      return;
    }
    void this.showActionSheet();
  };

  showActionSheet = async () => {
    // Starts as refused, so a permission request that throws is logged and then treated like a
    // refusal.
    let granted = false;
    try {
      granted = await files.requestMediaLibraryPermission();
    } catch (e) {
      logger.error('ERR media library permission', String(e));
    }
    // Permission is asked before a source is chosen, so a refusal also blocks documents and the
    // camera.
    if (!granted) {
      this.props.showAlert({
        title: 'No tiene permisos para acceder a las fotos',
        message: '',
        textConfirm: 'OK',
      });
      return;
    }
    // The card may have been unmounted while the permission was awaited; the ref is then null and
    // nothing opens.
    this.actionSheet.current?.show();
  };

  /**
   * `index` is a position in `SOURCE_OPTIONS`, already mapped back from the sheet's own numbering.
   */
  handleActionSheetResponse = (index: number, onPress?: (file?: UploadedFile) => void) => {
    switch (index) {
      case 0:
        // The promise is handed over before the picker has answered, so the caller has to await it
        // and handle a rejection.
        onPress?.(this.pickImage());
        return;
      case 1:
        onPress?.(this.pickDocument());
        return;
      case CAMERA_INDEX:
        // The sheet leaves the camera out when `openCamera` is missing; this covers a direct call
        // and still gives the caller an answer.
        if (!this.props.openCamera) {
          onPress?.(Promise.resolve(cancelled()));
          return;
        }
        // `onPress` runs when the camera delivers a photo, not when it opens, and receives the
        // photo's own fields plus a name from its address.
        this.props.openCamera((photo: CameraPhotoFile) => {
          onPress?.({ ...photo, name: nameFromAddress(photo.uri) });
        });
        return;
      default:
        // Cancelling also calls `onPress`, with a promise of a cancel record, so callers must look
        // at `type` before using the result.
        onPress?.(Promise.resolve(cancelled()));
    }
  };

  // A file whose bytes are not of the kind asked for is told and added nowhere.
  private pickImage(): PendingPick {
    return refusingInvalid(pickImageFile(), this.props.showAlert);
  }

  private pickDocument(): PendingPick {
    // The wrapper encloses both the pick and the read, because the wrong-kind error is thrown only
    // after the contents are read.
    return refusingInvalid(
      files.pickPdf().then(async (answer) => {
        if (answer.canceled || !answer.assets[0]) return cancelled();
        // Size first, contents second: an oversized document is never copied or converted to
        // Base64.
        return this.getFileBase64(this.verifySize(PDF_LIMIT_MILLIONS, answer));
      }),
      this.props.showAlert,
    );
  }

  /** Marks a PDF over the limit as cancelled and tells the member; a file of exactly the limit passes. */
  verifySize<T extends DocumentAnswer>(limitMillions: number, answer: T): T {
    // A document whose size was not reported counts as 0 and passes.
    const size = answer.assets?.[0]?.size ?? 0;
    // Millions are decimal, so 5 means 5,000,000 bytes. With `expediente` set, `limitMillions` is
    // ignored.
    const limit = this.props.expediente ? EXPEDIENTE_LIMIT_BYTES : limitMillions * 1_000_000;
    if (size > limit) {
      this.props.showAlert({
        title: i18n.t('FILE_TOO_BIG_TITLE'),
        message: i18n.t('FILE_TOO_BIG_TEXT'),
        textConfirm: 'OK',
      });
      // Returns a marked copy and leaves the picker's answer unchanged. Its `canceled` field stays
      // false, so `type` is what tells the refusal.
      return { ...answer, type: 'cancel' };
    }
    return answer;
  }

  /**
   * Reads the picked PDF through a copy in the app's document directory under a fresh temporary name, removed
   * once read: the contents travel in `base64`, and only the last component of the document's name is kept.
   */
  async getFileBase64(answer: DocumentAnswer): Promise<PickedDocumentFile | CancelledPick> {
    // The picker's fields stay in the cancelled record; only `readPickedPdf` adds `base64`.
    if (answer.type === 'cancel') return { ...answer, type: 'cancel' } as CancelledPick;
    return readPickedPdf(answer);
  }

  render() {
    const { file, labelCMS, firstText, secondText, colorFirstText, onPressDelete, tipot } = this.props;
    const { esTramiteNuevo, esTramite, esTramiteUpload, esUploads, iconGreen, textMarginMedicamentos } =
      this.props;
    const upload = this.props.mode === UPLOAD;
    // An object without a name still counts as a file, so the card can show a default name from
    // `getName`.
    const hasFile = Boolean(file);
    // The tall tile with the icon block is used only while nothing is attached.
    const emptyNew = !hasFile && esTramiteNuevo;
    const icon = getIcon(file);
    // The regular face lacks the upload cloud, so that icon is always drawn solid.
    const solid = emptyNew || (esTramiteUpload && !this.props.disabled) || icon === 'cloud-upload-alt';
    const iconView = (
      <FontAwesome5
        name={icon}
        solid={solid}
        size={esTramite && hasFile ? 20 : 30}
        color={iconGreen && hasFile ? shades.GREEN_1EBF21 : shades.GREY_B6B6B6}
      />
    );
    // The round patch is left out for the empty new tile, which has its own block, and for uploads
    // with `esTramiteUpload`.
    const patch = !emptyNew && !(upload && esTramiteUpload);
    const shownName = file ? getName(file, tipot) : '';
    const deletable = hasFile && Boolean(onPressDelete);
    // Read out for the button and, when a delete mark is shown, for the surrounding group too.
    // Empty parts are dropped, so "Orden" and "orden.pdf" give "Orden orden.pdf" without stray
    // spaces.
    const label = hasFile
      ? [labelCMS, shownName].filter(Boolean).join(' ')
      : [firstText, secondText].filter(Boolean).join(' ');

    // `disabled` is only announced here through the accessibility state; the press is stopped in
    // `handleButtonPress`. The delete button does not look at it and keeps working.
    return (
      <View
        style={styles.panel}
        role={deletable ? 'group' : undefined}
        accessibilityLabel={deletable ? label : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label || 'Adjuntar archivo'}
          accessibilityState={{ disabled: Boolean(this.props.disabled) }}
          onPress={this.handleButtonPress}
          style={[styles.inner, !hasFile && styles.dashed, emptyNew && styles.newTile]}
        >
          <View style={emptyNew ? styles.newIconBlock : patch ? styles.iconPatch : styles.iconPlain}>
            {iconView}
          </View>
          <View style={[styles.texts, { marginLeft: textMarginMedicamentos ? 23 : 20 }]}>
            {hasFile ? (
              <>
                {labelCMS ? <Text style={styles.label}>{labelCMS}</Text> : null}
                <Text style={styles.fileName} numberOfLines={2}>
                  {shownName}
                </Text>
              </>
            ) : (
              <>
                <Text
                  style={[
                    styles.firstText,
                    esUploads && styles.grey,
                    colorFirstText ? { color: colorFirstText } : null,
                  ]}
                >
                  {firstText}
                </Text>
                {secondText ? (
                  <Text style={[styles.secondText, esTramiteNuevo && styles.grey]}>{secondText}</Text>
                ) : null}
              </>
            )}
          </View>
          {deletable ? <View style={styles.deleteRoom} /> : null}
        </Pressable>
        {/* Beside the card's own button, over its right end: a button never holds another one. */}
        {deletable ? (
          <View style={styles.deleteBox} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Eliminar archivo"
              onPress={onPressDelete}
              hitSlop={10}
              style={styles.delete}
            >
              <Text style={styles.deleteText}>X</Text>
            </Pressable>
          </View>
        ) : null}
        {upload ? this.renderActionSheet() : null}
      </View>
    );
  }
}

export default CardUploadFile;

/**
 * Declared after the class that uses it, which works because `render` runs once the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    marginVertical: 6,
  },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 8, minHeight: 72 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: shades.GREY_CECECE, margin: 6 },
  newTile: {
    height: 90,
    padding: 0,
    margin: 0,
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: shades.GREY_E3E3E3,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  newIconBlock: {
    width: 90,
    alignSelf: 'stretch',
    backgroundColor: palette.CLOUD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPatch: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: shades.GREEN_1CC900_A7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPlain: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginRight: 8 },
  label: { fontSize: 17, color: colors.TARVEL_BLUE025 },
  fileName: { fontSize: 14, color: shades.GREY_555555, marginTop: 2 },
  firstText: { fontSize: 17, color: shades.GREY_333333 },
  secondText: { fontSize: 14, marginTop: 2 },
  grey: { color: shades.GREY_777777 },
  // The delete mark's place in the card's row, where it is drawn over the card.
  deleteRoom: { width: 34 },
  deleteBox: { position: 'absolute', top: 0, bottom: 0, right: 14, justifyContent: 'center' },
  delete: { paddingHorizontal: 8, paddingVertical: 4 },
  deleteText: { fontSize: 18, color: shades.GREY_777777, fontFamily: 'roboto-bold' },
});
