import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { useDelayedAlert } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton } from '../../../components/kit';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import {
  documentoValido,
  limpiarDocumento,
  nombreDeSexo,
  nombreDeTipo,
  sexoDeNombre,
  tipoDeNombre,
} from '../../turnos/bookingRules';
import { SelectPickerTurno } from '../../turnos/components/SelectPickerTurno';
import { guardiaActions } from '../actions';
import { PasosGuardia } from '../components/PasosGuardia';
import { GUARDIA_TEXTOS } from '../rules';
import { GUARDIA_ROUTES } from '../routes';
import { guardiaStyles } from './styles';

const TIPOS = [{ nombre: i18n.t('DOCUMENT_PASSPORT') }, { nombre: i18n.t('DOCUMENT_NUMBER') }];
const SEXOS = [{ nombre: i18n.t('MASCULINO') }, { nombre: i18n.t('FEMENINO') }];

/** The one-time registration of the chosen member as a patient, from the member data the look-up brought. */
export function GuardiaPaso0({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const afiliado = useAppSelector((s) => s.guardiaState.afiliado);
  const isLoading = useAppSelector((s) => s.guardiaState.isLoading === true);
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const [tipo, setTipo] = useState(afiliado?.tipoDocumento ?? 'DNI');
  const [numero, setNumero] = useState(afiliado?.nroDocumento ? String(afiliado.nroDocumento) : '');
  const [sexo, setSexo] = useState(afiliado?.sexo ?? 'M');

  // New member data bring their number and sex; the kind keeps what the member picked.
  const [datos, setDatos] = useState(afiliado);
  if (afiliado !== datos) {
    setDatos(afiliado);
    setNumero(afiliado?.nroDocumento ? String(afiliado.nroDocumento) : '');
    setSexo(afiliado?.sexo ?? 'M');
  }

  const valido = documentoValido(tipo, numero);

  const continuar = () =>
    once(async () => {
      const result = await dispatch(guardiaActions.attemptAltaPaciente(tipo, numero, sexo));
      if (!mounted()) return;
      if (!result) {
        alertLater(GUARDIA_TEXTOS.ERROR, 'OK');
        return;
      }
      if (!result.paciente) {
        alertLater({ title: 'Error', message: 'Error al crear el paciente.', textConfirm: 'OK' });
        return;
      }
      const { paciente } = result;
      await dispatch(
        guardiaActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
      );
      if (mounted()) navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1);
    });

  return (
    <View style={guardiaStyles.container} testID="screen-GuardiaPaso0">
      <PasosGuardia activo={0} desde={0} />
      <ScrollView contentContainerStyle={guardiaStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable style={guardiaStyles.form} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={guardiaStyles.linea}>Necesitamos confirmar estos datos por única vez.</Text>
          <SelectPickerTurno<string>
            data={TIPOS}
            valor={undefined}
            onValueSelect={(nombre) => setTipo(tipoDeNombre(nombre))}
            text={nombreDeTipo(tipo)}
            selectPickerType="documento"
            style={styles.field}
          />
          <InputTarvel
            label={i18n.t('MSG_DNI_OR_CREDENTIAL')}
            value={numero}
            keyboardType="numeric"
            onChangeText={(text) => setNumero(limpiarDocumento(text))}
            containerStyle={styles.field}
          />
          <SelectPickerTurno<string>
            data={SEXOS}
            valor={undefined}
            onValueSelect={(nombre) => setSexo(sexoDeNombre(nombre))}
            text={nombreDeSexo(sexo)}
            selectPickerType="sexo"
            style={styles.field}
          />
          <View style={guardiaStyles.buttons}>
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
  field: { marginTop: 12 },
});
