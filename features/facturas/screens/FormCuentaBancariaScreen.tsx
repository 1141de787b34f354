/*
 * Collects an account kind and a CBU and sends them as the new payment method. The functions from
 * ../rules work out each next form state, useFormularioMedioPago holds that state and runs lookups
 * and saves, and the component connects both to the inputs. Typing stores the new digits first and
 * may then start a bank lookup, whose answer is merged in later. Confirming waits for a lookup
 * still running before the form is checked and sent. After a completed change the form gives way
 * to CambioAplicado.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { enviarCambioMedioPago, fetchNombreBanco } from '../actions';
import { NewInput } from '../components/NewInput';
import {
  cambioCbu,
  CBU_LENGTH,
  CODIGOS_CBU,
  cuentaInicial,
  elegirTipoCuenta,
  guardarCuenta,
  respuestaBanco,
  type CuentaForm,
} from '../rules';
import { formStyles } from './formStyles';
import { CambioAplicado } from './CambioAplicado';
import { useFormularioMedioPago } from './useFormularioMedioPago';
import { shades } from '@/core/theme/tokens';

/**
 * Keeps no state of its own: the parent decides which option is checked. The dot is purely visual,
 * so the role and the checked state are what tell a screen reader the same thing.
 */
function Radio({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

/** "FormCuentaBancaria": the account kind, the 22-digit CBU with its bank looked up, and the save. */
export function FormCuentaBancariaScreen({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { medioPagoCMS, isLoading } = useAppSelector((s) => s.facturasElectronicasState);
  // The route key ties a finished save to this one visit. The same route brought back finds its
  // saved result, while a visit under a new key starts from cuentaInicial.
  const { form, setForm, buscar, guardar, esperando, guardado } = useFormularioMedioPago<CuentaForm>(
    cuentaInicial,
    navigation,
    CODIGOS_CBU,
    route.key,
  );

  // Handles the CBU text. The rule returns the next state together with the digits to look up, if
  // there are any, which is why this is not written as an updater function. The state is stored
  // before the lookup starts because the answer is applied to whatever form is held when it
  // arrives.
  const onCardChange = (text: string) => {
    const { state, lookup } = cambioCbu(form, text);
    setForm(state);
    if (!lookup) return;
    // The request is already under way when buscar receives its promise. respuestaBanco gets the
    // form as it is at answer time plus the digits that were asked for, since the member may have
    // typed on meanwhile.
    void buscar(lookup, dispatch(fetchNombreBanco(lookup)), (current, nombre) =>
      respuestaBanco(current, lookup, nombre),
    );
  };

  // Does not navigate itself: guardar follows the answer. The sender uses the state handed back by
  // guardarCuenta, not the drawn form, which may be older than a lookup the save waited for. No
  // third argument is passed, so a bank lookup that failed is not repeated on saving.
  const handleGoToSuccesScreen = () =>
    guardar(guardarCuenta, (state) => dispatch(enviarCambioMedioPago('CBU', state.cbu, state.tipoCuenta)));

  // Saved from here, then the browser's Back: the change made is told, and nothing is offered to send again.
  if (guardado) return focused ? <CambioAplicado guardado={guardado} navigation={navigation} /> : null;
  // The loader replaces the inputs while a save waits, yet nothing typed is lost, because the
  // values live in the hook and not in the inputs.
  if (isLoading || esperando || !medioPagoCMS) return <Loader loading />;
  const textos = medioPagoCMS.miMedioPago?.pantallaDatosCuentaForm;

  // The kinds are 0 and 1 and are compared with ===, since 0 is falsy and a plain truth test would
  // take it for no choice. The bank's name needs more than two digits in the field: at two the
  // label stands alone, at three the name joins it. Persisting handled taps lets the button react
  // to the first press while the keyboard is open.
  return (
    <View style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <View style={formStyles.column}>
          <UIKitText variant="title" style={formStyles.title}>
            {textos?.titulo ?? ''}
          </UIKitText>
          <UIKitText style={styles.small}>{textos?.subTitulo ?? ''}</UIKitText>
          <UIKitText variant="subtitle" style={styles.tipo}>
            {textos?.labelTipoCuenta ?? ''}
          </UIKitText>
          <View style={styles.radios} accessibilityRole="radiogroup">
            <Radio
              label={textos?.labelRBCajaAhorro ?? 'Caja de ahorro'}
              checked={form.tipoCuenta === 0}
              onPress={() => setForm((s) => elegirTipoCuenta(s, 0))}
            />
            <Radio
              label={textos?.labelRBCtaCorriente ?? 'Cuenta corriente'}
              checked={form.tipoCuenta === 1}
              onPress={() => setForm((s) => elegirTipoCuenta(s, 1))}
            />
          </View>
          <Text style={formStyles.error} accessibilityRole={form.tipoError ? 'alert' : undefined}>
            {form.tipoError ? (form.errorText ?? '') : ''}
          </Text>
          <NewInput
            label="CBU"
            placeholder={'X'.repeat(CBU_LENGTH)}
            keyboardType="numeric"
            value={form.cbu}
            onChangeText={onCardChange}
            maxLength={CBU_LENGTH}
            characterRestriction={CBU_LENGTH}
            error={form.error}
            errorText={form.errorText}
            disabled={form.tipoCuenta !== undefined && !form.tipoError}
          />
          {form.banco ? (
            <Text style={formStyles.banco}>
              {`${textos?.labelCtaBco ?? ''} `}
              {form.cbu.length > 2 ? <Text style={formStyles.bancoNombre}>{`${form.banco} `}</Text> : null}
            </Text>
          ) : null}
          <Text style={formStyles.mensaje}>{textos?.mensaje ?? ''}</Text>
          <UIKitButton onPress={() => void handleGoToSuccesScreen()} style={formStyles.button}>
            {textos?.textoBoton ?? 'CONFIRMAR'}
          </UIKitButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside; the centred dot of 10 therefore has 3
 * free on each side. Each radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  small: { fontSize: 12 },
  tipo: { marginTop: 16 },
  radios: { flexDirection: 'row', gap: 24, marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.TARVEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.TARVEL_BLUE },
  radioText: { fontSize: 14, color: shades.GREY_333333 },
});
