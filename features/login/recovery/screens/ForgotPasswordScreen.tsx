/*
 * Requests a verification code for a typed number and picks the next step from the answer. The
 * number is checked locally and its kind inferred before anything is sent. A sent code leads to
 * the code step with parameters built from the answer; a request left without an answer leads
 * there only for a credential, and the remaining outcomes end in an alert. The authorisation kept
 * from an earlier recovery is dropped on mount, before a new one can be earned.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';
import { useDelayedAlert } from '@/components/alert';
import Loader from '@/components/base/Loader';
import { usePressOnce } from '@/components/base/usePressOnce';
import { Button } from '@/components/kit/Button';
import { InputTarvel } from '@/components/kit/InputTarvel';
import { UIKitText } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenTexts } from '../../screenTexts';
import { codigoQuizasEnviado, recoverPassActions } from '../recoverPassActions';
import { codeRouteParams, inferTipo, isMailSent, messageOf, verifyValue } from '../recoveryRules';
import { forgotPasswordDefaults, RECOVERY } from '../recoveryTexts';
import { dropResetToken } from '../resetToken';
import { looks, styles } from '../styles';
import { useStackRoute } from './routeParams';
import { WhiteButton } from './WhiteButton';
import { LOGIN_ROUTES } from '../../routes';

/** The member types a credential or document number and is e-mailed a verification code. */
export function ForgotPasswordScreen() {
  const { navigation } = useStackRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const entry = useAppSelector((state) => state.authState.forgotPasswordCMS);
  const texts = screenTexts(entry, forgotPasswordDefaults());
  // Kept as text rather than as a number, so a leading zero survives: "0123" stays four
  // characters.
  const [number, setNumber] = useState('');
  // Changes only on a press with something typed, so the mark stays while the member corrects the
  // number.
  const [refused, setRefused] = useState(false);

  // A new recovery: an authorisation left from an earlier one must not serve this one.
  useEffect(() => dropResetToken(), []);

  const handleSendPress = () =>
    once(async () => {
      // The keyboard's submit key calls this handler too and knows nothing of the button's
      // disabled state, so the empty case has to be stopped here.
      if (number === '') return;
      const accepted = verifyValue(number);
      // Set in both directions: an accepted number also takes away the mark of an earlier press.
      setRefused(!accepted);
      if (!accepted) return;
      // The kind steers the rest: '0' is handled as a credential, anything else as a document
      // number.
      const tipo = inferTipo(number);
      // A credential whose code may be on its way goes to the code step without mailing another: that one offers
      // to send it again.
      const enCamino = { credencial: number, sinRespuesta: 'true' };
      // Asked for credentials only, since the code step needs one and a document number cannot
      // stand in for it. The flag in the parameters is the text 'true' because the code step
      // compares it with that text.
      if (tipo === '0' && codigoQuizasEnviado(number)) {
        navigation.navigate(LOGIN_ROUTES.ForgotPasswordValidation, enCamino);
        return;
      }
      const answer = await dispatch(recoverPassActions.sendValidation(tipo, number));
      // Nothing below may navigate or alert once the member has left during the request.
      if (!mounted()) return;
      if (answer && isMailSent(answer)) {
        // The parameters come from the answer and not from the typed number, so a member who typed
        // a document number still reaches the code step with a credential.
        navigation.navigate(LOGIN_ROUTES.ForgotPasswordValidation, codeRouteParams(answer));
      } else if (answer?.sinRespuesta) {
        // Without the answer the credential a document number belongs to is not known, and the code step needs it.
        if (tipo === '0') navigation.navigate(LOGIN_ROUTES.ForgotPasswordValidation, enCamino);
        else alertLater(RECOVERY.CODIGO_EN_CAMINO_DNI, RECOVERY.ACEPTAR);
      } else if (messageOf(answer)) {
        // Only the presence of a message selects this branch; its words are not shown. An answer
        // that is neither sent, unanswered nor carrying a message falls to the general mail error
        // below.
        alertLater(RECOVERY.NO_REGISTRADO(), RECOVERY.ACEPTAR);
      } else {
        alertLater(RECOVERY.ERROR_MAIL_VERIFICACION, RECOVERY.ACEPTAR);
      }
    });

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <UIKitText variant="title" style={styles.title}>
          {texts.recutitulo}
        </UIKitText>
        <UIKitText variant="subtitle" style={styles.text}>
          {texts.recusub}
        </UIKitText>
        <InputTarvel
          label={texts.recudocumento}
          value={number}
          keyboardType="numeric"
          activeOutlineColor={colors.TARVEL_BLUE}
          containerStyle={styles.field}
          error={refused ? RECOVERY.DNI_INVALIDO_MARK() : ''}
          onChangeText={setNumber}
          onSubmitEditing={() => void handleSendPress()}
        />
        <Button
          label={texts.recuboton}
          accessibilityLabel={texts.recuboton}
          disabled={number === '' || running}
          onPress={() => void handleSendPress()}
          style={styles.button}
        />
        <WhiteButton
          label={texts.recucancelar}
          onPress={() => navigation.goBack()}
          style={[appStyles.buttonWhite, looks.greenOutline, styles.secondButton]}
          labelStyle={looks.greenLabel}
        />
      </View>
      <Loader loading={loading && focused} />
    </View>
  );
}

/** The component the login stack registers for the route. */
export const ForgotPasswordScreenWrapper = ForgotPasswordScreen;
export default ForgotPasswordScreen;
