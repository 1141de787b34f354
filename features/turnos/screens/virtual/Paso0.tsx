/*
 * Collects a document type, number and sex, then dispatches the patient registration with them.
 * The form lives in local state, seeded with the stored document number, while the affiliate
 * record comes from the store. A successful registration leads on to Paso1; a failed one raises an
 * alert and leaves the form as filled in.
 */
import { useState } from 'react';
import { Alert, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import Loader from '../../../../components/base/Loader';
import { UIKitButton, UIKitDropDown, UIKitInput, UIKITStep } from '../../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { turnosActions } from '../../actions';
import { TURNOS_ROUTES } from '../../routes';
import { styles } from './shared';

/**
 * Codes sent to the registration; each needs an entry in the label map below, because the lookup
 * there is asserted non-null.
 */
const TIPOS_DOCUMENTO = [{ value: 'PAS' }, { value: 'DNI' }];
const SEXOS = [{ value: 'M' }, { value: 'F' }];
/**
 * Read in both directions: code to label to fill the dropdown, and label back to code when one is
 * picked. Picking the DOCUMENT_NUMBER text, for example, stores 'DNI'. The reverse search stops at
 * the first match, so two codes must not share a label.
 */
const LABEL_TIPO: Record<string, string> = {
  PAS: i18n.t('DOCUMENT_PASSPORT'),
  DNI: i18n.t('DOCUMENT_NUMBER'),
};
const LABEL_SEXO: Record<string, string> = { M: i18n.t('MASCULINO'), F: i18n.t('FEMENINO') };

/** "Paso0": the member's document and sex confirmed once, to register as a patient. */
export function Paso0({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const afiliado = useAppSelector((s) => s.dataTurnoState.afiliado);
  // The stored document number counts as given: the member confirms it as shown.
  const [numero, setNumero] = useState(afiliado?.nroDocumento ?? '');
  // Type and sex start undefined even when the affiliate is known, so both have to be picked
  // before anything is sent.
  const [tipo, setTipo] = useState<string | undefined>();
  const [sexo, setSexo] = useState<string | undefined>();
  const [pressed, setPressed] = useState(false);
  const [sending, setSending] = useState(false);

  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (!afiliado) return <Loader loading />;

  const ingresar = async () => {
    // Set before the guard so that an attempt with an empty number shows the field's error; a
    // missing type or sex just stops the submission.
    setPressed(true);
    if (!numero || !tipo || !sexo || sending) return;
    setSending(true);
    await dispatch(
      turnosActions.attemptAltaPaciente(tipo, numero, sexo, (paciente) => {
        // The callback's argument decides the outcome: a patient moves on, none raises the alert
        // 100 ms later.
        if (paciente) navigation.navigate(TURNOS_ROUTES.Paso1);
        else setTimeout(() => Alert.alert('Error', 'Error al crear el paciente.'), 100);
      }),
    );
    // Reached once the dispatch has resolved, whichever way the callback went, so a failed
    // registration can be tried again.
    setSending(false);
  };

  return (
    <UIKITStep activeStep={0} hasStepZero>
      <View style={styles.form}>
        <Text style={styles.hour}>Necesitamos confirmar estos datos por única vez</Text>
        <UIKitDropDown
          data={TIPOS_DOCUMENTO.map((t) => ({ value: LABEL_TIPO[t.value]! }))}
          placeholder={i18n.t('LONG_DOCUMENT_TYPE')}
          onChangeText={(v) => setTipo(Object.keys(LABEL_TIPO).find((k) => LABEL_TIPO[k] === v))}
        />
        <UIKitInput
          label={i18n.t('LONG_DOCUMENT_NUMBER')}
          value={numero}
          onChangeText={setNumero}
          keyboardType="number-pad"
          error={pressed && !numero ? 'Debe completar con un número válido' : undefined}
        />
        <UIKitDropDown
          data={SEXOS.map((x) => ({ value: LABEL_SEXO[x.value]! }))}
          placeholder={i18n.t('SEXO')}
          onChangeText={(v) => setSexo(Object.keys(LABEL_SEXO).find((k) => LABEL_SEXO[k] === v))}
        />
        <UIKitButton mode="outlined" onPress={() => navigation.navigate(TURNOS_ROUTES.TurnosTab)}>
          CANCELAR
        </UIKitButton>
        <UIKitButton disabled={sending} onPress={() => void ingresar()}>
          INGRESAR
        </UIKitButton>
      </View>
    </UIKITStep>
  );
}
