/*
 * Collects the patient's area code, phone and e-mail, then books the slot chosen in step three.
 * The entries live in the slice and only the error flags are local. Continuar validates, sends the
 * contact without waiting for it, reads the confirmation seconds and then books. A held slot leads
 * to step five, a refusal offers the way back to step three, and a missing answer is told as
 * either unsent or unknown. Leaving the step dispatches the clean-up of a booking whose outcome is
 * not known.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { useDelayedAlert } from '../../../../components/alert';
import Loader from '../../../../components/base/Loader';
import { usePressOnce } from '../../../../components/base/usePressOnce';
import { UIKitButton, UIKitText } from '../../../../components/kit';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { analytics } from '../../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { ScreenProps } from '../../../../app/navigation/routeTypes';
import { setCelular, setEmail, setNroArea, turnosActions } from '../../actions';
import {
  dejarReservaSinRespuesta,
  liberarTurnoReservado,
  reiniciarPaso1,
  reservarTurno,
  reservaSinSaber,
} from '../../bookingActions';
import { textoEnvioFallido, textoSinRespuesta } from '../../../../components/base/sinConexionText';
import {
  continuarContactoDeshabilitado,
  ERROR_AREA,
  ERROR_CELULAR,
  ERROR_EMAIL,
  erroresContacto,
  segundosConfirmacion,
  SIN_ERRORES,
} from '../../bookingRules';
import { FilaPasos } from '../../../../components/booking/BadgePasos';
import { TURNOS_ROUTES, type TurnosParams } from '../../routes';
import { bookingStyles, turnoEvent, useBackDelPaso, useCancelarTurno } from './shared';

/**
 * Shown when the service refuses without a message of its own, and also used to build the notice
 * of a booking that was not sent.
 */
export const NO_SE_PUDO_ASIGNAR =
  'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.';

/** Step four: the patient's contact, then the booking of the chosen slot, held until step five confirms it. */
export function TurnosPaso4({
  navigation,
  route,
}: ScreenProps<TurnosParams, 'TurnosPaso4' | 'TurnosPaso4Home'>) {
  const toggleState = route.params?.toggleState === true;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const s = useAppSelector((st) => st.dataTurnoState);
  const { modalidad, nroArea = '', celular = '', email = '' } = s;
  // Compared exactly as the slice spells it, not in the capitals the earlier steps send. It picks
  // the labels with an asterisk and the subtitle.
  const virtual = modalidad === 'Virtual';
  const [errores, setErrores] = useState(SIN_ERRORES);
  // Holds the timer of the delayed analytics event, so that unmounting within its second cancels
  // it.
  const evento = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(evento.current), []);

  // Leaving the step (Cancelar, Back, another screen) with a booking whose outcome is not known: a slot the service
  // made is looked for and given back.
  useEffect(() => {
    // This can run twice for one departure, on blur and again on unmount, and also when the step
    // moves on to step five. The action must therefore bear repetition and leave a booking with a
    // known answer alone.
    const dejar = () => dispatch(dejarReservaSinRespuesta());
    const off = navigation.addListener('blur', dejar);
    return () => {
      off();
      dejar();
    };
  }, [dispatch, navigation]);

  // toggleState travels back with the member, so step three reopens in the mode it was left in,
  // calendar or first slots.
  const back = useCallback(() => {
    setErrores(SIN_ERRORES);
    navigation.navigate(TURNOS_ROUTES.TurnosPaso3, { toggleState });
  }, [navigation, toggleState]);
  useBackDelPaso(navigation, back);

  // No slice field is cleared directly here, unlike in steps two and three. Navigating away blurs
  // the screen, which runs the clean-up above.
  const onSi = useCallback(() => {
    reiniciarPaso1();
    setErrores(SIN_ERRORES);
    navigation.navigate(TURNOS_ROUTES.Turnos);
  }, [navigation]);
  const preguntar = useCancelarTurno(onSi);

  const continuar = () =>
    once(async () => {
      // Invalid data show their lines and change nothing else: the place, day and time stay chosen.
      const found = erroresContacto({ modalidad, nroArea, celular, email });
      // Stored even when nothing is wrong, which removes old error lines. The next check reads
      // found because errores keeps its old value until the next render.
      setErrores(found);
      if (found.area || found.celular || found.email) return;
      // Saving the contact does not hold up the booking: a failure is only logged. Without the
      // catch it would become an unhandled rejection.
      dispatch(turnosActions.postContactoTurno()).catch((e: unknown) =>
        logger.error('ERR contacto del turno', errorText(e)),
      );
      // Read before booking, so no further request stands between a held slot and the opening of
      // step five.
      const segundos = await dispatch(turnosActions.attemptGetSegundosTimer());
      const answer = await dispatch(reservarTurno());
      // Both checks are needed, since a screen can stay mounted while another one is in front of
      // it.
      if (!mounted() || !navigation.isFocused()) {
        // The member left before the answer: a slot held now would wait for nobody, and one not known is looked for.
        if (answer && !answer.error) void dispatch(liberarTurnoReservado(answer.turnoId));
        dispatch(dejarReservaSinRespuesta());
        return;
      }
      if (!answer) {
        // Offline, the member is told so: the step keeps every entry for when the connection is back. A booking
        // with no answer may have been made: it is told as not known, and the next try looks first.
        const aviso = dispatch(reservaSinSaber())
          ? await textoSinRespuesta()
          : await textoEnvioFallido(NO_SE_PUDO_ASIGNAR);
        // The notice's text was awaited too, so the member may have left since the check above.
        if (mounted()) alertLater(aviso, 'OK');
        return;
      }
      // Here the service did answer, and it said no. An empty message also falls back to the
      // general text, because || is used and not ??.
      if (answer.error) {
        alertLater({
          message: answer.mensaje || NO_SE_PUDO_ASIGNAR,
          textConfirm: 'ELEGIR OTRO',
          onConfirm: () => navigation.navigate(TURNOS_ROUTES.TurnosPaso3, { toggleState }),
        });
        return;
      }
      // The event waits one second while the navigation below happens at once; it is lost if this
      // screen unmounts before then.
      evento.current = setTimeout(() => void analytics.logEvent('alta_turno_medico', turnoEvent), 1000);
      navigation.navigate(TURNOS_ROUTES.TurnosPaso5, { tiempo: segundosConfirmacion(segundos), toggleState });
    });

  // While any of these is true the form is unmounted. The entries survive because the inputs take
  // their values from the slice.
  const cargando = running || s.isLoadingContacto === true || s.isLoadingTurnosCMS === true;
  // Stays undefined until the texts arrive, and the subtitle is then simply left out.
  const subtitulo = virtual ? s.turnosCMS?.turnoVirtual : s.turnosCMS?.turnoPresencial;

  // Touching an empty part of the form closes the keyboard; accessible is false so that screen
  // readers reach each field and not one big button. With taps set to 'handled', a button works at
  // the first touch while the keyboard is open. Continuar's disabled rule does not look at the
  // e-mail, so a bad one shows up only on pressing.
  return (
    <View style={bookingStyles.container} testID="screen-TurnosPaso4">
      <FilaPasos activo={4} pasos={{ 3: back }} />
      {cargando ? null : (
        <ScrollView contentContainerStyle={bookingStyles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable style={bookingStyles.form} onPress={Keyboard.dismiss} accessible={false}>
            {subtitulo ? (
              <UIKitText variant="subtitle" style={styles.subtitle}>
                {subtitulo}
              </UIKitText>
            ) : null}
            <View style={styles.row}>
              <InputTarvel
                label={virtual ? 'N° Área*' : 'N° Área'}
                value={nroArea}
                keyboardType="numeric"
                maxLength={5}
                onChangeText={(t) => {
                  dispatch(setNroArea(t));
                  // Typing clears this field's flag alone; the updater form keeps the other two as
                  // they are.
                  setErrores((e) => ({ ...e, area: false }));
                }}
                containerStyle={styles.area}
              />
              <InputTarvel
                label={virtual ? 'N° Celular *' : 'N° Celular'}
                value={celular}
                keyboardType="numeric"
                maxLength={10}
                onChangeText={(t) => {
                  // The numeric keyboard does not stop pasted letters, so the text is stored as it
                  // comes and judged by erroresContacto on Continuar.
                  dispatch(setCelular(t));
                  setErrores((e) => ({ ...e, celular: false }));
                }}
                containerStyle={styles.celular}
              />
            </View>
            {errores.area ? <UIKitText style={bookingStyles.error}>{ERROR_AREA}</UIKitText> : null}
            {errores.celular ? <UIKitText style={bookingStyles.error}>{ERROR_CELULAR}</UIKitText> : null}
            <InputTarvel
              label="E-mail"
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={(t) => {
                dispatch(setEmail(t));
                setErrores((e) => ({ ...e, email: false }));
              }}
              containerStyle={styles.email}
            />
            {errores.email ? <UIKitText style={bookingStyles.error}>{ERROR_EMAIL}</UIKitText> : null}
            <View style={bookingStyles.buttons}>
              <UIKitButton
                disabled={continuarContactoDeshabilitado({ modalidad, nroArea, celular }) || running}
                labelBlanco
                onPress={() => void continuar()}
              >
                Continuar
              </UIKitButton>
              <UIKitButton mode="outlined" onPress={preguntar}>
                Cancelar
              </UIKitButton>
            </View>
          </Pressable>
        </ScrollView>
      )}
      <Loader loading={cargando && focused} />
    </View>
  );
}

/**
 * The two number fields share the row 2 to 3: in 312 points, the gap of 12 leaves 300, so 120 go
 * to the area and 180 to the phone.
 */
const styles = StyleSheet.create({
  subtitle: { marginVertical: 20 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  area: { flex: 2 },
  celular: { flex: 3 },
  email: { marginTop: 12 },
});
