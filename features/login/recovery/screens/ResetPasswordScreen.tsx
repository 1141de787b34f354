/*
 * Takes a new password and sends it with the token earned in the code step. The schema supplies
 * the messages under the fields, while a separate rule decides whether the button opens, whether
 * the question appears and whether anything is sent. A press opens a yes-or-no question, and its
 * answer starts the request. Success drops the token and leaves the login screen alone on the
 * stack; other outcomes raise an alert and keep the token for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { GenericModal, useDelayedAlert } from '@/components/alert';
import Loader from '@/components/base/Loader';
import { usePressOnce } from '@/components/base/usePressOnce';
import { Button } from '@/components/kit/Button';
import { FormField } from '@/components/kit/FormField';
import { passwordEye } from '@/components/kit/PasswordEye';
import { UIKitText } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenTexts } from '../../screenTexts';
import { recoverPassActions } from '../recoverPassActions';
import { enablePasswordReset, newPasswordSchema, type NewPasswordForm } from '../recoveryRules';
import { forgotPasswordDefaults, RECOVERY } from '../recoveryTexts';
import { dropResetToken, resetTokenFor } from '../resetToken';
import { styles } from '../styles';
import { paramText, useStackRoute } from './routeParams';

/**
 * The member types the new password twice; the change is authorised by the code check's token. Each field says
 * which rule it fails once the member has left it, so the closed button never goes unexplained.
 */
export function ResetPasswordScreen() {
  const { navigation, route } = useStackRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const entry = useAppSelector((state) => state.authState.forgotPasswordCMS);
  const texts = screenTexts(entry, forgotPasswordDefaults());
  // Each field has its own flag, so showing one password leaves the other hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [question, setQuestion] = useState(false);

  // In this mode a field is first validated when it is left and then on each change. The form's
  // own submit is not used, so the resolver only feeds the messages and does not hold back a
  // request.
  const { control, getValues, getFieldState, trigger } = useForm<NewPasswordForm>({
    defaultValues: { password: '', confirmation: '' },
    resolver: yupResolver(newPasswordSchema()),
    mode: 'onTouched',
  });
  // Watching the values renders the screen on each keystroke, which keeps the button's state
  // current. The watched fields are typed as possibly undefined, hence the fallbacks in the next
  // line.
  const { password, confirmation } = useWatch({ control });
  const ready = enablePasswordReset(password ?? '', confirmation ?? '');

  const handleSendPress = (deslogueo: boolean) =>
    once(async () => {
      // Reads the form at the moment of sending, not the values of the render that opened the
      // question, and tests them again for that reason.
      const values = getValues();
      if (!enablePasswordReset(values.password, values.confirmation)) return;
      const credencial = paramText(route, 'credencial') ?? '';
      // The token is looked up by credential at each send, so this credential has to be the one
      // the code step stored it under.
      const cambio = await dispatch(
        recoverPassActions.changePass(credencial, values.password, resetTokenFor(credencial), deslogueo),
      );
      if (cambio === 'cambiada') {
        // Dropped only once the password has changed; after a failure or a missing answer, another
        // press can still find it.
        dropResetToken();
        // A reset instead of a navigation: the stack is left with one route, index 0, so Back
        // cannot reopen a step of the finished recovery.
        navigation.reset({ index: 0, routes: [{ name: 'login', params: { changedPassword: true } }] });
      } else if (mounted()) {
        // A missing answer gets its own words, because the password may have changed or not; the
        // other text says outright that it did not.
        alertLater(
          cambio === 'sinRespuesta' ? RECOVERY.PASSWORD_SIN_RESPUESTA : RECOVERY.PASSWORD_NO_CAMBIADO,
          RECOVERY.ACEPTAR,
        );
      }
    });

  // The kit's button answers presses even while disabled; the rule is checked here as well.
  const askQuestion = () => {
    // While a change runs the question stays shut, since an answer given then would ask for a
    // second one.
    if (enablePasswordReset(getValues('password'), getValues('confirmation')) && !running) setQuestion(true);
  };

  // Either answer sends the change; they differ only in the flag, false from the cancel side and
  // true from the accept side. The question closes first, so it does not cover the loader or an
  // alert.
  const answer = (deslogueo: boolean) => {
    setQuestion(false);
    void handleSendPress(deslogueo);
  };

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <UIKitText variant="title" style={styles.text}>
          {texts.resetpasstitulo}
        </UIKitText>
        <FormField
          control={control}
          name="password"
          label={texts.resetpass}
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          autoComplete="new-password"
          containerStyle={styles.field}
          // A confirmation already left says at once whether it still matches.
          onTyped={() => {
            // Typing here validates only this field. Say both hold the same text and one character
            // is added to the password: without this call the confirmation would show no mismatch
            // until it was touched again. A confirmation not yet visited is left unmarked.
            if (getFieldState('confirmation').isTouched) void trigger('confirmation');
          }}
          right={passwordEye({
            hidden: passwordHidden,
            what: texts.resetpass.toLowerCase(),
            // Flips the latest value and not the one captured by this render, so quick presses
            // each count.
            onPress: () => setPasswordHidden((value) => !value),
          })}
        />
        <FormField
          control={control}
          name="confirmation"
          label={texts.resetpassconf}
          secureTextEntry={confirmationHidden}
          autoCapitalize="none"
          autoComplete="new-password"
          containerStyle={styles.field}
          right={passwordEye({
            hidden: confirmationHidden,
            what: texts.resetpassconf.toLowerCase(),
            onPress: () => setConfirmationHidden((value) => !value),
          })}
        />
        <Button
          label={texts.resetpassboton}
          accessibilityLabel={texts.resetpassboton}
          disabled={!ready || running}
          onPress={askQuestion}
          style={styles.button}
        />
      </View>
      <GenericModal
        visible={question}
        deslogueo
        showButton
        subtitle={RECOVERY.PREGUNTA_DESLOGUEO}
        textCancel={RECOVERY.NO}
        onModalClosed={() => answer(false)}
        textOk={RECOVERY.SI}
        onModalAccept={() => answer(true)}
      />
      <Loader loading={loading && focused} />
    </View>
  );
}

/** The component the login stack registers for the route. */
export const ResetPasswordScreenWrapper = ResetPasswordScreen;
export default ResetPasswordScreen;
