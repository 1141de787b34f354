/*
 * Supplies the shared building blocks of the branch screens: buttons, cards, a service point row,
 * the cancel dialog and the confirmation page. All of them are driven by props alone: they hold no
 * state, fetch nothing and don't navigate, so a press only reaches the callback the caller gave.
 * The bigger pieces are built from the smaller ones and from the drawings, and one style sheet at
 * the end serves them all. A change to a shared style therefore shows in several components.
 */
import { memo, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import type { PuestoAtencion } from '@/core/types/turnero';
import { CancelImage, LocationIcon, VerTurnoHombre, VerTurnoMujer } from './drawings';
import { shades } from '@/core/theme/tokens';

/** The branch screens' plain button: brand blue unless `style` says otherwise; no press while disabled. */
export function DefaultButton({
  text,
  action,
  disabled = false,
  style,
}: {
  text: string;
  action: () => void;
  /**
   * Stops the press, dims the button to 0.8 opacity and is reported to assistive technology.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the base look and the dimming. The cancel dialog uses it to turn
   * its button green; as that style sets no opacity, the dimming still shows there.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={action}
      style={[styles.defaultButton, disabled && styles.dimmed, style]}
    >
      <Text style={styles.defaultButtonText}>{text}</Text>
    </Pressable>
  );
}

/** A text in a container. */
export function SimpleText({
  text,
  styleText,
  styleContainer,
}: {
  text: string;
  styleText?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}) {
  // Neither style has a default here: without them the text gets the platform's plain look.
  return (
    <View style={styleContainer}>
      <Text style={styleText}>{text}</Text>
    </View>
  );
}

/** A pin and a location text. */
export function Distance({ distance, style }: { distance?: string; style?: StyleProp<ViewStyle> }) {
  // Nothing is calculated: the text is shown as given, and the row passes the point's `ubicacion`.
  // Without a text the pin is still drawn.
  return (
    <View style={[styles.distance, style]}>
      <LocationIcon style={{ width: 24, height: 24, color: colors.TARVEL_BLUE }} />
      <Text style={styles.distanceText}>{distance ?? ''}</Text>
    </View>
  );
}

/** A service point as a card; tappable only with `onPress`; `fila` sets its name in bold. */
export const SucursalRow = memo(function SucursalRow({
  sucursal,
  onPress,
  fila = false,
}: {
  /**
   * `memo` compares props by reference. A point changed in place would not be redrawn, so pass a
   * new object when its data changes.
   */
  sucursal: PuestoAtencion;
  /**
   * Pass a stable function: a new arrow on each parent render makes `memo` useless for this row.
   */
  onPress?: () => void;
  fila?: boolean;
}) {
  // Built once so that the tappable and the plain card have the same content. Missing names become
  // empty text; the name keeps a trailing space, so a missing `identificacion` renders as a single
  // space.
  const body = (
    <>
      <View style={styles.rowLeft}>
        <Text style={[styles.rowName, fila && styles.bold]}>{`${sucursal.identificacion ?? ''} `}</Text>
        <Text style={styles.rowBranch}>{sucursal.sucursal?.nombre ?? ''}</Text>
      </View>
      <Distance distance={sucursal.ubicacion} style={styles.rowRight} />
    </>
  );
  // Without a handler the card is a plain View, so it has neither the button role nor the pressed
  // fade.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
});

/** The procedure's name in a card. */
export function BoxRubro({ rubro }: { rubro?: string }) {
  // The card is drawn even when the name is missing. It uses the same `card` style as `Card`, so
  // editing that style changes both.
  return (
    <View style={styles.card}>
      <Text style={styles.boxRubro}>{rubro ?? ''}</Text>
    </View>
  );
}

/** The outlined button under a turn card. */
export function SalirCancelarButton({
  text,
  onPressButton,
  borderColor = colors.BUTTON_TRVL_GREEN,
  color = colors.BUTTON_TRVL_GREEN,
  disabled = false,
}: {
  text: string;
  onPressButton: () => void;
  /**
   * Separate from `color`: to recolour the whole button pass both, otherwise the other one stays
   * green.
   */
  borderColor?: string;
  color?: string;
  disabled?: boolean;
}) {
  // The base style sets only the border's width; its colour comes from the prop.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPressButton}
      style={[styles.outlined, { borderColor }]}
    >
      <Text style={[styles.outlinedText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The cancel question: "SI, ESTOY SEGURO" calls `onTurnoDeleted` (not while `loading`), "MEJOR NO" and the
 * hardware back call `onModalClosed`. It does nothing by itself: its callers close it and cancel.
 */
export function ModalCancel({
  visible,
  onModalClosed,
  onTurnoDeleted,
  loading = false,
}: {
  /**
   * Owned by the caller: the dialog stays open after either answer until this turns false.
   */
  visible: boolean;
  onModalClosed: () => void;
  onTurnoDeleted: () => void;
  /**
   * Locks only the confirming button. "MEJOR NO" and the hardware back still work while the
   * cancellation runs, so the caller must cope with being closed midway.
   */
  loading?: boolean;
}) {
  // The modal is not transparent, so it covers the screen behind it, and `modalBack` paints the
  // whole area. `onRequestClose` is what receives Android's back button.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onModalClosed}>
      <View style={styles.modalBack}>
        <View style={styles.modalBox} role="dialog" aria-modal aria-label="¿Estás seguro?">
          <CancelImage />
          <Text style={styles.modalTitle}>¿Estás seguro?</Text>
          <Text style={styles.modalText}>
            Si cancelás tu turno podrás acceder a uno nuevo en la pantalla inicial
          </Text>
          <DefaultButton
            text="SI, ESTOY SEGURO"
            action={onTurnoDeleted}
            disabled={loading}
            style={styles.modalConfirm}
          />
          <Pressable accessibilityRole="button" onPress={onModalClosed} style={styles.modalLink}>
            <Text style={styles.modalLinkText}>MEJOR NO</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The page that ends a booking (`fromIrHoy` false) or a walk-in (`fromIrHoy` true). */
export function Confirmacion({
  fromIrHoy = false,
  onVerTurno,
}: {
  /**
   * Chooses both the second title and the picture. Left out, the page speaks of a booked turn and
   * shows the woman.
   */
  fromIrHoy?: boolean;
  /**
   * The page's only action; where it leads is up to the caller.
   */
  onVerTurno: () => void;
}) {
  return (
    <View style={styles.confirmacion}>
      <Text style={styles.confirmTitle}>¡LISTO!</Text>
      <Text style={styles.confirmTitle}>
        {fromIrHoy ? 'Reservaste tu lugar en la fila' : 'Reservaste un turno en la sucursal'}
      </Text>
      {fromIrHoy ? <VerTurnoHombre /> : <VerTurnoMujer />}
      <Text style={styles.confirmText}>
        Recordá mantener distancia y utilizar barbijo dentro de la sucursal
      </Text>
      <Pressable accessibilityRole="link" onPress={onVerTurno}>
        <Text style={styles.verTurno}>VER MI TURNO</Text>
      </Pressable>
    </View>
  );
}

/** A white card with rounded corners. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes second, so `{ padding: 0 }` replaces the 14 and keeps the rounded
  // corners.
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The `roboto-bold` name must match a font the app has
 * loaded. In a row the left column takes at most 70% of the width, and the location shrinks to fit
 * what remains. The dialog's 68% is a minimum height, so longer content can make it grow.
 */
const styles = StyleSheet.create({
  defaultButton: {
    alignSelf: 'stretch',
    backgroundColor: colors.TARVEL_BLUE,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.8 },
  defaultButtonText: { color: colors.WHITE, fontSize: 15, fontFamily: 'roboto-bold' },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { fontSize: 13, color: colors.BLACK_VIOLET, flexShrink: 1 },
  row: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  rowLeft: { maxWidth: '70%' },
  rowRight: { flexShrink: 1, marginLeft: 8 },
  rowName: { fontSize: 15, color: colors.BLACK_VIOLET },
  rowBranch: { fontSize: 12, color: colors.TEXTO_PLANO_GREY },
  bold: { fontFamily: 'roboto-bold' },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
    alignSelf: 'stretch',
    marginVertical: 6,
  },
  boxRubro: { color: colors.TARVEL_BLUE, fontSize: 15 },
  outlined: {
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  outlinedText: { fontSize: 15, fontFamily: 'roboto-bold' },
  modalBack: { flex: 1, backgroundColor: shades.GREY_F4F4F4, justifyContent: 'center', alignItems: 'center' },
  modalBox: {
    width: '80%',
    minHeight: '68%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  modalTitle: { fontSize: 22, color: colors.BLACK_VIOLET },
  modalText: { fontSize: 15, textAlign: 'center', color: colors.BLACK_VIOLET },
  modalConfirm: { backgroundColor: colors.BUTTON_TRVL_GREEN },
  modalLink: { padding: 8 },
  modalLinkText: { color: colors.BUTTON_TRVL_GREEN, fontSize: 15, fontFamily: 'roboto-bold' },
  confirmacion: {
    flex: 1,
    backgroundColor: colors.FONDO_IR_HOY,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
  },
  confirmTitle: { fontSize: 20, color: colors.BLACK_VIOLET, textAlign: 'center' },
  confirmText: { fontSize: 13, textAlign: 'center', marginHorizontal: '15%', color: colors.BLACK_VIOLET },
  verTurno: { color: colors.BUTTON_TRVL_GREEN, fontSize: 17, fontFamily: 'roboto-bold' },
});
