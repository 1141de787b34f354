import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DatosAfiliado, Paciente } from '@/core/types/turnos';
import { useDelayedAlert } from '../alert';
import Loader from '../base/Loader';
import { usePressOnce } from '../base/usePressOnce';
import { UIKitButton } from '../kit';
import { InputTarvel } from '../kit/InputTarvel';
import type { AppThunk } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import {
  documentoValido,
  limpiarDocumento,
  nombreDeSexo,
  nombreDeTipo,
  SEXOS,
  sexoDeNombre,
  TIPOS_DOCUMENTO,
  tipoDeNombre,
} from './bookingRules';
import type { PacienteLookup } from './pacienteActions';
import { SelectPickerTurno } from './SelectPickerTurno';

export interface RegistroPacienteOpciones {
  afiliado: DatosAfiliado | undefined;
  /** New member data bring their sex too (the queue); otherwise the sex keeps what the member picked. */
  sexoDelAfiliado?: boolean;
  registrar: (tipo: string, numero: string, sexo: string) => AppThunk<Promise<PacienteLookup | undefined>>;
  /** The alert of a failed registration: its message and its button's text. */
  error: [message: string, textConfirm?: string];
  /** What a registered patient sets up before the flow goes on, while the loader shows. */
  registrado: (paciente: Paciente) => Promise<void>;
  /** The flow's next step, taken when the member is still here. */
  siguiente: () => void;
}

/**
 * The state of the one-time patient registration: the document and the sex from the member data the look-up
 * brought (the kind of document keeps what the member picked), and the press that registers.
 */
export function useRegistroPaciente({
  afiliado,
  sexoDelAfiliado = false,
  registrar,
  error,
  registrado,
  siguiente,
}: RegistroPacienteOpciones) {
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const [tipo, setTipo] = useState(afiliado?.tipoDocumento ?? 'DNI');
  const [numero, setNumero] = useState(afiliado?.nroDocumento ? String(afiliado.nroDocumento) : '');
  const [sexo, setSexo] = useState(afiliado?.sexo ?? 'M');

  const [datos, setDatos] = useState(afiliado);
  if (afiliado !== datos) {
    setDatos(afiliado);
    setNumero(afiliado?.nroDocumento ? String(afiliado.nroDocumento) : '');
    if (sexoDelAfiliado) setSexo(afiliado?.sexo ?? 'M');
  }

  const continuar = () =>
    once(async () => {
      const result = await dispatch(registrar(tipo, numero, sexo));
      if (!mounted()) return;
      if (!result) {
        alertLater(...error);
        return;
      }
      if (!result.paciente) {
        alertLater({ title: 'Error', message: 'Error al crear el paciente.', textConfirm: 'OK' });
        return;
      }
      await registrado(result.paciente);
      if (mounted()) siguiente();
    });

  return {
    tipo,
    numero,
    sexo,
    elegirTipo: (nombre: string) => setTipo(tipoDeNombre(nombre)),
    escribirNumero: (text: string) => setNumero(limpiarDocumento(text)),
    elegirSexo: (nombre: string) => setSexo(sexoDeNombre(nombre)),
    valido: documentoValido(tipo, numero),
    running,
    continuar,
  };
}

export interface RegistroPacienteEstilos {
  container: StyleProp<ViewStyle>;
  scroll: StyleProp<ViewStyle>;
  form: StyleProp<ViewStyle>;
  linea: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
}

/**
 * The registration form: the document's kind, number and the sex, then "Continuar" or "Cancelar". With
 * `rotulos` each picker keeps its fixed label over the choice; without, the choice itself titles the picker.
 */
export function RegistroPaciente({
  registro,
  isLoading,
  pasos,
  testID,
  estilos,
  rotulos,
  onCancelar,
}: {
  registro: ReturnType<typeof useRegistroPaciente>;
  isLoading: boolean;
  pasos: ReactNode;
  testID: string;
  estilos: RegistroPacienteEstilos;
  rotulos?: { tipo: string; sexo: string };
  onCancelar: () => void;
}) {
  const focused = useIsFocused();
  const { tipo, numero, sexo, valido, running } = registro;
  return (
    <View style={estilos.container} testID={testID}>
      {pasos}
      <ScrollView contentContainerStyle={estilos.scroll} keyboardShouldPersistTaps="handled">
        <Pressable style={estilos.form} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={estilos.linea}>Necesitamos confirmar estos datos por única vez.</Text>
          <SelectPickerTurno<string>
            data={TIPOS_DOCUMENTO}
            valor={rotulos ? { nombre: nombreDeTipo(tipo) } : undefined}
            onValueSelect={registro.elegirTipo}
            text={rotulos ? rotulos.tipo : nombreDeTipo(tipo)}
            selectPickerType="documento"
            style={styles.field}
          />
          <InputTarvel
            label="DNI o Credencial"
            value={numero}
            keyboardType="numeric"
            onChangeText={registro.escribirNumero}
            containerStyle={styles.field}
          />
          <SelectPickerTurno<string>
            data={SEXOS}
            valor={rotulos ? { nombre: nombreDeSexo(sexo) } : undefined}
            onValueSelect={registro.elegirSexo}
            text={rotulos ? rotulos.sexo : nombreDeSexo(sexo)}
            selectPickerType="sexo"
            style={styles.field}
          />
          <View style={estilos.buttons}>
            <UIKitButton disabled={!valido || running} labelBlanco onPress={() => void registro.continuar()}>
              Continuar
            </UIKitButton>
            <UIKitButton mode="outlined" onPress={onCancelar}>
              Cancelar
            </UIKitButton>
          </View>
        </Pressable>
      </ScrollView>
      <Loader loading={(isLoading || running) && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
