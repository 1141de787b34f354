/*
 * Shows one past consultation and lets the member rate it or declare it not theirs. The state
 * worked out from the data decides whether the card offers those two actions, a fixed text or the
 * average in stars. Rating collects five scores in a dialog and disowning asks for confirmation
 * first; both then dispatch an action whose result picks the next notice. All notices go through
 * one alert state, and after a success the member's OK calls updateCard, which has the history
 * read again.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { ConsultaMedica, ConsultaMedicaCMS } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { CustomAlert } from '../../../components/alert';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { historialConsultasActions } from '../historialActions';
import { diaCorto, estadoConsulta, mediaEstrella, tituloCalificacion } from '../rules';
import { Rating } from './Rating';
import { shades } from '@/core/theme/tokens';

/**
 * Fixed texts for failed requests; the other notices take their wording from the cms texts in the
 * store.
 */
export const ERROR_CALIFICACION = 'Ha ocurrido un error al enviar la calificacion';
export const ERROR_DESCONOCER = 'Ha ocurrido un error';

/**
 * Everything one notice needs, buttons and handlers included, so showing another means replacing
 * this object. cancel and onCancel are set together, and only for the yes/no question.
 */
interface CardAlert {
  message: string;
  confirm: string;
  cancel?: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

/**
 * Zero means "not rated yet", which is why sending is refused while any score is still zero. It is
 * also the value the dialog returns to on closing.
 */
const SIN_VALORES = { atencionMedica: 0, turnos: 0, trato: 0, instalaciones: 0, puntualidad: 0 };
/**
 * Derived from the keys above, so a new criterion is added there first.
 */
type Criterio = keyof typeof SIN_VALORES;
/**
 * Sets the order of the rows in the dialog and the scores checked before sending. The compiler
 * rejects a wrong name here but not a forgotten one, which would get no row and would be sent as
 * zero.
 */
const CRITERIOS: Criterio[] = ['atencionMedica', 'turnos', 'trato', 'instalaciones', 'puntualidad'];

/**
 * The card is memoised on a shallow comparison of these props, so an updateCard created anew on
 * each parent render makes every card render again.
 */
export interface ConsultaMedicaCardProps {
  data: ConsultaMedica;
  /** The month heading above the card, when it is the first of its month. */
  month?: string;
  /** Reads the chosen member's history again. */
  updateCard: () => void;
}

/** One consultation of the history: open to rating, rated with its stars, or disowned. */
export const ConsultaMedicaCard = memo(function ConsultaMedicaCard({
  data,
  month,
  updateCard,
}: ConsultaMedicaCardProps) {
  const dispatch = useAppDispatch();
  // The fallback stands outside the selector on purpose: an object created inside it would be a
  // new result on every run and cause needless renders. Until the texts arrive, labels fall back
  // to an empty string.
  const cms: ConsultaMedicaCMS = useAppSelector((s) => s.historialConsultasState.consultaMedicaCMS) ?? {};
  const [open, setOpen] = useState(false);
  const [valores, setValores] = useState(SIN_VALORES);
  // Undefined means no notice is showing.
  const [alert, setAlert] = useState<CardAlert | undefined>();
  // Sending a rating and disowning share this one guard, and running disables the buttons of both
  // the card and the dialog while either is under way.
  const { once, running } = usePressOnce();
  const estado = estadoConsulta(data);
  // A missing date becomes an empty string instead of the text "undefined". The day number below
  // is read from it as YYYY-MM-DD.
  const fecha = String(data.fecha ?? '');

  // Shared by the cancel button, the system's back request and the end of a successful rating.
  // Clearing the scores makes the next opening start from no stars.
  const cerrarDialogo = () => {
    setValores(SIN_VALORES);
    setOpen(false);
  };

  const enviar = () =>
    once(async () => {
      // One missing score is enough to stop: with 5, 4, 5, 0 and 3 the notice appears and nothing
      // is dispatched.
      if (CRITERIOS.some((c) => valores[c] === 0)) {
        // Over the dialog, so the member sees it where the stars are.
        setAlert({
          message: cms.alertFaltaCalificar ?? '',
          confirm: 'OK',
          // Clears only the notice, leaving the dialog open with the stars already given.
          onConfirm: () => setAlert(undefined),
        });
        return;
      }
      // The scores are renamed one by one to the fields the action expects, so a new criterion
      // needs a line here as well. A falsy result means the rating was not accepted.
      const ok = await dispatch(
        historialConsultasActions.attemptCalificarConsulta(data, {
          valorAtencionMedica: valores.atencionMedica,
          valorTurnos: valores.turnos,
          valorTrato: valores.trato,
          valorInstalaciones: valores.instalaciones,
          valorPuntualidad: valores.puntualidad,
        }),
      );
      if (!ok) {
        // The dialog stays open with the stars as chosen.
        setAlert({ message: ERROR_CALIFICACION, confirm: 'OK', onConfirm: () => setAlert(undefined) });
        return;
      }
      // Not awaited: the success notice appears without waiting for this second request.
      void dispatch(historialConsultasActions.attemptActualizarCantidad());
      setAlert({
        message: cms.alertOKCalificacion ?? '',
        confirm: 'OK',
        // The history is read again only once the member has accepted the notice. The notice is
        // cleared together with closing the dialog; left set, it would appear again outside the
        // Modal.
        onConfirm: () => {
          setAlert(undefined);
          cerrarDialogo();
          updateCard();
        },
      });
    });

  // Only asks the question. Nothing is sent until the member answers "SI", and "NO" just clears
  // the notice.
  const desconocer = () =>
    setAlert({
      message: cms.alertConfirmarDesconocer ?? '',
      cancel: 'NO',
      onCancel: () => setAlert(undefined),
      confirm: 'SI',
      onConfirm: () => {
        // Takes the question away before the request starts, so it cannot be answered twice while
        // the answer is pending.
        setAlert(undefined);
        // The guard wraps the request and not the question, so the buttons are not disabled merely
        // because the question is open.
        void once(async () => {
          const ok = await dispatch(historialConsultasActions.attemptDesconocerConsulta(data));
          // Either outcome ends in a notice. Only the successful one reads the history again;
          // after a failure the card keeps its two actions and the member can retry.
          setAlert(
            ok
              ? {
                  message: cms.alertOKDesconocer ?? '',
                  confirm: 'OK',
                  onConfirm: () => {
                    setAlert(undefined);
                    updateCard();
                  },
                }
              : { message: ERROR_DESCONOCER, confirm: 'OK', onConfirm: () => setAlert(undefined) },
          );
        });
      },
    });

  // "abierta" gives the two actions, "desconocida" a text, and any other state the average as
  // read-only stars. The description is greyed in every state but "abierta". A Modal covers the
  // rest of the screen, so the notice is mounted inside it while the dialog is open and beside it
  // otherwise, never in both places.
  return (
    <View style={styles.item}>
      {month ? (
        <Text accessibilityRole="header" style={styles.month}>
          {month}
        </Text>
      ) : null}
      <View style={styles.card}>
        <View style={styles.dateBlock}>
          <Text style={styles.dateText}>{diaCorto(fecha)}</Text>
          <Text style={styles.dateText}>{String(DateUtils.getDayNumber('YYYY-MM-DD', fecha))}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.razonSocial}>{data.razonSocial}</Text>
          <Text style={[styles.descripcion, estado !== 'abierta' && styles.grey]}>{data.descripcion}</Text>
          {estado === 'abierta' ? (
            <View style={styles.actions}>
              <Pressable accessibilityRole="link" onPress={desconocer} disabled={running} hitSlop={8}>
                <Text style={styles.link}>{cms.btnDesconocer ?? ''}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.rateButton}
                onPress={() => setOpen(true)}
                disabled={running}
              >
                <Text style={styles.rateText}>{cms.btnCalificar ?? ''}</Text>
              </Pressable>
            </View>
          ) : estado === 'desconocida' ? (
            <Text style={styles.right}>{cms.txtDesconocer ?? ''}</Text>
          ) : (
            <View style={styles.rightStars}>
              <Rating value={mediaEstrella(Number(data.promedio))} disabled />
            </View>
          )}
        </View>
      </View>

      <Modal transparent animationType="slide" visible={open} onRequestClose={cerrarDialogo}>
        <View style={styles.veil}>
          <View style={styles.dialog} accessibilityRole="none" aria-modal>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {tituloCalificacion(cms.title, data.razonSocial)}
            </Text>
            {CRITERIOS.map((c) => (
              <Rating
                key={c}
                title={cms[c] ?? ''}
                value={valores[c]}
                setRating={(v) => setValores((prev) => ({ ...prev, [c]: v }))}
              />
            ))}
            <View style={styles.dialogButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={cerrarDialogo}
                disabled={running}
                style={styles.textButton}
              >
                <Text style={styles.textButtonLabel}>{cms.btnCancelarModal ?? ''}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => void enviar()}
                disabled={running}
                style={styles.textButton}
              >
                <Text style={styles.textButtonLabel}>{cms.btnCalificarModal ?? ''}</Text>
              </Pressable>
            </View>
          </View>
        </View>
        {/* The card's notices over the dialog while it is open. */}
        {open ? <CardNotice alert={alert} /> : null}
      </Modal>
      {open ? null : <CardNotice alert={alert} />}
    </View>
  );
});

/**
 * Translates the alert state into CustomAlert's props. It stays mounted with no alert, so the
 * texts have fallbacks and the handlers do nothing in that case.
 */
function CardNotice({ alert }: { alert: CardAlert | undefined }) {
  return (
    <CustomAlert
      visible={!!alert}
      textAlert={alert?.message ?? ''}
      textButton={alert?.confirm ?? 'OK'}
      onPressConfirm={() => alert?.onConfirm()}
      textButtonNo={alert?.cancel}
      onPressNoConfirm={() => alert?.onCancel?.()}
    />
  );
}

/**
 * The date block takes a fifth of the card, 80 on a card 400 wide, and the body fills the rest;
 * overflow hidden clips the block's square corners to the card's rounding. The veil pushes the
 * dialog to the bottom edge, hence only its upper corners are rounded, and on wide screens it
 * stops at 520 and is centred.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  month: {
    color: colors.TARVEL_BLUE,
    fontSize: 16,
    fontFamily: 'roboto-bold',
    marginTop: 20,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dateBlock: {
    width: '20%',
    backgroundColor: colors.TARVEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  dateText: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 16 },
  body: { flex: 1, padding: 12 },
  razonSocial: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLACK_2E },
  descripcion: { fontSize: 14, color: colors.TARVEL_BLACK_2E, marginTop: 2 },
  grey: { color: colors.TEXTO_PLANO_GREY },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  link: { textDecorationLine: 'underline', color: colors.TARVEL_BLACK_2E, fontSize: 14 },
  rateButton: {
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 20,
    paddingHorizontal: 18,
    minHeight: 36,
    justifyContent: 'center',
  },
  rateText: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 14 },
  right: { alignSelf: 'flex-end', color: colors.TEXTO_PLANO_GREY, marginTop: 8 },
  rightStars: { alignSelf: 'flex-end', marginTop: 6 },
  veil: { flex: 1, backgroundColor: shades.BLACK_000000_A40, justifyContent: 'flex-end' },
  dialog: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  dialogTitle: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.TARVEL_BLUE, marginBottom: 12 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  textButton: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  textButtonLabel: { color: colors.BUTTON_TRVL_GREEN, fontFamily: 'roboto-bold', fontSize: 15 },
});
