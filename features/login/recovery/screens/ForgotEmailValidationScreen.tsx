import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import Loader from '../../../../components/base/Loader';
import { Button } from '../../../../components/kit/Button';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { UIKitText } from '../../../../components/kit';
import { useAppSelector } from '../../../../store/hooks';
import { recoverPassActions } from '../recoverPassActions';
import { getWelcomeUserMessage, isDigits } from '../recoveryRules';
import { RECOVERY } from '../recoveryTexts';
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
  loading: boolean;
}

interface State {
  code: string;
  refused: boolean;
}

/** The member confirms the new address with the code e-mailed to it. */
export class ForgotEmailValidationScreen extends RecoveryScreen<Props, State> {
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
      const answer = await this.props.dispatch(recoverPassActions.validate('0', this.credencial, code));
      if (!this.mounted) return;
      // The token of a passed check authorises nothing here; it is dropped.
      if (answer) this.props.navigation.popTo('login', { changedEmail: true });
      else this.setState({ refused: true });
    });

  resendMail = () =>
    this.once(async () => {
      await this.props.dispatch(recoverPassActions.sendValidation('0', this.credencial));
    });

  render() {
    const { loading, focused, route } = this.props;
    const { code, refused } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.content}>
            <View style={styles.centred}>
              <View style={styles.picture}>
                <CheckIcon />
              </View>
              <UIKitText variant="title" style={styles.title}>
                {getWelcomeUserMessage(paramText(route, 'nombre'))}
              </UIKitText>
              <UIKitText variant="subtitle">{RECOVERY.AHORA_REGISTRADO}</UIKitText>
              <Text style={[looks.bold, styles.mail]}>{paramText(route, 'mail')}</Text>
              <UIKitText variant="subtitle" style={styles.text}>
                {RECOVERY.INGRESA_CODIGO_ENVIADO}
              </UIKitText>
            </View>
            <InputTarvel
              label={RECOVERY.CODIGO_LABEL()}
              value={code}
              keyboardType="numeric"
              autoComplete="one-time-code"
              activeOutlineColor={colors.TARVEL_BLUE}
              containerStyle={styles.field}
              error={refused ? RECOVERY.CODIGO_INVALIDO : ''}
              // The mark stays while a new code is typed; the next press checks again.
              onChangeText={(text) => this.setState({ code: text })}
              onSubmitEditing={() => void this.handleContinue()}
            />
            <Button
              label={RECOVERY.CONTINUAR()}
              accessibilityLabel={RECOVERY.CONTINUAR()}
              disabled={code === '' || this.sending}
              onPress={() => void this.handleContinue()}
              style={styles.button}
            />
            <View style={styles.resendLine}>
              <Text style={looks.plain}>{`${RECOVERY.NO_LLEGO_EMAIL} `}</Text>
              <Text
                accessibilityRole="button"
                style={looks.underlined}
                onPress={() => void this.resendMail()}
              >
                {RECOVERY.VOLVER_A_ENVIAR}
              </Text>
            </View>
          </View>
        </ScrollView>
        <Loader loading={loading && focused} />
      </View>
    );
  }
}

export function ForgotEmailValidationScreenWrapper(props: RouteScreenProps) {
  const base = useRecoveryProps(props);
  const loading = useAppSelector((state) => state.recoverPassState.recoverIsLoading);
  return <ForgotEmailValidationScreen {...base} loading={loading} />;
}

export default ForgotEmailValidationScreenWrapper;
