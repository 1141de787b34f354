import { View } from 'react-native';

import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';
import Loader from '../../../../components/base/Loader';
import { Button } from '../../../../components/kit/Button';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { UIKitText } from '../../../../components/kit';
import { useAppSelector } from '../../../../store/hooks';
import { screenTexts } from '../../screenTexts';
import { recoverPassActions } from '../recoverPassActions';
import { codeRouteParams, inferTipo, isMailSent, messageOf, verifyValue } from '../recoveryRules';
import { forgotPasswordDefaults, RECOVERY, type ForgotPasswordTexts } from '../recoveryTexts';
import { dropResetToken } from '../resetToken';
import { looks, styles } from '../styles';
import {
  RecoveryScreen,
  useRecoveryProps,
  type RecoveryProps,
  type RouteScreenProps,
} from './RecoveryScreen';
import { WhiteButton } from './WhiteButton';

interface Props extends RecoveryProps {
  texts: ForgotPasswordTexts;
  loading: boolean;
}

interface State {
  number: string;
  refused: boolean;
}

/** The member types a credential or document number and is e-mailed a verification code. */
export class ForgotPasswordScreen extends RecoveryScreen<Props, State> {
  state: State = { number: '', refused: false };

  componentDidMount() {
    super.componentDidMount();
    // A new recovery: an authorisation left from an earlier one must not serve this one.
    dropResetToken();
  }

  handleSendPress = () =>
    this.once(async () => {
      const { number } = this.state;
      if (number === '') return;
      const accepted = verifyValue(number);
      this.setState({ refused: !accepted });
      if (!accepted) return;
      const answer = await this.props.dispatch(recoverPassActions.sendValidation(inferTipo(number), number));
      if (!this.mounted) return;
      if (answer && isMailSent(answer)) {
        this.props.navigation.navigate('ForgotPasswordValidation', codeRouteParams(answer));
      } else if (messageOf(answer)) {
        this.alertLater(RECOVERY.NO_REGISTRADO());
      } else {
        this.alertLater(RECOVERY.ERROR_MAIL_VERIFICACION);
      }
    });

  render() {
    const { texts, loading, focused, navigation } = this.props;
    const { number, refused } = this.state;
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
            onChangeText={(text) => this.setState({ number: text })}
            onSubmitEditing={() => void this.handleSendPress()}
          />
          <Button
            label={texts.recuboton}
            accessibilityLabel={texts.recuboton}
            disabled={number === '' || this.sending}
            onPress={() => void this.handleSendPress()}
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
}

export function ForgotPasswordScreenWrapper(props: RouteScreenProps) {
  const base = useRecoveryProps(props);
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const entry = useAppSelector((state) => state.authState.forgotPasswordCMS);
  return (
    <ForgotPasswordScreen {...base} loading={loading} texts={screenTexts(entry, forgotPasswordDefaults())} />
  );
}

export default ForgotPasswordScreenWrapper;
