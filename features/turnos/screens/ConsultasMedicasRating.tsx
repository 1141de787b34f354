/*
 * Takes one consultation from the route params and lets the member either score it on five
 * criteria or declare that it did not take place. Each row of stars keeps its own lit state and
 * reports taps upward, and the screen gathers the scores in a ref that is read when the rating is
 * sent. Both requests go through the store, identify the consultation by the same three fields and
 * share one press guard. Success on either path shows a message and goes back; failure shows an
 * alert and leaves the screen open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { ConsultaMedica } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { useAlertContext } from '../../../components/alert';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useAppDispatch } from '../../../store/hooks';
import { historialConsultasActions } from '../historialActions';
import { shades } from '@/core/theme/tokens';

/**
 * The order is part of the contract: a title's position is its slot in `starValueArray`, and
 * `handleSendRating` unpacks the slots in this same order. Moving 'Trato' here without moving
 * `trato` there would send its score under another criterion. The titles are also the React keys,
 * so they must stay distinct.
 */
export const CRITERIOS_RATING = [
  'Atención Médica',
  'Turnos',
  'Trato',
  'Instalaciones',
  'Puntualidad',
] as const;

/** One criterion: five stars, the tapped one and those before it lit; a choice can change but not clear. */
function StarRatingComponent({
  subTitle,
  emitToParent,
}: {
  subTitle: string;
  emitToParent: (index: number) => void;
}) {
  // One entry per star, 1 for lit and 0 for unlit; the score itself is kept by the parent.
  const [valueArray, setValueArray] = useState([0, 0, 0, 0, 0]);
  const size = PixelRatio.get() <= 2 ? 25 : 27;
  // `index` counts from zero. Tapping the third star passes 2, lights [1, 1, 1, 0, 0] and hands 2
  // to the parent, which stores 3. Tapping the first star afterwards gives [1, 0, 0, 0, 0], so one
  // star is the lowest choice.
  const handleOnPress = (index: number) => {
    setValueArray(valueArray.map((_, i) => (i <= index ? 1 : 0)));
    emitToParent(index);
  };
  return (
    <View style={styles.criterion}>
      <Text style={styles.criterionTitle}>{subTitle}</Text>
      <View style={styles.stars}>
        {valueArray.map((lit, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${subTitle}: ${i + 1} de 5`}
            accessibilityState={{ selected: lit === 1 }}
            style={styles.star}
            onPress={() => handleOnPress(i)}
          >
            <FontAwesome name="star" size={size} color={lit ? shades.BLUE_338AD0 : shades.GREY_CDCDCD} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface ConsultasMedicasRatingProps {
  navigation: { goBack(): void };
  /**
   * Both levels are optional, so the screen must also render when it is opened without a
   * consultation.
   */
  route: { params?: { data?: ConsultaMedica } };
}

/** Rating one consultation, or declaring it did not take place, on a screen of its own. */
export function ConsultasMedicasRating({ navigation, route }: ConsultasMedicasRatingProps) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  // `Partial` makes the compiler demand a fallback wherever a field is read, which covers the
  // empty object used when no consultation came.
  const data: Partial<ConsultaMedica> = route.params?.data ?? {};
  // Scores by criterion, 1 to 5, with 0 meaning not yet rated. A ref is enough because nothing on
  // this screen draws them: a tap redraws only its own row, and sending reads the latest values.
  const starValueArray = useRef([0, 0, 0, 0, 0]);
  const [booleanStarContainer, setBooleanStarContainer] = useState(false);
  const { once, running } = usePressOnce();

  const consulta = { integrante: data.integrante ?? 0, codigo: data.codigo ?? '', fecha: data.fecha ?? '' };

  const handleSendRating = () =>
    once(async () => {
      // The slots follow `CRITERIOS_RATING`. The ref starts with five entries and taps only
      // overwrite them, so the zero defaults serve the type checker.
      const [atencion = 0, turnos = 0, trato = 0, instalaciones = 0, puntualidad = 0] =
        starValueArray.current;
      // One unrated criterion blocks the whole rating: [5, 4, 0, 3, 5] raises the alert and no
      // request is made.
      if (starValueArray.current.some((v) => v === 0)) {
        showAlert({ title: 'Debe calificar todas las categorías', message: '' });
        return;
      }
      const ok = await dispatch(
        historialConsultasActions.attemptCalificarConsulta(consulta, {
          valorAtencionMedica: atencion,
          valorTurnos: turnos,
          valorTrato: trato,
          valorInstalaciones: instalaciones,
          valorPuntualidad: puntualidad,
        }),
      );
      // Staying on the screen keeps the scores in the ref, so the member can press Confirmar again
      // without rating anew.
      if (!ok) {
        showAlert({ title: 'Ha ocurrido un error al enviar la calificacion', message: '' });
        return;
      }
      // Not awaited: the confirmation and the return to the previous screen do not depend on how
      // this refresh ends.
      void dispatch(historialConsultasActions.attemptActualizarCantidad());
      showAlert({ title: 'Su calificación se ha enviado correctamente', message: '' });
      navigation.goBack();
    });

  const handleConsultaNoRealizada = () =>
    showAlert({
      message: '¿Querés confirmar que no realizaste la consulta?',
      textCancel: 'NO',
      textConfirm: 'SI',
      // The guard is entered on confirmation, not when the question opens, so answering NO leaves
      // nothing running. It is the same guard the rating uses, and `running` disables the buttons
      // of both paths.
      onConfirm: () =>
        void once(async () => {
          const ok = await dispatch(historialConsultasActions.attemptDesconocerConsulta(consulta));
          if (!ok) {
            showAlert({ title: 'Ha ocurrido un error', message: '' });
            return;
          }
          showAlert({ message: 'Gracias por avisarnos, registramos el desconocimiento.' });
          navigation.goBack();
        }),
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.grey}>{data.fecha ? DateUtils.getFechaVerbose(data.fecha) : ''}</Text>
      <Text style={styles.grey}>{data.nombre ?? ''}</Text>
      <Text style={styles.razonSocial}>{data.razonSocial ?? ''}</Text>
      <Text style={styles.descripcion}>{data.descripcion ?? ''}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.blue]}
          onPress={() => setBooleanStarContainer((v) => !v)}
        >
          <Text style={styles.whiteLabel}>Calificar la Consulta</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.lightGrey]}
          onPress={handleConsultaNoRealizada}
          disabled={running}
        >
          <Text style={styles.darkLabel}>NO Realicé la Consulta</Text>
        </Pressable>
      </View>
      {booleanStarContainer ? (
        <View>
          {CRITERIOS_RATING.map((titulo, criterio) => (
            <StarRatingComponent
              key={titulo}
              subTitle={titulo}
              emitToParent={(index) => {
                // Turns the zero-based star position into a score: the fifth star arrives as 4 and
                // is stored as 5. Without the addition a one-star rating would be 0 and count as
                // unrated.
                starValueArray.current[criterio] = index + 1;
              }}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.blue, styles.confirm]}
            onPress={() => void handleSendRating()}
            disabled={running}
          >
            <Text style={styles.whiteLabel}>Confirmar</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </ScrollView>
  );
}

export default ConsultasMedicasRating;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 20 },
  grey: { color: colors.TEXTO_PLANO_GREY, fontSize: 14 },
  razonSocial: { color: colors.TARVEL_BLUE, fontSize: 18, fontFamily: 'roboto-bold', marginTop: 12 },
  descripcion: { color: colors.BUTTON_TRVL_GREEN, fontSize: 15, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  blue: { backgroundColor: colors.TARVEL_BLUE },
  lightGrey: { backgroundColor: shades.GREY_E7E8EA },
  whiteLabel: { color: colors.WHITE, fontFamily: 'roboto-bold' },
  darkLabel: { color: colors.TARVEL_BLACK_2E, fontFamily: 'roboto-bold' },
  criterion: { marginTop: 16 },
  criterionTitle: { fontSize: 15, color: colors.TARVEL_BLACK_2E },
  stars: { flexDirection: 'row', gap: 6, marginTop: 6 },
  star: { padding: 2 },
  confirm: { marginTop: 24 },
  spacer: { height: 200 },
});
