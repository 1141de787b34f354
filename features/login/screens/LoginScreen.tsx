import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { authActions } from '../../../app/session/authActions';
import { colors } from '@/core/styles/colors';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { styles as loginStyles } from '../../../components/base/loginStyles';
// Straight from their files: the kit's index would bring into the first screen every widget any feature takes
// through it.
import { TarvelButton as UIKitButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { ComboBoxTarvelLogin } from '../../../components/kit/ComboBoxTarvelLogin';
import { passwordEye } from '../../../components/kit/PasswordEye';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CheckConnectivity } from '../../../platform/connectivity';
import {
  loginAccepted,
  numeroDeLogin,
  numeroTecleado,
  tipoDocFromItem,
  tipoDocItems,
  tipoDocLabel,
} from '../loginRules';
import { LOGIN_REFUSED, loginDefaults } from '../loginTexts';
import { screenTexts } from '../screenTexts';
import { useLoginForm } from '../useLoginForm';
import { LoginFooter } from './LoginFooter';
import { LoginSnackbars, useSnackbarsSeen } from './LoginSnackbars';
import { LoginTextField } from './LoginTextField';
import { LOGIN_ROUTES } from '../routes';

export interface LoginRouteParams {
  /** After a password change: the stack was reset to this one route. */
  changedPassword?: boolean;
  /** After an e-mail change. */
  changedEmail?: boolean;
}

export interface LoginScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: LoginRouteParams };
}

/** The login error as a line of text: the service's words, or ours for a refusal that came without any. */
/**
 * A tap beside the fields puts the phone's keyboard away. In the browser the page does that itself, and a click in
 * a field reaches the area under it too: dismissing there would take the focus from the field just clicked, which
 * then counts as left and marks the number at its first digit.
 */
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

function errorLine(error: unknown): string {
  if (typeof error === 'string') return error;
  return error === true ? LOGIN_REFUSED : '';
}

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const hasError = useAppSelector((state) => state.authState.hasError);
  const isLoading = useAppSelector((state) => state.authState.isLoading);
  const loginCMS = useAppSelector((state) => state.authState.loginCMS);
  const internetConexion = useAppSelector((state) => state.authState.internetConexion);
  const focused = useIsFocused();
  const texts = screenTexts(loginCMS, loginDefaults());

  // The marks follow the typing; a field's shows once the member has left it or pressed on this visit.
  const { field, getValues, handleSubmit, resetField, setFocus, setValue, trigger, values } = useLoginForm();
  const [hidden, setHidden] = useState(true);
  const [tried, setTried] = useState(false);
  // The store's error that a change of kind has hidden; the store keeps it until typing clears it.
  const [hiddenError, setHiddenError] = useState<unknown>(hasError);
  const { once } = usePressOnce();
  // Set when a press without a connection leads to the stored credentials: coming back (their reload, or Back)
  // the member finds the form as it was left.
  const leftForOffline = useRef(false);
  const snackbars = useSnackbarsSeen();
  // The focus step reads the flag of the moment, not that of the first drawing.
  const online = useRef(internetConexion);
  useEffect(() => {
    online.current = internetConexion;
  }, [internetConexion]);

  // Once per mount: a later empty entry (a failed load) is not asked again on every drawing.
  useEffect(() => {
    dispatch(authActions.openLoginScreen());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Each visit starts without marks; leaving a field or a new press brings them back.
      setTried(false);
      if (leftForOffline.current) {
        leftForOffline.current = false;
        // The values stay; the fields count as not yet left.
        resetField('number', { defaultValue: getValues('number') });
        resetField('password', { defaultValue: getValues('password') });
      } else {
        resetField('number', { defaultValue: '' });
        resetField('password', { defaultValue: '' });
      }
      if (!online.current) navigation.navigate(LOGIN_ROUTES.CredencialOffline, { logout: true });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      dispatch(authActions.backHandlerAction(subscription));
      return () => {
        subscription.remove();
        dispatch(authActions.backHandlerAction(undefined));
      };
    }, [navigation, dispatch, resetField, getValues]),
  );

  // A field's mark shows as soon as the member leaves it with a value the rules refuse, or after a press.
  const marks = ({ touched }: { touched: boolean }) => tried || touched;

  const clearStoreError = () => {
    setHiddenError(undefined);
    if (hasError) dispatch(authActions.loginHasError(''));
  };

  // One login at a time: a second press while the first is being checked or sent does nothing.
  const attemptLogin = () =>
    once(async () => {
      setTried(true);
      // A refusal with the same words as the hidden one must show again.
      setHiddenError(undefined);
      // The marks show at once, whatever the connection.
      void trigger();
      let connected: boolean | undefined;
      try {
        connected = await CheckConnectivity();
      } catch (e) {
        logger.warn('CheckConnectivity: ', errorText(e));
        return;
      }
      const toStoredCredentials = () => {
        leftForOffline.current = true;
        navigation.navigate(LOGIN_ROUTES.CredencialOffline, { logout: true });
      };
      if (!connected) {
        toStoredCredentials();
        return;
      }
      // A device that says it is online may not be (a page its service worker started): a login that reaches no
      // answer at all leads to the stored credentials too.
      await handleSubmit(async ({ number, password, tipo }) => {
        await dispatch(authActions.login(numeroDeLogin(number, tipo), password, tipo, toStoredCredentials));
      })();
    });

  if (isLoading && focused) {
    return (
      <View style={styles.page}>
        <Loader loading />
      </View>
    );
  }

  const error = errorLine(hasError === hiddenError ? '' : hasError);

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <Pressable accessible={false} onPress={dismissKeyboard} style={styles.content}>
          <UIKitText variant="title" style={styles.title}>
            {texts.hometitulo}
          </UIKitText>
          <View style={styles.form}>
            <ComboBoxTarvelLogin
              data={tipoDocItems()}
              label={texts.hometipo}
              placeholder={loginDefaults().hometipo}
              accessibilityLabel={loginDefaults().hometipo}
              value={tipoDocLabel(values.tipo)}
              onChangeText={(item) => {
                // The field reports its value each time it is drawn anew (after the busy layer too): only a
                // real change of kind hides the error.
                const next = tipoDocFromItem(item);
                if (next === getValues('tipo')) return;
                setValue('tipo', next);
                // The number keeps what the new kind takes: a credential number has no dots.
                setValue('number', numeroTecleado(getValues('number'), next));
                // The number's mark speaks of the kind.
                void trigger('number');
                setHiddenError(hasError);
              }}
            />
            <LoginTextField
              field={field('number')}
              label={texts.homedocumento}
              accessibilityLabel={loginDefaults().homedocumento}
              keyboardType="number-pad"
              returnKeyType="next"
              showError={marks}
              onSubmitEditing={() => setFocus('password')}
              onTyped={clearStoreError}
            />
            <LoginTextField
              field={field('password')}
              label={texts.homepass}
              accessibilityLabel={loginDefaults().homepass}
              autoCapitalize="none"
              secureTextEntry={hidden}
              showError={marks}
              onSubmitEditing={() => void attemptLogin()}
              onTyped={clearStoreError}
              right={passwordEye({ hidden, onPress: () => setHidden((value) => !value) })}
            />
          </View>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <UIKitButton
            style={styles.button}
            disabled={!loginAccepted(values)}
            labelBlanco
            onPress={() => void attemptLogin()}
          >
            {texts.homeboton}
          </UIKitButton>
          <LoginFooter texts={texts} navigation={navigation} />
          <LoginSnackbars
            changedPassword={route.params?.changedPassword}
            changedEmail={route.params?.changedEmail}
            seen={snackbars.seen}
            onDismissPassword={snackbars.dismissPassword}
            onDismissEmail={snackbars.dismissEmail}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flexGrow: 1 },
  content: { ...loginStyles.container, paddingVertical: 24, cursor: 'auto' },
  title: { marginBottom: 20, textAlign: 'center' },
  form: { width: '90%' },
  error: { color: colors.TORCH_RED, textAlign: 'center', maxWidth: '90%', marginBottom: 12 },
  button: { width: '90%', marginTop: 8 },
});
