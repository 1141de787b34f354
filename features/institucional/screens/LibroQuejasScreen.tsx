/*
 * Shows the complaint form and sends what the member writes. Mounting dispatches the read of the
 * screen's texts, which arrive in the store as `libroQuejas`; the form itself lives in local
 * state. Each edit goes through `change`, `quejaFlags` derives the errors and whether sending is
 * allowed, and `onPressEnviar` is the gate in front of `send`. The result of `send` decides
 * between leaving, staying with a snackbar, or staying with a mark that makes the next send ask
 * first. Leaving through Cancelar or the hardware back key runs `gobacks`, which empties the form
 * before it navigates.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert/AlertProvider';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { TarvelDropDownOutLine } from '../../../components/kit/TarvelDropDownOutLine';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { soloDigitos } from '@/core/utils/digits';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import {
  buildQueja,
  MENSAJE_MAX,
  quejaFlags,
  quejaFormInicial,
  restantes,
  type QuejaForm,
} from '../libroQuejas';
import { closeLibroDeQuejas, enviar, openLibroDeQuejas } from '../libroQuejasActions';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

const ERROR_RED = colors.TARVEL_RED;
export const LIBRO_CARGA_FALLIDA = 'Error al cargar datos';

/**
 * Asked before a complaint goes out again after one whose answer never came: nothing can be read to know whether
 * the insurer holds the first, so the member decides.
 */
export const QUEJA_QUIZAS_RECIBIDA = {
  message:
    'Puede que tu queja anterior nos haya llegado: no recibimos la respuesta y no tenemos forma de confirmarlo. Si la enviás de nuevo, podría quedar registrada dos veces.',
  textConfirm: 'ENVIAR DE NUEVO',
  textCancel: 'NO ENVIAR',
} as const;

/**
 * The name and the credential sent with a complaint come from the stored user, not from the form,
 * so the name field is read-only.
 */
export function LibroQuejas({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAppSelector((s) => s.userData.user);
  // A missing first or last name counts as an empty string, so the word "undefined" cannot end up
  // in the field or in the complaint.
  const nombre = capitalizeEachWord(`${user?.nombre ?? ''} ${user?.apellido ?? ''}`);
  const lectura = useAppSelector((s) => s.telefonosUtilesState.libroQuejas);
  const cms = lectura?.entry;
  const [sending, setSending] = useState(false);
  // With no entry in the store yet, the read counts as still running; this covers the first
  // render, before the effect below has dispatched it. Sending sets it too, so the loader replaces
  // the form while a complaint is on its way.
  const busy = sending || !lectura || lectura.estado === 'leyendo';
  // The texts' read failed: a message with a retry, not a loader for ever (the screen lives with the drawer).
  const failed = lectura?.estado === 'fallido';
  // Kept in this component and not in the inputs, so what was typed survives the moments when the
  // loader stands in for the form.
  const [form, setForm] = useState<QuejaForm>(quejaFormInicial);
  // Held as state because `quejaFlags` takes the previous value along with the form; `change`
  // stores the value it gives back.
  const [motivoError, setMotivoError] = useState(false);
  const [mensajeFocused, setMensajeFocused] = useState(false);
  // The last send went out and got no answer: the insurer may hold that complaint.
  const [quizasRecibida, setQuizasRecibida] = useState(false);
  const { showAlert } = useAlertContext();
  const alertLater = useDelayedAlert();
  // Recomputed at each render from the current form, so the field errors and the button cannot
  // disagree with what is typed.
  const flags = quejaFlags(form, motivoError);

  // The resets come with the navigation because the screen can stay mounted after it is left:
  // without them the next visit would open on the old complaint. Clearing `quizasRecibida` also
  // means that a newly started complaint goes out without the repeat question.
  const gobacks = useCallback(() => {
    setForm(quejaFormInicial);
    setMotivoError(false);
    setMensajeFocused(false);
    setQuizasRecibida(false);
    navigation.navigate(HOME_ROUTES.menu);
  }, [navigation]);

  // Tied to mounting, not to focus: coming back to a screen that is still mounted does not read
  // the texts again through this effect.
  useEffect(() => {
    void dispatch(openLibroDeQuejas());
    return () => dispatch(closeLibroDeQuejas());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Puts the same exit into the route params, so that code reading `fn` from them leaves with
      // the form emptied.
      navigation.setParams({ fn: gobacks });
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        gobacks();
        // Returning true tells React Native that the press was handled; otherwise the default back
        // action would run on top of `gobacks`.
        return true;
      });
      // Removed on blur as well as on unmount, so this handler does not take the back key from
      // another screen.
      return () => sub.remove();
    }, [navigation, gobacks]),
  );

  const change = (field: keyof QuejaForm, value: string) => {
    // Built apart because `form` keeps its old value until the next render; the motive error has
    // to be worked out from the new values.
    const next = { ...form, [field]: value };
    setForm(next);
    setMotivoError(quejaFlags(next, motivoError).motivoError);
  };

  // Three results are told apart: 'sinRespuesta' (no answer came), another truthy value (accepted)
  // and a falsy one (refused). Only acceptance empties the form.
  const send = async () => {
    setSending(true);
    const outcome = await dispatch(enviar(buildQueja(form, user?.credencial ?? '', nombre)));
    // Cleared before the result is handled, so the form is back on screen behind an alert or a
    // snackbar.
    setSending(false);
    if (outcome === 'sinRespuesta') {
      // It may have been filed: the form stays as it was, and the next Enviar asks first.
      setQuizasRecibida(true);
      alertLater(await textoSinRespuesta(), 'OK');
      return;
    }
    // A definite answer, good or bad, settles the doubt left by an earlier send, so the next
    // attempt goes out without the question.
    setQuizasRecibida(false);
    if (outcome) {
      dispatch(showSnackbar(cms?.quejaEnviada ?? ''));
      gobacks();
    } else {
      // The form stays filled in, so the member can correct it or try again.
      dispatch(showSnackbar(cms?.quejaFallida ?? ''));
    }
  };

  const onPressEnviar = () => {
    // Repeats the button's `disabled` condition and adds two of its own: no second send while one
    // runs, and a motive of at least two characters. With `motivo` equal to '' the length is 0 and
    // nothing is sent, which also covers a motive whose text is missing from the content.
    if (sending || !flags.enviable || form.motivo.length <= 1) return;
    // After an unanswered send, the complaint goes out only from the alert's confirm button;
    // cancelling changes nothing here.
    if (quizasRecibida) showAlert({ ...QUEJA_QUIZAS_RECIBIDA, onConfirm: () => void send() });
    else void send();
  };

  // Draws nothing while another screen has the focus, so this loader does not run behind it.
  if (busy) return focused ? <Loader loading /> : null;
  // Reached once the read is no longer running; a read that ended without an entry gets the same
  // retry as a failed one.
  if (failed || !cms) {
    return <ReadFailed text={LIBRO_CARGA_FALLIDA} onRetry={() => void dispatch(openLibroDeQuejas())} />;
  }

  // An empty field shows no error, so a fresh form is not covered in red; the text appears once
  // something invalid is typed. For example, `area` at '' gives undefined, while a typed value
  // that `validos` rejects gives its message.
  const errorOf = (field: 'documento' | 'area' | 'telefono' | 'email', text: string) =>
    form[field] !== '' && !flags.validos[field] ? text : undefined;
  // Label and value are the same text, so `form.motivo` holds the wording the member picked, not a
  // code.
  const motivos = [cms?.motivoAdministrativo ?? '', cms?.motivoMedico ?? ''].map((m) => ({
    label: m,
    value: m,
  }));

  // The numeric fields pass through `soloDigitos` and the email through `trim` before they reach
  // the state, so pasted separators and outer blanks are gone by the time the flags are computed.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          {cms?.subtituloParte1 ?? ''}
          <Text style={styles.bold}> {cms?.subtituloParte2 ?? ''}</Text>
          <Text style={styles.light}>{cms?.subtituloParte3 ?? ''}</Text>
        </Text>
        <InputTarvel
          label="Nombre y Apellido"
          value={nombre}
          editable={false}
          textColor={colors.TEXTO_PLANO_GREY_SMALL}
        />
        <InputTarvel
          label="DNI"
          keyboardType="numeric"
          value={form.documento}
          onChangeText={(t) => change('documento', soloDigitos(t))}
          error={errorOf('documento', 'Ingrese un DNI válido')}
        />
        <View style={styles.row}>
          <InputTarvel
            label="N° de área"
            keyboardType="numeric"
            maxLength={5}
            value={form.area}
            onChangeText={(t) => change('area', soloDigitos(t))}
            error={errorOf('area', 'Debe tener al menos 2 caracteres')}
            containerStyle={styles.area}
          />
          <InputTarvel
            label="Telefono"
            keyboardType="numeric"
            maxLength={10}
            value={form.telefono}
            onChangeText={(t) => change('telefono', soloDigitos(t))}
            error={errorOf('telefono', 'Debe tener al menos 6 caracteres')}
            containerStyle={styles.flex}
          />
        </View>
        <InputTarvel
          label="Email"
          maxLength={70}
          autoCapitalize="none"
          value={form.email}
          onChangeText={(t) => change('email', t.trim())}
          error={errorOf('email', 'Ingrese un email válido')}
        />
        <TarvelDropDownOutLine
          label="Motivo"
          data={motivos}
          value={form.motivo}
          onChangeText={(item) => change('motivo', String(item.value))}
          error={flags.motivoError ? 'Debe seleccionar un motivo' : undefined}
        />
        <TextInput
          mode="outlined"
          multiline
          maxLength={MENSAJE_MAX}
          accessibilityLabel="Mensaje"
          label={mensajeFocused || form.mensaje ? 'Mensaje' : ''}
          placeholder={mensajeFocused || form.mensaje ? '' : 'Mensaje'}
          value={form.mensaje}
          onFocus={() => setMensajeFocused(true)}
          onBlur={() => setMensajeFocused(false)}
          onChangeText={(t) => change('mensaje', t)}
          error={flags.mensajeCorto}
          style={styles.mensaje}
        />
        {flags.mensajeCorto ? <Text style={styles.error}>Debe tener al menos 10 caracteres</Text> : null}
        <Text style={styles.counter}>{restantes(form.mensaje)}</Text>
        <TarvelButton disabled={!flags.enviable} onPress={onPressEnviar} style={styles.button}>
          Enviar
        </TarvelButton>
        <TarvelButton mode="outlined" buttonGreen onPress={gobacks} style={styles.button}>
          Cancelar
        </TarvelButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `area` has a fixed width and the phone field beside it takes `flex`, so the phone gets the rest
 * of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 8 },
  intro: { fontSize: 14, color: shades.GREY_333333, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  row: { flexDirection: 'row', gap: 8 },
  area: { width: 110 },
  mensaje: { minHeight: 120 },
  error: { color: ERROR_RED, fontSize: 12 },
  counter: { textAlign: 'right', color: colors.TEXTO_PLANO_GREY_SMALL, fontSize: 12 },
  button: { marginTop: 8 },
});
