import { useIsFocused } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import Loader from '@/components/base/Loader';
import { UIKitText } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { recoverPassActions } from '../recoverPassActions';
import { RECOVERY } from '../recoveryTexts';
import { looks, styles } from '../styles';
import { CodeEntry, useCodeEntry } from './CodeEntry';
import { paramText, useStackRoute } from './routeParams';

/** The member confirms the new address with the code e-mailed to it. */
export function ForgotEmailValidationScreen() {
  const { navigation, route } = useStackRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const credencial = paramText(route, 'credencial') ?? '';

  const check = async (code: string) => {
    const answer = await dispatch(recoverPassActions.validate('0', credencial, code));
    // The token of a passed check authorises nothing here; it is dropped.
    if (answer) navigation.popTo('login', { changedEmail: true });
    return !!answer;
  };

  // Whatever the outcome, the resend says nothing.
  const resend = async () => {
    await dispatch(recoverPassActions.sendValidation('0', credencial));
  };

  // The mark stays while a new code is typed; the next press checks again.
  const entry = useCodeEntry({ check, resend, clearMarkOnTyping: false });

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.content}>
          <CodeEntry
            entry={entry}
            texts={{
              label: RECOVERY.CODIGO_LABEL(),
              button: RECOVERY.CONTINUAR(),
              resendLead: RECOVERY.NO_LLEGO_EMAIL,
              resendLink: RECOVERY.VOLVER_A_ENVIAR,
            }}
            nombre={paramText(route, 'nombre')}
            intro={
              <>
                <UIKitText variant="subtitle">{RECOVERY.AHORA_REGISTRADO}</UIKitText>
                <Text style={[looks.bold, styles.mail]}>{paramText(route, 'mail')}</Text>
                <UIKitText variant="subtitle" style={styles.text}>
                  {RECOVERY.INGRESA_CODIGO_ENVIADO}
                </UIKitText>
              </>
            }
          />
        </View>
      </ScrollView>
      <Loader loading={loading && focused} />
    </View>
  );
}

/** The component the login stack registers for the route. */
export const ForgotEmailValidationScreenWrapper = ForgotEmailValidationScreen;
export default ForgotEmailValidationScreen;
