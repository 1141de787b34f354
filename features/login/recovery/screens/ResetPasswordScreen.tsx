import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '@/core/styles/colors';
import { GenericModal } from '../../../../components/alert';
import Loader from '../../../../components/base/Loader';
import { Button } from '../../../../components/kit/Button';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { UIKitText } from '../../../../components/kit';
import { useAppSelector } from '../../../../store/hooks';
import { screenTexts } from '../../screenTexts';
import { recoverPassActions } from '../recoverPassActions';
import { enablePasswordReset } from '../recoveryRules';
import { forgotPasswordDefaults, RECOVERY, type ForgotPasswordTexts } from '../recoveryTexts';
import { dropResetToken, resetTokenFor } from '../resetToken';
import { styles } from '../styles';
import {
  paramText,
  RecoveryScreen,
  useRecoveryProps,
  type RecoveryProps,
  type RouteScreenProps,
} from './RecoveryScreen';

interface Props extends RecoveryProps {
  texts: ForgotPasswordTexts;
  loading: boolean;
}

interface State {
  password: string;
  confirmation: string;
  passwordHidden: boolean;
  confirmationHidden: boolean;
  question: boolean;
}

function EyeIcon({ hidden, label, onPress }: { hidden: boolean; label: string; onPress: () => void }) {
  return (
    <TextInput.Icon
      accessibilityLabel={`${hidden ? 'Mostrar' : 'Ocultar'} ${label.toLowerCase()}`}
      onPress={onPress}
      icon={({ size, color }) => (
        <Ionicons name={hidden ? 'eye-off-sharp' : 'eye-sharp'} size={size} color={color} />
      )}
    />
  );
}

/** The member types the new password twice; the change is authorised by the code check's token. */
export class ResetPasswordScreen extends RecoveryScreen<Props, State> {
  state: State = {
    password: '',
    confirmation: '',
    passwordHidden: true,
    confirmationHidden: true,
    question: false,
  };

  handleSendPress = (deslogueo: boolean) =>
    this.once(async () => {
      const { password, confirmation } = this.state;
      if (!enablePasswordReset(password, confirmation)) return;
      const credencial = paramText(this.props.route, 'credencial') ?? '';
      const changed = await this.props.dispatch(
        recoverPassActions.changePass(credencial, password, resetTokenFor(credencial), deslogueo),
      );
      if (changed) {
        dropResetToken();
        this.props.navigation.reset({
          index: 0,
          routes: [{ name: 'login', params: { changedPassword: true } }],
        });
      } else if (this.mounted) {
        this.alertLater(RECOVERY.PASSWORD_NO_CAMBIADO);
      }
    });

  // The kit's button answers presses even while disabled; the rule is checked here as well.
  askQuestion = () => {
    const { password, confirmation } = this.state;
    if (enablePasswordReset(password, confirmation) && !this.sending) this.setState({ question: true });
  };

  answer = (deslogueo: boolean) => {
    this.setState({ question: false });
    void this.handleSendPress(deslogueo);
  };

  render() {
    const { texts, loading, focused } = this.props;
    const { password, confirmation, passwordHidden, confirmationHidden, question } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.content}>
          <UIKitText variant="title" style={styles.text}>
            {texts.resetpasstitulo}
          </UIKitText>
          <InputTarvel
            label={texts.resetpass}
            value={password}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoComplete="new-password"
            activeOutlineColor={colors.TARVEL_BLUE}
            containerStyle={styles.field}
            onChangeText={(text) => this.setState({ password: text })}
            right={
              <EyeIcon
                hidden={passwordHidden}
                label={texts.resetpass}
                onPress={() => this.setState({ passwordHidden: !passwordHidden })}
              />
            }
          />
          <InputTarvel
            label={texts.resetpassconf}
            value={confirmation}
            secureTextEntry={confirmationHidden}
            autoCapitalize="none"
            autoComplete="new-password"
            activeOutlineColor={colors.TARVEL_BLUE}
            containerStyle={styles.field}
            onChangeText={(text) => this.setState({ confirmation: text })}
            right={
              <EyeIcon
                hidden={confirmationHidden}
                label={texts.resetpassconf}
                onPress={() => this.setState({ confirmationHidden: !confirmationHidden })}
              />
            }
          />
          <Button
            label={texts.resetpassboton}
            accessibilityLabel={texts.resetpassboton}
            disabled={!enablePasswordReset(password, confirmation) || this.sending}
            onPress={this.askQuestion}
            style={styles.button}
          />
        </View>
        <GenericModal
          visible={question}
          deslogueo
          showButton
          subtitle={RECOVERY.PREGUNTA_DESLOGUEO}
          textCancel={RECOVERY.NO}
          onModalClosed={() => this.answer(false)}
          textOk={RECOVERY.SI}
          onModalAccept={() => this.answer(true)}
        />
        <Loader loading={loading && focused} />
      </View>
    );
  }
}

export function ResetPasswordScreenWrapper(props: RouteScreenProps) {
  const base = useRecoveryProps(props);
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const entry = useAppSelector((state) => state.authState.forgotPasswordCMS);
  return (
    <ResetPasswordScreen {...base} loading={loading} texts={screenTexts(entry, forgotPasswordDefaults())} />
  );
}

export default ResetPasswordScreenWrapper;
