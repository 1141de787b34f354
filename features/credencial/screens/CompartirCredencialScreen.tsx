/*
 * Takes a document kind and number, sends them with the member's order and name through the
 * compartirCredencial action, and reacts to the kind of result. On success it raises the shared
 * flag in the store, which the credential screen turns into a snackbar, and navigates back there.
 * On failure it stays on the form with the typed values and shows a message that fits the cause. A
 * loader replaces the form while the action runs, and the form is emptied when the screen loses
 * focus.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert/AlertProvider';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { FormField } from '../../../components/kit/FormField';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { TarvelDropDownOutLine } from '../../../components/kit/TarvelDropDownOutLine';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { compartirCredencial } from '../compartirActions';
import { setCredencialCompartida } from '../credencialActions';
import {
  compartirInicial,
  compartirSchema,
  documentoAceptado,
  TIPOS_DOCUMENTO,
  type CompartirForm,
} from '../credencialRules';
import { CREDENCIAL_ROUTES, type CredencialParams } from '../routes';
import { SCREEN_NAME } from './CredencialVirtualScreen';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Shown for a result of kind rechazada, as opposed to SHARE_FAILED, which covers the failures that
 * have no text of their own.
 */
export const SHARE_REFUSED =
  'No pudimos compartir la credencial. Revisá que no esté compartida con esa persona.';
export const SHARE_FAILED = 'Ocurrió un error, volvé a intentarlo';
export const SHARE_COPIED = 'Copiamos el enlace de la credencial: pegalo donde quieras compartirlo.';
/** Followed by the link, when the browser let it be neither shared nor copied. */
export const SHARE_NOT_COPIED =
  'Compartiste la credencial, pero no pudimos copiar el enlace. Copialo de acá y pegalo donde quieras compartirlo:';

/** The share form: a document kind and number, then the portal link through the share sheet. */
export function CompartirCredencialScreen({
  route,
}: Pick<ScreenProps<CredencialParams, 'CompartirCredencial'>, 'route'>) {
  // Reached by its address, the route may carry some of them or none.
  const params: Partial<CredencialParams['CompartirCredencial']> = route.params ?? {};
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const { showAlert } = useAlertContext();
  const cms = useAppSelector((s) => s.credencialState.credencialCMS);
  const form = cms?.contenedorCompartirCredencial?.pantallaCompartirCredencialForm;
  // Busy drives the drawing, while the ref below guards against a second start. State changes
  // reach the handler only with the next render, so two quick presses could both read busy as
  // false; the ref changes at once.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The form lives in this component and not in the fields, so its values survive while the loader
  // has the fields unmounted. The share button does not go through handleSubmit: it works from the
  // two values watched below.
  const { control, setValue, reset } = useForm<CompartirForm>({
    resolver: yupResolver(compartirSchema),
    defaultValues: compartirInicial,
    mode: 'onChange',
  });
  const tipo = useWatch({ control, name: 'tipo' });
  const numero = useWatch({ control, name: 'numero' });
  // The chosen kind sets the label and the keyboard of the number field. Before a choice it is
  // undefined, and the general label and default keyboard are used.
  const kind = TIPOS_DOCUMENTO.find((t) => t.codigo === tipo);
  // Decides whether the button is enabled. It is computed again on each render, so a change of
  // kind re-judges a number that was already typed.
  const accepted = documentoAceptado(tipo || undefined, numero);

  // The inner function is the cleanup, which runs on losing focus or unmounting, not on arrival.
  // The useCallback keeps the effect stable; a new function per render would run the cleanup each
  // time and wipe the form during typing.
  useFocusEffect(useCallback(() => () => reset(compartirInicial), [reset]));

  const compartir = async () => {
    // One share at a time; after a refusal the form may be sent again, with what was typed kept.
    if (running.current || !tipo) return;
    // Set before the first await, so a second press that arrives while the action is pending
    // returns at the guard above.
    running.current = true;
    setBusy(true);
    const result = await dispatch(
      compartirCredencial(params.integranteCompartir ?? '', params.nombre ?? '', tipo, numero),
    );
    // The share itself has succeeded here, whatever became of the link. Entrega only tells how the
    // link was delivered: copiado and sinCopiar bring an alert, any other value brings none.
    if (result.kind === 'compartida') {
      void analytics.logEvent('paso3_compartir_credencial', { screen_name: SCREEN_NAME });
      // Shown at once: the screen is left (and dropped) right away, which would drop a delayed alert with it.
      if (result.entrega === 'copiado') showAlert({ message: SHARE_COPIED, textConfirm: 'ACEPTAR' });
      else if (result.entrega === 'sinCopiar')
        showAlert({ message: `${SHARE_NOT_COPIED}\n\n${result.texto}`, textConfirm: 'ACEPTAR' });
      // The flag is set before leaving, so the credential screen finds it and shows its success
      // snackbar, which clears the flag when dismissed.
      dispatch(setCredencialCompartida(true));
      nav.navigate(CREDENCIAL_ROUTES.Credencial);
    } else {
      // The no-answer text is awaited while busy is still true, so the loader stays up until the
      // message is known.
      const aviso =
        result.kind === 'rechazada'
          ? SHARE_REFUSED
          : result.kind === 'sinRespuesta'
            ? await textoSinRespuesta()
            : SHARE_FAILED;
      alertLater(aviso, 'ACEPTAR');
    }
    // Brings the form back and opens the guard again, which is what lets a refused share be
    // corrected and sent once more.
    setBusy(false);
    running.current = false;
  };

  if (busy)
    return (
      <View style={styles.page} testID="screen-CompartirCredencial">
        <Loader loading />
      </View>
    );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-CompartirCredencial"
    >
      {cms ? (
        <>
          <Text style={styles.top}>{form?.descripcionArriba}</Text>
          <Text style={styles.bottom}>{form?.descripcionAbajo}</Text>
          <TarvelDropDownOutLine
            data={TIPOS_DOCUMENTO}
            label="Tipo"
            value={kind?.label ?? ''}
            onChangeText={(item) => setValue('tipo', item.codigo, { shouldValidate: true })}
          />
          <FormField
            control={control}
            name="numero"
            label={kind?.campo ?? 'Nº de Documento'}
            keyboardType={kind?.teclado ?? 'default'}
            showError={() => false}
          />
          <TarvelButton
            disabled={!accepted}
            labelBlanco
            onPress={() => void compartir()}
            style={styles.button}
          >
            {form?.botonCompartir ?? ''}
          </TarvelButton>
          <TarvelButton
            mode="outlined"
            onPress={() => nav.navigate(CREDENCIAL_ROUTES.Credencial)}
            style={styles.button}
          >
            {form?.botonCancelar ?? ''}
          </TarvelButton>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both the form and its loader use the page style, so the background stays the same when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 20, gap: 12 },
  top: { color: colors.TARVEL_BLUE, fontSize: 17, fontFamily: 'roboto-medium' },
  bottom: { color: shades.GREY_777777, fontSize: 12, marginBottom: 8 },
  button: { width: '100%' },
});
