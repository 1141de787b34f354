/*
 * Collects a card number, shows the network found for it and sends it as the new payment method.
 * State, lookups and saving come from useFormularioMedioPago and the decisions from ../rules; a
 * single function, cambiar, feeds a number through both, whether it was just typed or is being
 * looked up again before a save. A notice can open over the form when the route asks for it. Focus
 * decides whether the loader, the notice and the completed-change view are drawn.
 */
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
import { CambioAplicado } from './CambioAplicado';
import { useFormularioMedioPago } from './useFormularioMedioPago';

/** "FormTarjetaCredito": the card number, its network looked up from the first four digits, and the save. */
export function FormTarjetaCreditoScreen({
  navigation,
  route,
}: ScreenProps<FacturasParams, 'FormTarjetaCredito'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { medioPagoCMS, isLoading, mensajesCMS } = useAppSelector((s) => s.facturasElectronicasState);
  const { form, setForm, buscar, guardar, esperando, guardado } = useFormularioMedioPago<TarjetaForm>(
    tarjetaInicial,
    navigation,
    CODIGOS_TARJETA,
    route.key,
  );
  const [preaviso, setPreaviso] = useState(false);

  const modalVisible = route.params?.modalVisible === true;
  // Runs on gaining focus and again if the param changes while focused. useCallback matters here:
  // a new function on each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (modalVisible) setPreaviso(true);
    }, [modalVisible]),
  );
  // Both resets are needed. The state hides the notice now; the param, if left true, would open it
  // again the next time the screen gains focus.
  const closePreaviso = () => {
    setPreaviso(false);
    navigation.setParams({ modalVisible: false });
  };

  // Takes the form to start from as an argument because its two callers differ: typing starts from
  // the drawn form, a save from the newest one.
  const cambiar = (base: TarjetaForm, text: string) => {
    const { state, lookup } = cambioNumeroTarjeta(base, text);
    setForm(state);
    if (!lookup) return;
    void buscar(lookup, dispatch(fetchDataTarjera(lookup)), (current, data) =>
      respuestaMarca(current, lookup, data),
    );
  };

  const onCreditCardChange = (text: string) => cambiar(form, text);

  // The third argument runs before the check. A failed lookup leaves prefijo undefined, so the
  // same number goes through the change rule again, and guardar waits for any lookup that this
  // starts.
  const handleGoToSuccesScreen = () =>
    guardar(
      guardarTarjeta,
      (state) => dispatch(enviarCambioMedioPago('TARJETA', state.numero)),
      (state) => {
        // Uses the state passed in, not form: this closure dates from the press, and an awaited
        // answer may have changed the form since.
        if (state.prefijo === undefined) cambiar(state, state.numero);
      },
    );

  const textos = medioPagoCMS?.miMedioPago?.pantallaDatosTarjetaCreditoForm;
  // With no network to draw, the box below keeps its minimum height of 40, so the input does not
  // jump when the icon appears.
  const marca = marcaDibujada(form);

  // Saved from here, then the browser's Back: the change made is told, and nothing is offered to send again.
  if (guardado) return focused ? <CambioAplicado guardado={guardado} navigation={navigation} /> : null;

  // The loader sits inside the view instead of in an early return, so the notice stays mounted
  // while loading. Without focus the form is kept in place of the loader, and the notice is hidden
  // so that it cannot cover another screen.
  return (
    <View style={formStyles.fill}>
      {focused && (isLoading || esperando || !medioPagoCMS) ? (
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
