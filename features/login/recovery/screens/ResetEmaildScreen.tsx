/*
 * Replaces the address on record and then has a code sent to the new one, as two requests in a
 * single press. The identity values come from the route, and the new address is typed twice. A ref
 * remembers how far the current address has got, so a later press resumes after the last step that
 * succeeded instead of starting over. Reaching the confirmation step needs both requests to
 * succeed; the failures on the way end in alerts and leave the member here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useDelayedAlert } from '@/components/alert';
import Loader from '@/components/base/Loader';
import { textoSinRespuesta } from '@/components/base/sinConexionText';
import { usePressOnce } from '@/components/base/usePressOnce';
import { Button } from '@/components/kit/Button';
import { InputTarvel } from '@/components/kit/InputTarvel';
import { UIKitText } from '@/components/kit';
import Validator from '@/components/utils/Validator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenTexts } from '../../screenTexts';
import { changeMailActions } from '../changeMailActions';
import { recoverPassActions } from '../recoverPassActions';
import { codeRouteParams, isMailSent, messageOf } from '../recoveryRules';
import { forgotEmailDefaults, RECOVERY } from '../recoveryTexts';
import { looks, styles } from '../styles';
import { paramText, useStackRoute } from './routeParams';
import { WhiteButton } from './WhiteButton';
import { LOGIN_ROUTES } from '../../routes';

/** Shows the address on record and replaces it; a code then goes to the new address to confirm it. */
export function ResetEmaildScreen() {
  const { navigation, route } = useStackRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  // The change raises the shared busy flag; the code request that follows raises the recovery one.
  const loading = useAppSelector(
    (state) => state.recoverPassState.recoverIsLoading || state.changeMailState.isLoading,
  );
  const entry = useAppSelector((state) => state.authState.forgotEmailCMS);
  const texts = screenTexts(entry, forgotEmailDefaults());
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // This flag and the next have opposite senses, false and true at the start, so that neither
  // field is marked before a press.
  const [invalid, setInvalid] = useState(false);
  const [match, setMatch] = useState(true);
  // The address this screen changed to, and the code sent for it: the browser's Back brings the screen back, and
  // the same address is neither changed again nor sent another code.
  const cambiado = useRef<{ email: string; codigo?: ReturnType<typeof codeRouteParams> }>(undefined);

  const handleChange = () =>
    once(async () => {
      // The check is repeated here, so the handler does not depend on the button being closed.
      if (email === '') return;
      // An exact comparison: "Ana" and "ana" count as different, and so does a trailing space.
      const same = email === confirmation;
      const valid = Validator.validateEmail(email);
      // Both marks are set before the return below, so one press can report a mismatch and an
      // invalid address together.
      setMatch(same);
      setInvalid(!valid);
      if (!same || !valid) return;
      const credencial = paramText(route, 'credencial') ?? '';
      // Three cases follow. For a new address this is undefined and both requests run. If the
      // address was changed but its code request failed, only the code is requested. If both
      // succeeded, the stored parameters lead straight to the confirmation. Typing a different
      // address brings back the first case.
      const hecho = cambiado.current?.email === email ? cambiado.current : undefined;
      if (hecho?.codigo) return navigation.navigate(LOGIN_ROUTES.ForgotEmailValidation, hecho.codigo);
      const changed = hecho
        ? true
        : await dispatch(
            changeMailActions.changeUserMail(
              credencial,
              paramText(route, 'dni') ?? '',
              paramText(route, 'fechaNacimiento') ?? '',
              email,
            ),
          );
      // The member may have left during the change, so no alert or further request follows from a
      // screen that has gone.
      if (!mounted()) return;
      // Not known whether it was changed: CAMBIAR CORREO reads the address on record before it changes it again.
      if (changed === 'sinRespuesta') return alertLater(await textoSinRespuesta(), RECOVERY.ACEPTAR);
      // The no-answer result is a non-empty text and would pass as success here, so it has to be
      // tested first. Neither it nor a failure is recorded, so the next press asks for the change
      // again.
      if (!changed) return alertLater(RECOVERY.MAIL_NO_CAMBIADO, RECOVERY.ACEPTAR);
      // Recorded before the code is requested. If that request fails, the next press finds the
      // address already changed and asks only for the code.
      cambiado.current = { email };
      const answer = await dispatch(recoverPassActions.sendValidation('0', credencial));
      if (!mounted()) return;
      if (answer && isMailSent(answer)) {
        // Adds the code's parameters to the record before navigating, so they are there when the
        // member comes back to this screen. Being a ref, it causes no render.
        cambiado.current = { email, codigo: codeRouteParams(answer) };
        navigation.navigate(LOGIN_ROUTES.ForgotEmailValidation, cambiado.current.codigo);
      } else if (messageOf(answer)) alertLater(RECOVERY.NO_REGISTRADO(), RECOVERY.ACEPTAR);
      else alertLater(RECOVERY.ERROR_MAIL_VERIFICACION, RECOVERY.ACEPTAR);
    });

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.content}>
          <UIKitText variant="subtitle">{texts.resetmailactual}</UIKitText>
          <Text style={[looks.bold, styles.text]}>{paramText(route, 'mail')}</Text>
          <UIKitText variant="subtitle">{texts.resetdatos}</UIKitText>
          <InputTarvel
            label={texts.resetmail}
            value={email}
            keyboardType="email-address"
            autoCapitalize="none"
            activeOutlineColor={colors.TARVEL_BLUE}
            containerStyle={styles.field}
            error={invalid ? RECOVERY.MAIL_INVALIDO : ''}
            onChangeText={(text) => {
              // Validity depends on this field alone and the match on both, so typing here clears
              // both marks. They return only with the next press.
              setEmail(text);
              setInvalid(false);
              setMatch(true);
            }}
          />
          <InputTarvel
            label={texts.resetmailconf}
            value={confirmation}
            keyboardType="email-address"
            autoCapitalize="none"
            activeOutlineColor={colors.TARVEL_BLUE}
            containerStyle={styles.field}
            error={match ? '' : RECOVERY.MAILS_DISTINTOS}
            onChangeText={(text) => {
              // Clears only the mismatch, because the validity mark speaks of the other field.
              setConfirmation(text);
              setMatch(true);
            }}
          />
          <Button
            label={texts.resetboton}
            accessibilityLabel={texts.resetboton}
            // Closed while the change runs: a second press would send a second change.
            disabled={email === '' || running}
            onPress={() => void handleChange()}
            style={styles.button}
          />
          <WhiteButton
            label={texts.resetcancelar}
            onPress={() => navigation.popTo('login')}
            style={[looks.greyOutline, styles.secondButton]}
            labelStyle={looks.greyLabel}
          />
        </View>
      </ScrollView>
      <Loader loading={loading && focused} />
    </View>
  );
}

/** The component the login stack registers for the route. */
export const ResetEmaildScreenWrapper = ResetEmaildScreen;
export default ResetEmaildScreen;
