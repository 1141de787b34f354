import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton, UIKitText } from '../../../components/kit';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { fetchDataTarjera, SendCambioMedioPago } from '../actions';
import { FacturaIcon, MarcaTarjetaIcon } from '@/components/illustrations';
import { NewInput } from '../components/NewInput';
import { FACTURAS_ROUTES } from '../routes';
import {
  cambioNumeroTarjeta,
  CODIGOS_TARJETA,
  desenlaceCambio,
  guardarTarjeta,
  marcaDibujada,
  respuestaMarca,
  tarjetaInicial,
  type Desenlace,
  type TarjetaForm,
} from '../rules';
import { formStyles } from './formStyles';

type Nav = RouteScreenProps['navigation'];

/** Where a save's answer leads, for both payment-method forms; an error kept on the form is the caller's. */
export function seguirDesenlace(
  navigation: Nav,
  dispatch: ReturnType<typeof useAppDispatch>,
  desenlace: Desenlace,
) {
  switch (desenlace.to) {
    case 'ChangeNextMonth':
    case 'ChangeAutomatic':
      navigation.navigate(desenlace.to);
      return;
    case 'SomenthingWrongFE':
      navigation.navigate(FACTURAS_ROUTES.SomenthingWrongFE, {
        botonConfirmarTexto: 'IR A MIS FACTURAS',
        onPressAction: () => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas),
      });
      return;
    case 'FacturasElectronicas':
      navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas);
      dispatch(showSnackbar(desenlace.snackbar));
      return;
    default:
  }
}

/** "FormTarjetaCredito": the card number, its network looked up from the first four digits, and the save. */
export function FormTarjetaCreditoScreen({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { medioPagoCMS, isLoading, mensajesCMS } = useAppSelector((s) => s.facturasElectronicasState);
  const [form, setForm] = useState<TarjetaForm>(tarjetaInicial);
  const [preaviso, setPreaviso] = useState(false);
  const { once, mounted } = usePressOnce();

  const modalVisible = (route.params as { modalVisible?: boolean } | undefined)?.modalVisible === true;
  useFocusEffect(
    useCallback(() => {
      if (modalVisible) setPreaviso(true);
    }, [modalVisible]),
  );
  const closePreaviso = () => {
    setPreaviso(false);
    navigation.setParams({ modalVisible: false });
  };

  const onCreditCardChange = (text: string) => {
    const { state, lookup } = cambioNumeroTarjeta(form, text);
    setForm(state);
    if (!lookup) return;
    dispatch(fetchDataTarjera(lookup))
      .then((data) => {
        if (mounted()) setForm((current) => respuestaMarca(current, lookup, data));
      })
      // A failed lookup leaves the form as it is; the next change asks again.
      .catch(() => {
        if (mounted())
          setForm((current) => (current.prefijo === lookup ? { ...current, prefijo: undefined } : current));
      });
  };

  const handleGoToSuccesScreen = () =>
    once(async () => {
      const checked = guardarTarjeta(form);
      setForm(checked.state);
      if (!checked.send) return;
      const answer = await dispatch(SendCambioMedioPago('TARJETA', checked.state.numero));
      if (!mounted()) return;
      const desenlace = desenlaceCambio(answer, CODIGOS_TARJETA);
      if (desenlace.to === 'inline') setForm((s) => ({ ...s, error: true, errorText: desenlace.text }));
      else {
        if (desenlace.to === 'SomenthingWrongFE') setForm((s) => ({ ...s, error: false }));
        seguirDesenlace(navigation, dispatch, desenlace);
      }
    });

  const textos = medioPagoCMS?.miMedioPago?.pantallaDatosTarjetaCreditoForm;
  const marca = marcaDibujada(form);

  return (
    <View style={formStyles.fill}>
      {focused && (isLoading || !medioPagoCMS) ? (
        <Loader loading />
      ) : (
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <View style={formStyles.column}>
            <UIKitText variant="title" style={formStyles.title}>
              {textos?.titulo ?? ''}
            </UIKitText>
            <UIKitText>{textos?.subTitulo ?? ''}</UIKitText>
            <View style={styles.marca}>{marca ? <MarcaTarjetaIcon marca={marca} /> : null}</View>
            <NewInput
              label="Nro tarjeta"
              placeholder="XXXX XXXX XXXX XXXX"
              keyboardType="numeric"
              value={form.numero}
              onChangeText={onCreditCardChange}
              maxLength={form.maxLength}
              characterRestriction={form.maxLength}
              error={form.error}
              errorText={form.errorText}
            />
            <Text style={formStyles.mensaje}>{textos?.mensaje ?? ''}</Text>
            <UIKitButton onPress={() => void handleGoToSuccesScreen()} style={formStyles.button}>
              {textos?.textoBoton ?? 'CONFIRMAR'}
            </UIKitButton>
          </View>
        </ScrollView>
      )}
      <ModalPreAviso
        mensajesCMS={mensajesCMS}
        image={<FacturaIcon />}
        animationType="fade"
        modalVisible={preaviso && focused}
        onClose={closePreaviso}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  marca: { alignSelf: 'flex-end', minHeight: 40, justifyContent: 'flex-end', marginTop: 12 },
});
