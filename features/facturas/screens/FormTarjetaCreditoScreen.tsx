import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { UIKitButton, UIKitText } from '../../../components/kit';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { enviarCambioMedioPago, fetchDataTarjera } from '../actions';
import { FacturaIcon, MarcaTarjetaIcon } from '@/components/illustrations';
import { NewInput } from '../components/NewInput';
import {
  cambioNumeroTarjeta,
  CODIGOS_TARJETA,
  guardarTarjeta,
  marcaDibujada,
  respuestaMarca,
  tarjetaInicial,
  type TarjetaForm,
} from '../rules';
import type { FacturasParams } from '../routes';
import { formStyles } from './formStyles';
import { useFormularioMedioPago } from './useFormularioMedioPago';

/** "FormTarjetaCredito": the card number, its network looked up from the first four digits, and the save. */
export function FormTarjetaCreditoScreen({
  navigation,
  route,
}: ScreenProps<FacturasParams, 'FormTarjetaCredito'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { medioPagoCMS, isLoading, mensajesCMS } = useAppSelector((s) => s.facturasElectronicasState);
  const { form, setForm, buscar, guardar } = useFormularioMedioPago<TarjetaForm>(
    tarjetaInicial,
    navigation,
    CODIGOS_TARJETA,
  );
  const [preaviso, setPreaviso] = useState(false);

  const modalVisible = route.params?.modalVisible === true;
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
    void buscar(lookup, dispatch(fetchDataTarjera(lookup)), (current, data) =>
      respuestaMarca(current, lookup, data),
    );
  };

  const handleGoToSuccesScreen = () =>
    guardar(guardarTarjeta, (state) => dispatch(enviarCambioMedioPago('TARJETA', state.numero)));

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
