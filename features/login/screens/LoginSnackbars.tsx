import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { styles as loginStyles } from '../../../components/base/loginStyles';
import { SNACKBAR_EMAIL_CHANGED, SNACKBAR_PASSWORD_CHANGED } from '../loginTexts';

const SHOWN_MS = 3000;

interface LoginSnackbarsProps {
  changedPassword?: boolean;
  changedEmail?: boolean;
}

/** The notices after a password or e-mail change: each shows once while the login screen lives. */
export function LoginSnackbars({ changedPassword, changedEmail }: LoginSnackbarsProps) {
  const [passwordDismissed, setPasswordDismissed] = useState(false);
  const [emailVisible, setEmailVisible] = useState(true);
  return (
    <View style={styles.box}>
      <Snackbar
        visible={changedPassword === true && !passwordDismissed}
        duration={SHOWN_MS}
        onDismiss={() => setPasswordDismissed(true)}
        wrapperStyle={styles.wrapper}
        style={loginStyles.snackbar}
      >
        {SNACKBAR_PASSWORD_CHANGED}
      </Snackbar>
      <Snackbar
        visible={changedEmail === true && emailVisible}
        duration={SHOWN_MS}
        onDismiss={() => setEmailVisible(false)}
        wrapperStyle={styles.wrapper}
        style={loginStyles.snackbar}
      >
        {SNACKBAR_EMAIL_CHANGED}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 8 },
  wrapper: { position: 'relative' },
});
