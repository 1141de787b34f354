import { Keyboard, ScrollView, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import Loader from '../../../../components/base/Loader';
import { Button } from '../../../../components/kit/Button';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { TarvelDatePickerOutLine } from '../../../../components/kit/TarvelDatePickerOutLine';
import { UIKitText } from '../../../../components/kit';
import { useAppSelector } from '../../../../store/hooks';
import { screenTexts } from '../../screenTexts';
import { changeMailActions } from '../changeMailActions';
import { birthDateTexts, extractMail, isDigits } from '../recoveryRules';
import { forgotEmailDefaults, RECOVERY, type ForgotEmailTexts } from '../recoveryTexts';
import { styles } from '../styles';
import {
  RecoveryScreen,
  useRecoveryProps,
  type RecoveryProps,
  type RouteScreenProps,
} from './RecoveryScreen';

interface Props extends RecoveryProps {
  texts: ForgotEmailTexts;
  loading: boolean;
}

interface State {
  dni: string;
  credencial: string;
  /** "DD/MM/YYYY". */
  fechaShown: string;
  /** "YYYYMMDD". */
  fechaSent: string;
  pickerOpen: boolean;
  pressed: boolean;
}

const dniOk = (dni: string) => isDigits(dni, 5, 9);
const credencialOk = (credencial: string) => isDigits(credencial, 10, 10);

/** The member proves who they are (credential, document number, birth date) to see the address on record. */
export class ForgotEmailScreen extends RecoveryScreen<Props, State> {
  state: State = {
    dni: '',
    credencial: '',
    fechaShown: '',
    fechaSent: '',
    pickerOpen: false,
    pressed: false,
  };

  private unsubscribeFocus?: () => void;

  componentDidMount() {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this.props.dispatch(changeMailActions.clearState()),
    );
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
  }

  openPicker = () => {
    Keyboard.dismiss();
    this.setState({ pickerOpen: true });
  };

  datePicked = (date: Date) => {
    const { shown, sent } = birthDateTexts(date);
    this.setState({ pickerOpen: false, fechaShown: shown, fechaSent: sent });
  };

  handlePress = () =>
    this.once(async () => {
      this.setState({ pressed: true });
      const { dni, credencial, fechaSent } = this.state;
      if (!credencialOk(credencial) || !dniOk(dni) || !fechaSent) return;
      const { dispatch, navigation } = this.props;
      const valid = await dispatch(changeMailActions.checkUserValid(credencial, dni, fechaSent));
      if (!this.mounted) return;
      if (!valid) {
        this.alertLater(RECOVERY.NO_REGISTRADO(), RECOVERY.ACEPTAR_IDENTIDAD);
        return;
      }
      const text = await dispatch(changeMailActions.fetchRegisteredMail(credencial));
      if (!this.mounted || text === undefined) return;
      if (text === '') {
        this.alertLater(RECOVERY.NO_REGISTRADO(), RECOVERY.ACEPTAR_IDENTIDAD);
        return;
      }
      const mail = extractMail(text);
      if (mail === undefined) return;
      navigation.navigate('ResetEmail', { credencial, dni, fechaNacimiento: fechaSent, mail });
    });

  render() {
    const { texts, loading, focused } = this.props;
    const { dni, credencial, fechaShown, pickerOpen, pressed } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.content}>
            <UIKitText variant="title" style={styles.title}>
              {texts.forgottitulo}
            </UIKitText>
            <UIKitText variant="subtitle" style={styles.text}>
              {texts.forgotsub}
            </UIKitText>
            <InputTarvel
              label={texts.forgotdni}
              value={dni}
              activeOutlineColor={colors.TARVEL_BLUE}
              containerStyle={styles.field}
              error={pressed && !dniOk(dni) ? RECOVERY.DOCUMENTO_INVALIDO : ''}
              onChangeText={(text) => this.setState({ dni: text })}
            />
            <InputTarvel
              label={texts.forgotcredencial}
              value={credencial}
              keyboardType="numeric"
              activeOutlineColor={colors.TARVEL_BLUE}
              containerStyle={styles.field}
              error={pressed && !credencialOk(credencial) ? RECOVERY.CREDENCIAL_INVALIDA() : ''}
              onChangeText={(text) => this.setState({ credencial: text })}
            />
            <TarvelDatePickerOutLine
              label={texts.forgotnacimiento}
              value={fechaShown}
              style={styles.dateField}
              error={pressed && !fechaShown ? RECOVERY.FECHA_FALTANTE : ''}
              onPressDatePicker={this.openPicker}
              isDateTimePickerVisible={pickerOpen}
              hideDateTimePicker={() => this.setState({ pickerOpen: false })}
              handleDatePicked={this.datePicked}
              pickerTitle="Seleccionar fecha"
            />
            <Button
              label={texts.forgotboton}
              accessibilityLabel={texts.forgotboton}
              onPress={() => void this.handlePress()}
              style={styles.button}
            />
          </View>
        </ScrollView>
        <Loader loading={loading && focused} />
      </View>
    );
  }
}

export function ForgotEmailScreenWrapper(props: RouteScreenProps) {
  const base = useRecoveryProps(props);
  const loading = useAppSelector((state) => state.changeMailState.isLoading);
  const entry = useAppSelector((state) => state.authState.forgotEmailCMS);
  return <ForgotEmailScreen {...base} loading={loading} texts={screenTexts(entry, forgotEmailDefaults())} />;
}

export default ForgotEmailScreenWrapper;
