import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDelayedAlert } from '../../../../components/alert';
import Loader from '../../../../components/base/Loader';
import { usePressOnce } from '../../../../components/base/usePressOnce';
import { UIKitButton } from '../../../../components/kit';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import {
  documentoValido,
  limpiarDocumento,
  nombreDeSexo,
  nombreDeTipo,
  SEXOS,
  sexoDeNombre,
  TIPOS_DOCUMENTO,
  tipoDeNombre,
} from '../../bookingRules';
import { FilaPasos } from '../../components/BadgePasos';
import { SelectPickerTurno } from '../../components/SelectPickerTurno';
import { TURNOS_ROUTES } from '../../routes';
import { bookingStyles, ERROR_GENERICO } from './shared';

/** The one-time registration of the member as a patient, from the member data the look-up brought. */
export function TurnosPaso0({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const afiliado = useAppSelector((s) => s.dataTurnoState.afiliado);
  const isLoading = useAppSelector((s) => s.dataTurnoState.isLoading === true);
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const [tipo, setTipo] = useState(afiliado?.tipoDocumento ?? 'DNI');
  const [numero, setNumero] = useState(afiliado?.nroDocumento ? String(afiliado.nroDocumento) : '');
  const [sexo, setSexo] = useState(afiliado?.sexo ?? 'M');

  // New member data bring their document number; the type and sex keep what the member picked.
  const [datos, setDatos] = useState(afiliado);
  if (afiliado !== datos) {
    setDatos(afiliado);
    setNumero(afiliado?.nroDocumento ? String(afiliado.nroDocumento) : '');
  }

  const valido = documentoValido(tipo, numero);

  const continuar = () =>
    once(async () => {
      const result = await dispatch(turnosActions.attemptAltaPaciente(tipo, numero, sexo));
      if (!mounted()) return;
      if (!result) {
        alertLater(ERROR_GENERICO);
        return;
      }
      if (!result.paciente) {
        alertLater({ title: 'Error', message: 'Error al crear el paciente.', textConfirm: 'OK' });
        return;
      }
      const { paciente } = result;
      await dispatch(
        turnosActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
      );
      await dispatch(turnosActions.setOrigenHome(false));
      dispatch(turnosActions.setIsTurnoProfesional(false));
      if (mounted()) navigation.navigate(TURNOS_ROUTES.TurnosPaso1);
    });

  return (
    <View style={bookingStyles.container} testID="screen-TurnosPaso0">
      <FilaPasos activo={0} desde={0} />
      <ScrollView contentContainerStyle={bookingStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable style={bookingStyles.form} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.nuevoPacienteText}>Necesitamos confirmar estos datos por única vez.</Text>
          <SelectPickerTurno<string>
            data={TIPOS_DOCUMENTO}
            valor={{ nombre: nombreDeTipo(tipo) } as unknown as string}
            onValueSelect={(nombre) => setTipo(tipoDeNombre(nombre))}
            text="Tipo de Documento"
            selectPickerType="documento"
            style={styles.field}
          />
          <InputTarvel
            label="DNI o Credencial"
            value={numero}
            keyboardType="numeric"
            onChangeText={(text) => setNumero(limpiarDocumento(text))}
            containerStyle={styles.field}
          />
          <SelectPickerTurno<string>
            data={SEXOS}
            valor={{ nombre: nombreDeSexo(sexo) } as unknown as string}
            onValueSelect={(nombre) => setSexo(sexoDeNombre(nombre))}
            text="Sexo"
            selectPickerType="sexo"
            style={styles.field}
          />
          <View style={bookingStyles.buttons}>
            <UIKitButton disabled={!valido || running} labelBlanco onPress={() => void continuar()}>
              Continuar
            </UIKitButton>
            <UIKitButton mode="outlined" onPress={() => navigation.goBack()}>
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
  nuevoPacienteText: { fontFamily: 'roboto-light', fontSize: 18, marginVertical: 20, color: '#191328' },
  field: { marginTop: 12 },
});
