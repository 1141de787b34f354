/*
 * Exchanges the e-mailed code for a token and passes the member on to the new password. The shared
 * code entry keeps the typed code and calls back into the check and the resend defined here. A
 * passed check stores the token under the credential before moving on. The route parameters decide
 * what is shown: when the first request got no answer the address is left out, until an answered
 * resend fills it in.
 */
import { useIsFocused } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useDelayedAlert } from '@/components/alert';
import LinkButton from '@/components/base/LinkButton';
import Loader from '@/components/base/Loader';
import { UIKitText } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenTexts } from '../../screenTexts';
import { recoverPassActions } from '../recoverPassActions';
import { codeRouteParams, getCodedEmail, isMailSent, messageOf } from '../recoveryRules';
import { forgotPasswordDefaults, RECOVERY } from '../recoveryTexts';
import { holdResetToken } from '../resetToken';
import { looks, styles } from '../styles';
import { CodeEntry, useCodeEntry } from './CodeEntry';
import { paramText, useStackRoute } from './routeParams';
import { LOGIN_ROUTES } from '../../routes';

/** The member types the e-mailed code; a right one leads to the new password. */
export function ForgotPasswordValidationScreen() {
  const { navigation, route } = useStackRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const alertLater = useDelayedAlert();
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const cms = useAppSelector((state) => state.authState.forgotPasswordCMS);
  const texts = screenTexts(cms, forgotPasswordDefaults());
  // The same value goes into the check, the stored token and the next route. The password screen
  // looks the token up by it, so the three must stay equal.
  const credencial = paramText(route, 'credencial') ?? '';

  // The result is what the code entry acts on: false marks the code as refused. Empty and
  // non-digit codes are stopped there and do not reach this request.
  const check = async (code: string) => {
    const answer = await dispatch(recoverPassActions.validate('0', credencial, code));
    if (!answer) return false;
    // The token is held outside the route, so only the credential travels as a parameter. It is
    // stored first, so that it is there when the next screen asks for it.
    holdResetToken(credencial, answer.token);
    // Replacing takes this step off the stack, so Back from the password screen does not return to
    // the code.
    navigation.replace(LOGIN_ROUTES.ResetPassword, { credencial });
    return true;
  };

  // Reached after a code request that got no answer: the code may be on its way, to an address not known here.
  const sinRespuesta = paramText(route, 'sinRespuesta') === 'true';

  const resend = async () => {
    const answer = await dispatch(recoverPassActions.sendValidation('0', credencial));
    // This field tells that the resend itself got no answer; the constant of the same name above
    // is about the request that led here. Returning early keeps the second alert from opening and
    // leaves the parameters as they are.
    if (answer?.sinRespuesta) {
      alertLater(RECOVERY.REENVIO_EN_CAMINO, RECOVERY.ACEPTAR);
      return;
    }
    // The answer names the address and the member this step could not show before.
    if (sinRespuesta && isMailSent(answer))
      navigation.setParams({ ...codeRouteParams(answer ?? {}), sinRespuesta: undefined });
    // Reached after a sent code as well as after a failure, so the member gets a reply either way.
    // Setting parameters merges them into the existing ones, which is why the flag above is
    // overwritten with undefined instead of left out.
    alertLater(messageOf(answer) ?? RECOVERY.ERROR_MAIL, RECOVERY.ACEPTAR);
  };

  // Called outside the loading branch below: that branch unmounts the entry's view, and state kept
  // inside it would be lost with it.
  const entry = useCodeEntry({ check, resend, clearMarkOnTyping: true });

  return (
    <View style={styles.page}>
      {loading ? null : (
        <View style={styles.content}>
          <CodeEntry
            entry={entry}
            texts={{
              label: texts.valicod,
              button: texts.valiboton,
              resendLead: texts.valinollego,
              resendLink: texts.valireenviar,
            }}
            nombre={paramText(route, 'nombre')}
            intro={
              <>
                <UIKitText variant="subtitle" style={styles.text}>
                  {sinRespuesta ? RECOVERY.CODIGO_EN_CAMINO : texts.valisub}
                </UIKitText>
                {sinRespuesta ? null : (
                  <Text style={[looks.bold, styles.mail]}>{getCodedEmail(paramText(route, 'mail'))}</Text>
                )}
              </>
            }
          >
            <LinkButton
              style={styles.link}
              textStyle={looks.link}
              textHoverStyle={looks.linkPressed}
              onPress={() => navigation.navigate(LOGIN_ROUTES.ForgotEmailMain)}
            >
              {texts.valiolvidemail}
            </LinkButton>
          </CodeEntry>
        </View>
      )}
      <Loader loading={loading && focused} />
    </View>
  );
}

/** The component the login stack registers for the route. */
export const ForgotPasswordValidationScreenWrapper = ForgotPasswordValidationScreen;
export default ForgotPasswordValidationScreen;
