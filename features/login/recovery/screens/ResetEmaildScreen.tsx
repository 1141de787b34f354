import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import Loader from '../../../../components/base/Loader';
import { Button } from '../../../../components/kit/Button';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { UIKitText } from '../../../../components/kit';
import Validator from '../../../../components/utils/Validator';
import { useAppSelector } from '../../../../store/hooks';
import { screenTexts } from '../../screenTexts';
import { changeMailActions } from '../changeMailActions';
import { recoverPassActions } from '../recoverPassActions';
import { codeRouteParams, isMailSent, messageOf } from '../recoveryRules';
import { forgotEmailDefaults, RECOVERY, type ForgotEmailTexts } from '../recoveryTexts';
import { looks, styles } from '../styles';
import {
  paramText,
  RecoveryScreen,
  useRecoveryProps,
  type RecoveryProps,
  type RouteScreenProps,
} from './RecoveryScreen';
import { WhiteButton } from './WhiteButton';

interface Props extends RecoveryProps {
  texts: ForgotEmailTexts;
  loading: boolean;
}

interface State {
  email: string;
  confirmation: string;
  invalid: boolean;
  match: boolean;
}

/** Shows the address on record and replaces it; a code then goes to the new address to confirm it. */
export class ResetEmaildScreen extends RecoveryScreen<Props, State> {
  state: State = { email: '', confirmation: '', invalid: false, match: true };

  handleChange = () =>
    this.once(async () => {
      const { email, confirmation } = this.state;
      if (email === '') return;
      const match = email === confirmation;
      const valid = Validator.validateEmail(email);
      this.setState({ match, invalid: !valid });
      if (!match || !valid) return;
      const { dispatch, navigation, route } = this.props;
      const credencial = paramText(route, 'credencial') ?? '';
      const changed = await dispatch(
        changeMailActions.changeUserMail(
          credencial,
          paramText(route, 'dni') ?? '',
          paramText(route, 'fechaNacimiento') ?? '',
          email,
        ),
      );
      if (!this.mounted) return;
      if (!changed) {
        this.alertLater(RECOVERY.MAIL_NO_CAMBIADO);
        return;
      }
      const answer = await dispatch(recoverPassActions.sendValidation('0', credencial));
      if (!this.mounted) return;
      if (answer && isMailSent(answer)) navigation.navigate('ForgotEmailValidation', codeRouteParams(answer));
      else if (messageOf(answer)) this.alertLater(RECOVERY.NO_REGISTRADO());
      else this.alertLater(RECOVERY.ERROR_MAIL_VERIFICACION);
    });

  render() {
    const { texts, loading, focused, navigation, route } = this.props;
    const { email, confirmation, invalid, match } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.content}>
            <UIKitText variant="subtitle">{texts.resetmailactual}</UIKitText>
            <Text style={[looks.bold, styles.text]}>{paramText(route, 'mail')}</Text>
            <UIKitText variant="subtitle">{texts.resetdatos}</UIKitText>
            <InputTarvel
              label={texts.resetmail}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              activeOutlineColor={colors.TARVEL_BLUE}
              containerStyle={styles.field}
              error={invalid ? RECOVERY.MAIL_INVALIDO : ''}
              onChangeText={(text) => this.setState({ email: text, invalid: false, match: true })}
            />
            <InputTarvel
              label={texts.resetmailconf}
              value={confirmation}
              keyboardType="email-address"
              autoCapitalize="none"
              activeOutlineColor={colors.TARVEL_BLUE}
              containerStyle={styles.field}
              error={match ? '' : RECOVERY.MAILS_DISTINTOS}
              onChangeText={(text) => this.setState({ confirmation: text, match: true })}
            />
            <Button
              label={texts.resetboton}
              accessibilityLabel={texts.resetboton}
              // Closed while the change runs: a second press would send a second change.
              disabled={email === '' || this.sending}
              onPress={() => void this.handleChange()}
              style={styles.button}
            />
            <WhiteButton
              label={texts.resetcancelar}
              onPress={() => navigation.popTo('login')}
              style={[looks.greyOutline, styles.secondButton]}
              labelStyle={looks.greyLabel}
            />
          </View>
        </ScrollView>
        <Loader loading={loading && focused} />
      </View>
    );
  }
}

export function ResetEmaildScreenWrapper(props: RouteScreenProps) {
  const base = useRecoveryProps(props);
  // The change raises the shared busy flag; the code request that follows raises the recovery one.
  const loading = useAppSelector(
    (state) => state.recoverPassState.recoverIsLoading || state.changeMailState.isLoading,
  );
  const entry = useAppSelector((state) => state.authState.forgotEmailCMS);
  return <ResetEmaildScreen {...base} loading={loading} texts={screenTexts(entry, forgotEmailDefaults())} />;
}

export default ResetEmaildScreenWrapper;
