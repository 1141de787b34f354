/*
 * Proves a member's identity with two requests in one press and hands the result to the address
 * change. The typed values live in local state, while the texts and the busy flag come from the
 * store. A press checks the three inputs, asks whether they belong together, and only then asks
 * for the address on record; after each request it stops if the screen has gone. The three values
 * travel on as route parameters with the address, because the next screen sends them again with
 * the change.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useDelayedAlert } from '@/components/alert';
import Loader from '@/components/base/Loader';
import { usePressOnce } from '@/components/base/usePressOnce';
import { Button } from '@/components/kit/Button';
import { InputTarvel } from '@/components/kit/InputTarvel';
import { TarvelDatePickerOutLine } from '@/components/kit/TarvelDatePickerOutLine';
import { UIKitText } from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { screenTexts } from '../../screenTexts';
import { changeMailActions } from '../changeMailActions';
import { ANIOS_AL_ABRIR, birthDateTexts, extractMail, haceAnios, isDigits } from '../recoveryRules';
import { forgotEmailDefaults, RECOVERY } from '../recoveryTexts';
import { styles } from '../styles';
import { useStackRoute } from './routeParams';
import { LOGIN_ROUTES } from '../../routes';

/**
 * This test and the next one serve both the press and the field marks, so whatever stops a press
 * is also what gets marked.
 */
const dniOk = (dni: string) => isDigits(dni, 5, 9);
const credencialOk = (credencial: string) => isDigits(credencial, 10, 10);

/** The member proves who they are (credential, document number, birth date) to see the address on record. */
export function ForgotEmailScreen() {
  const { navigation } = useStackRoute();
  const dispatch = useAppDispatch();
  // The busy flag is shared through the store, and a screen lower in the stack stays mounted and
  // sees it too. Joining it with focus keeps the loader to the screen in front.
  const focused = useIsFocused();
  const alertLater = useDelayedAlert();
  const { once, mounted } = usePressOnce();
  const loading = useAppSelector((state) => state.changeMailState.isLoading);
  const entry = useAppSelector((state) => state.authState.forgotEmailCMS);
  const texts = screenTexts(entry, forgotEmailDefaults());
  const [dni, setDni] = useState('');
  const [credencial, setCredencial] = useState('');
  // The chosen date as shown ("DD/MM/YYYY"), as sent ("YYYYMMDD") and as picked (where the picker opens again).
  const [fecha, setFecha] = useState<{ shown: string; sent: string; elegida?: Date }>({
    shown: '',
    sent: '',
  });
  // The initialiser runs once, so the latest selectable day and the fallback opening day come from
  // the same Date on every render.
  const [hoy] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // Turns true at the first press and is not set back. Fields therefore stay unmarked while first
  // filled in; afterwards the marks follow the typing, since they are worked out from the current
  // values on each render.
  const [pressed, setPressed] = useState(false);

  // Runs on each focus, so also on coming back from the next screen. The callback must keep its
  // identity: a new function on each render would run the effect, and clear the state, each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(changeMailActions.clearState());
    }, [dispatch]),
  );

  // Shared by a failed check and an empty address text, so the member reads the same words in both
  // cases.
  const refuse = () => alertLater(RECOVERY.NO_REGISTRADO(), RECOVERY.ACEPTAR_IDENTIDAD);

  const handlePress = () =>
    once(async () => {
      // Set before the checks, because the early return below says nothing itself and leaves the
      // explanation to the marks.
      setPressed(true);
      if (!credencialOk(credencial) || !dniOk(dni) || !fecha.sent) return;
      // Takes the date in its sent form: 5 March 1980 is shown as "05/03/1980" and goes out as
      // "19800305".
      const valid = await dispatch(changeMailActions.checkUserValid(credencial, dni, fecha.sent));
      // The member may have left while the request ran; going on would alert or navigate over
      // another screen.
      if (!mounted()) return;
      if (!valid) return refuse();
      const text = await dispatch(changeMailActions.fetchRegisteredMail(credencial));
      // Undefined and the empty text are different outcomes: undefined ends the press with no
      // alert from here, while the empty text is refused on the next line.
      if (!mounted() || text === undefined) return;
      if (text === '') return refuse();
      const mail = extractMail(text);
      if (mail === undefined) return;
      // The parameter names must match those the next screen reads. The date goes in its sent
      // form, ready for the change request.
      navigation.navigate(LOGIN_ROUTES.ResetEmail, { credencial, dni, fechaNacimiento: fecha.sent, mail });
    });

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
            onChangeText={setDni}
          />
          <InputTarvel
            label={texts.forgotcredencial}
            value={credencial}
            keyboardType="numeric"
            activeOutlineColor={colors.TARVEL_BLUE}
            containerStyle={styles.field}
            error={pressed && !credencialOk(credencial) ? RECOVERY.CREDENCIAL_INVALIDA() : ''}
            onChangeText={setCredencial}
          />
          <TarvelDatePickerOutLine
            label={texts.forgotnacimiento}
            value={fecha.shown}
            style={styles.dateField}
            error={pressed && !fecha.shown ? RECOVERY.FECHA_FALTANTE : ''}
            onPressDatePicker={() => {
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            isDateTimePickerVisible={pickerOpen}
            hideDateTimePicker={() => setPickerOpen(false)}
            handleDatePicked={(date) => {
              setPickerOpen(false);
              // Replaces all three forms together, so the shown text, the sent text and the day
              // the picker reopens on cannot drift apart.
              setFecha({ ...birthDateTexts(date), elegida: date });
            }}
            // A birth date: no day to come, and the picker opens on the day chosen, else decades back.
            maxDate={hoy}
            openOn={fecha.elegida ?? haceAnios(hoy, ANIOS_AL_ABRIR)}
            pickerTitle="Seleccionar fecha"
          />
          <Button
            label={texts.forgotboton}
            accessibilityLabel={texts.forgotboton}
            onPress={() => void handlePress()}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <Loader loading={loading && focused} />
    </View>
  );
}

/** The component the login stack registers for the route. */
export const ForgotEmailScreenWrapper = ForgotEmailScreen;
export default ForgotEmailScreen;
