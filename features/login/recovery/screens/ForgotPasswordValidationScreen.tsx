import { Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import LinkButton from '../../../../components/base/LinkButton';
import Loader from '../../../../components/base/Loader';
import { Button } from '../../../../components/kit/Button';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { UIKitText } from '../../../../components/kit';
import { useAppSelector } from '../../../../store/hooks';
import { screenTexts } from '../../screenTexts';
import { recoverPassActions } from '../recoverPassActions';
import { getCodedEmail, getWelcomeUserMessage, isDigits, messageOf } from '../recoveryRules';
import { forgotPasswordDefaults, RECOVERY, type ForgotPasswordTexts } from '../recoveryTexts';
import { holdResetToken } from '../resetToken';
import { looks, styles } from '../styles';
import { CheckIcon } from './CheckIcon';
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
  code: string;
  refused: boolean;
}

/** The member types the e-mailed code; a right one leads to the new password. */
export class ForgotPasswordValidationScreen extends RecoveryScreen<Props, State> {
  state: State = { code: '', refused: false };

  private get credencial(): string {
    return paramText(this.props.route, 'credencial') ?? '';
  }

  handleContinue = () =>
    this.once(async () => {
      const { code } = this.state;
      // Only digits go into the request path; anything else is a wrong code, found without asking.
      if (code === '') return;
      if (!isDigits(code)) {
        this.setState({ refused: true });
        return;
      }
      const credencial = this.credencial;
      const answer = await this.props.dispatch(recoverPassActions.validate('0', credencial, code));
      if (!this.mounted) return;
      if (answer) {
        holdResetToken(credencial, answer.token);
        this.props.navigation.replace('ResetPassword', { credencial });
      } else {
        this.setState({ refused: true });
      }
    });

  resendMail = () =>
    this.once(async () => {
      const answer = await this.props.dispatch(recoverPassActions.sendValidation('0', this.credencial));
      if (!this.mounted) return;
      this.alertLater(messageOf(answer) ?? RECOVERY.ERROR_MAIL);
    });

  render() {
    const { texts, loading, focused, navigation, route } = this.props;
    const { code, refused } = this.state;
    return (
      <View style={styles.page}>
        {loading ? null : (
          <View style={styles.content}>
            <View style={styles.centred}>
              <View style={styles.picture}>
                <CheckIcon />
              </View>
              <UIKitText variant="title" style={styles.title}>
                {getWelcomeUserMessage(paramText(route, 'nombre'))}
              </UIKitText>
              <UIKitText variant="subtitle" style={styles.text}>
                {texts.valisub}
              </UIKitText>
              <Text style={[looks.bold, styles.mail]}>{getCodedEmail(paramText(route, 'mail'))}</Text>
            </View>
            <InputTarvel
              label={texts.valicod}
              value={code}
              keyboardType="numeric"
              autoComplete="one-time-code"
              activeOutlineColor={colors.TARVEL_BLUE}
              containerStyle={styles.field}
              error={refused ? RECOVERY.CODIGO_INVALIDO : ''}
              onChangeText={(text) => this.setState({ code: text, refused: false })}
              onSubmitEditing={() => void this.handleContinue()}
            />
            <Button
              label={texts.valiboton}
              accessibilityLabel={texts.valiboton}
              disabled={code === '' || this.sending}
              onPress={() => void this.handleContinue()}
              style={styles.button}
            />
            <View style={styles.resendLine}>
              <Text style={looks.plain}>{`${texts.valinollego} `}</Text>
              <Text
                accessibilityRole="button"
                style={looks.underlined}
                onPress={() => void this.resendMail()}
              >
                {texts.valireenviar}
              </Text>
            </View>
            <LinkButton
              style={styles.link}
              textStyle={looks.link}
              textHoverStyle={looks.linkPressed}
              onPress={() => navigation.navigate('ForgotEmailMain')}
            >
              {texts.valiolvidemail}
            </LinkButton>
          </View>
        )}
        <Loader loading={loading && focused} />
      </View>
    );
  }
}

export function ForgotPasswordValidationScreenWrapper(props: RouteScreenProps) {
  const base = useRecoveryProps(props);
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  const entry = useAppSelector((state) => state.authState.forgotPasswordCMS);
  return (
    <ForgotPasswordValidationScreen
      {...base}
      loading={loading}
      texts={screenTexts(entry, forgotPasswordDefaults())}
    />
  );
}

export default ForgotPasswordValidationScreenWrapper;
