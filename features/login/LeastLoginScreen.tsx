/*
 * Draws a number and password form whose values live in local state, and hands them to the
 * session's login action. The outcome is not read from that call: it comes back through the
 * store's authState, where isLoading drives the loader and the disabled button and hasError the
 * alert text. The same slice tells whether there is a connection, and without one the focused
 * screen moves on to the offline credential.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '../../app/i18n';
import { authActions } from '../../app/session/authActions';
import { colors } from '../../app/styles/colors';
import Loader from '../../components/base/Loader';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** A 10-digit number is a credential ("0"); any other a document number ("1"). */
function tipoDocOf(number: string): '0' | '1' {
  // "0441723000" gives "0" and "28456789" gives "1"; "27.485.311" is also ten characters long, but
  // its dots are not digits, so it gives "1".
  return /^[0-9]{10}$/.test(number) ? '0' : '1';
}

/**
 * The login in its plainest form: the number, the password and the button. Without a connection it opens the
 * offline credential.
 */
export default function LeastLoginScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const internetConexion = useAppSelector((state) => state.authState.internetConexion);
  const isLoading = useAppSelector((state) => state.authState.isLoading);
  const hasError = useAppSelector((state) => state.authState.hasError);
  const [numero, setNumero] = useState('');
  const [password, setPassword] = useState('');

  // The callback is memoised because useFocusEffect runs again whenever it changes: a new one on
  // each render would repeat the check at every keystroke. It still runs again when the connection
  // drops while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (!internetConexion) navigation.navigate('CredencialOffline', { logout: true });
    }, [internetConexion, navigation]),
  );

  const onLogin = () => {
    // Trimmed before the kind is worked out: with a trailing blank, "0441723000 " would fail the
    // ten-digit test and go out as a document number. The password is sent as typed.
    const number = numero.trim();
    void dispatch(authActions.login(number, password, tipoDocOf(number)));
  };

  // A string in hasError is shown as it stands, a bare true gets the general login text, and
  // anything else leaves an empty text, which mounts no alert.
  const errorText = typeof hasError === 'string' ? hasError : hasError === true ? i18n.t('LOGIN_ERROR') : '';

  return (
    <View style={styles.page}>
      <TextInput
        accessibilityLabel={i18n.t('NUMBER_PLACEHOLDER')}
        placeholder={i18n.t('MSG_DNI_OR_CREDENTIAL')}
        keyboardType="number-pad"
        value={numero}
        onChangeText={setNumero}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel={i18n.t('PASSWORD_PLACEHOLDER')}
        placeholder={i18n.t('PASSWORD_PLACEHOLDER')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={onLogin}
        style={styles.input}
      />
      {errorText ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={onLogin} disabled={isLoading}>
        <Text style={styles.buttonText}>INGRESAR</Text>
      </Pressable>
      <Loader loading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.WHITE },
  input: {
    borderWidth: 1,
    borderColor: colors.BORDER_GREY_COLOR,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
  },
  error: { color: colors.TORCH_RED, textAlign: 'center' },
  button: {
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: colors.WHITE, fontFamily: 'rubik-medium', fontSize: 15 },
});
