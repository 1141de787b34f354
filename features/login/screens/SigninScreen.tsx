/*
 * Draws the sign-up form, checks it against a Yup schema through react-hook-form, sends it and
 * shows the resulting message in an alert. A press passes two gates: the button opens according to
 * the values typed so far, then `handleSubmit` runs the schema and calls `send` only with a form
 * it accepts. The store carries the busy flag and the last message between the action and the
 * drawing. While a message is held the form takes no touches, so it must be reset, on mount and
 * when the alert is confirmed, for the form to be usable.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/styles/colors';
import { useDelayedAlert } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { Button } from '../../../components/kit/Button';
import { UIKitText } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { signinDefaults } from '../loginTexts';
import { screenTexts } from '../screenTexts';
import { signInActions, signinSinRespuesta } from '../signInActions';
import { botonRegistroActivado, signinInitialValues, signinSchema, type SigninForm } from '../signinSchema';
import { SigninField } from './SigninField';

export interface SigninScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

export function SigninScreen({ navigation }: SigninScreenProps) {
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const { once } = usePressOnce();
  // The bottom inset is added to the list's own 24 of padding: with an inset of 34 the content
  // ends 58 above the edge, so the button can be scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  // A stack keeps a covered screen mounted. Tying the loader to focus keeps this one from showing
  // its busy layer while another screen is in front.
  const focused = useIsFocused();
  const isLoading = useAppSelector((state) => state.signInState.isLoading);
  const signInMessage = useAppSelector((state) => state.signInState.signInMessage);
  const texts = screenTexts(
    useAppSelector((state) => state.authState.registrarseCMS),
    signinDefaults(),
  );

  // With 'onTouched' a field is first validated when it is left, and after that on each change, so
  // a message doesn't appear while the member is still typing a value for the first time.
  const { control, handleSubmit } = useForm<SigninForm>({
    defaultValues: signinInitialValues,
    resolver: yupResolver(signinSchema()),
    mode: 'onTouched',
  });
  // `useWatch` redraws the screen on each change, so the button follows the typing. Its values may
  // be partial, and spreading them over the initial ones gives the check every key.
  const enabled = botonRegistroActivado({ ...signinInitialValues, ...useWatch({ control }) });

  useEffect(() => {
    // An answer left from an earlier visit would keep this form closed to touches.
    dispatch(signInActions.resetMessage());
  }, [dispatch]);

  // One request at a time, even for a second press that comes before the busy layer is drawn.
  const send = ({ number, dni, password, phone, email }: SigninForm) =>
    once(async () => {
      // Resolves to the text to show, for a refusal as well as a success, so there is one path for
      // both. The confirmations are not taken from the form here: they serve only the schema. The
      // final '0' goes out as `nombre`.
      const message = await dispatch(signInActions.attemptSignin(number, dni, password, phone, email, '0'));
      // Not known whether the account was made: the member stays on the form, and the next press looks first.
      const quedarse = signinSinRespuesta(message);
      // Not awaited, so the work given to `once` ends here, before the member answers the alert.
      // From then on it is the message in the store that keeps the form closed to touches.
      alertLater({
        message,
        textConfirm: 'ACEPTAR',
        // The reset comes in both cases: without it a member who stays would face a form that
        // ignores touches. Staying keeps the typed values, ready for the next press.
        onConfirm: () => {
          dispatch(signInActions.resetMessage());
          if (!quedarse) navigation.goBack();
        },
      });
    });

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button count while the keyboard is up,
  // instead of only closing it. The loader comes last, outside the scrolling part, so it is drawn
  // after the form and doesn't scroll with it.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 24 }]}
        >
          <View style={styles.content} pointerEvents={signInMessage ? 'none' : 'auto'}>
            <UIKitText variant="title" style={styles.title}>
              {texts.registertitle}
            </UIKitText>
            <UIKitText variant="subtitle" style={styles.subtitle}>
              {texts.subtitle}
            </UIKitText>
            <SigninField
              control={control}
              name="number"
              label={texts.registercredencial}
              keyboardType="number-pad"
            />
            <SigninField
              control={control}
              name="dni"
              label={texts.registerdocumento}
              keyboardType="number-pad"
            />
            <SigninField
              control={control}
              name="phone"
              label={texts.registertelefono}
              keyboardType="number-pad"
            />
            <SigninField
              control={control}
              name="password"
              label={texts.registerpass}
              secureTextEntry
              autoCapitalize="none"
            />
            <SigninField
              control={control}
              name="passwordConfirmation"
              label={texts.registerconfpass}
              secureTextEntry
              autoCapitalize="none"
            />
            <SigninField
              control={control}
              name="email"
              label={texts.registermail}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <SigninField
              control={control}
              name="emailConfirmation"
              label={texts.registerconfmail}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <Button
              label={texts.registerboton}
              accessibilityLabel={texts.registerboton}
              disabled={!enabled}
              onPress={() => {
                // `handleSubmit(send)` only builds the handler; the second pair of parentheses
                // runs it. `enabled` is asked again here, so a press does nothing on a closed form
                // even if the button passes it on.
                if (enabled) void handleSubmit(send)();
              }}
              style={styles.button}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={isLoading && focused} />
    </View>
  );
}

export default SigninScreen;

// Layout values only: the look comes from the kit.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '90%', paddingTop: 20 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 12 },
  button: { marginTop: 20, width: '100%' },
});
