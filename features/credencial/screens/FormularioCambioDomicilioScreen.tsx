/*
 * Edits the delivery address and saves it. The fields start from the address that the previous
 * screen put in the store, pass the yup schema on submit, and reach `guardar` only if valid.
 * `guardar` trims them, adds the locality and province codes that the form does not show, and
 * opens the message screen with texts for success or failure.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { FormField } from '../../../components/kit/FormField';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateDomicilioEntregaCredencial } from '../credencialActions';
import { domicilioInicial, domicilioSchema, type DomicilioForm } from '../credencialRules';
import { CREDENCIAL_ROUTES } from '../routes';

export const GUARDADO_TITULO = '¡Listo! Guardamos la dirección';
export const GUARDADO_ERROR = 'No pudimos guardar la dirección';

/**
 * Form key, label and keyboard for each field, in the order they appear on screen. The keyboard
 * type is only a hint to the device: the values stay strings, and the schema decides what is
 * accepted.
 */
const campos: [keyof DomicilioForm, string, 'default' | 'numeric' | 'phone-pad'][] = [
  ['calle', 'Calle', 'default'],
  ['numero', 'Número', 'numeric'],
  ['piso', 'Piso', 'default'],
  ['dpto', 'Dpto', 'default'],
  ['codigoPostal', 'Código postal', 'numeric'],
  ['telefonos', 'Teléfono', 'phone-pad'],
];

/** The delivery address of the plastic card, changed by the holder. */
export function FormularioCambioDomicilioScreen() {
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  const datos = useAppSelector((s) => s.cambioDomicilioState.datosDireccion);
  const textos = useAppSelector((s) => s.cambioDomicilioState.cambioDomicilioCMS);
  const isLoading = useAppSelector((s) => s.cambioDomicilioState.isLoading);
  // The store may hold an array in place of the texts object. Both sections are then undefined and
  // the fixed Spanish texts are used.
  const principal = Array.isArray(textos) ? undefined : textos?.principal;
  const recibida = Array.isArray(textos) ? undefined : textos?.solicitudRecibida;
  const { once, running, mounted } = usePressOnce();
  // Default values are read when the form is first created, so a later change of `datos` does not
  // refill the fields or overwrite what the user typed.
  const { control, handleSubmit } = useForm<DomicilioForm>({
    resolver: yupResolver(domicilioSchema),
    defaultValues: domicilioInicial(datos),
  });

  const guardar = (values: DomicilioForm) =>
    once(async () => {
      // Takes a code from the stored address. No address, no such key, or a value that is not a
      // string all give an empty string: "12" is kept, while the number 12 becomes ''.
      const codigo = (name: 'codLocalidad' | 'codProvincia') => {
        const value: unknown =
          datos && name in datos ? (datos as Record<typeof name, unknown>)[name] : undefined;
        return typeof value === 'string' ? value : '';
      };
      // The eight arguments are passed by position and all are strings, so a swapped pair would be
      // easy to miss; keep this order in step with the action's parameters.
      const answer = await dispatch(
        updateDomicilioEntregaCredencial(
          values.calle.trim(),
          values.numero.trim(),
          values.piso.trim(),
          values.dpto.trim(),
          values.codigoPostal.trim(),
          codigo('codLocalidad'),
          codigo('codProvincia'),
          values.telefonos.trim(),
        ),
      );
      if (!mounted()) return;
      // Both outcomes open the same screen, but only success sets `goTo`, which makes its button
      // move on to EntregaCredencial. After a failure that button goes back instead, so the user
      // can try again.
      if (answer)
        nav.navigate(CREDENCIAL_ROUTES.DatosPersonalesMensajeCredencial, {
          text: recibida?.titulo ?? GUARDADO_TITULO,
          text2: recibida?.subtitulo ?? '',
          image: 'ok',
          goTo: true,
          navigateTo: CREDENCIAL_ROUTES.EntregaCredencial,
        });
      else
        nav.navigate(CREDENCIAL_ROUTES.DatosPersonalesMensajeCredencial, {
          text: GUARDADO_ERROR,
          text2: 'Ocurrió un error, volvé a intentarlo',
          image: 'error',
          navigateTo: CREDENCIAL_ROUTES.EntregaCredencial,
        });
    });

  // The loader covers both this press, through `running`, and loading reported by the store. The
  // button is also disabled while the save runs.
  return (
    <View style={styles.page} testID="screen-CambioDomicilioCredencial">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{principal?.titulo ?? 'Modificá la dirección de entrega'}</Text>
        {campos.map(([name, label, keyboardType]) => (
          <FormField key={name} control={control} name={name} label={label} keyboardType={keyboardType} />
        ))}
        <TarvelButton disabled={running} onPress={() => void handleSubmit(guardar)()} style={styles.button}>
          {principal?.boton ?? 'GUARDAR'}
        </TarvelButton>
      </ScrollView>
      <Loader loading={running || !!isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, gap: 8 },
  title: { color: '#02599E', fontSize: 17, fontFamily: 'roboto-medium', marginBottom: 8 },
  button: { width: '100%', marginTop: 16 },
});
