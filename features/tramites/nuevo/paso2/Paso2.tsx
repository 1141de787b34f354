import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AnyObject, ObjectSchema } from 'yup';
import { useFormContext, useWatch } from 'react-hook-form';

import { TarvelButton } from '../../../../components/kit/TarvelButton';
import type { OpenCamera } from '../../../../components/uploadFile/types';
import { UseInteractionClick } from '../../../../components/utils/UseInteractionClick';
import { analytics } from '../../../../platform/analytics';
import { useAppSelector } from '../../../../store/hooks';
import { estilosPasos } from '../campos/estilosPasos';
import { tipoNumero } from '../formulario';
import { usePasos } from '../pasos';
import type { FormularioTramite } from '../tramiteBody';
import { BaseTemplate } from './BaseTemplate';
import { LicenciaPorViajeTemplate } from './LicenciaPorViajeTemplate';
import { PlanMaternoInfatil } from './PlanMaternoInfatil';
import { RecienNacido } from './RecienNacido';
import { clasificacionDe, eventoPaso2, nombreTipo } from './reglasPaso2';

export type { OpenCamera };

/** What the wizard hands to its second step. */
export interface Paso2Props {
  stepNumber: number;
  validationSchema: ObjectSchema<AnyObject>;
  validateOnMount?: boolean;
  cancelarTramite: () => void;
  llegoPaso3: boolean;
  setLlegoPaso3: (flag: boolean) => void;
  openCamera: OpenCamera;
}

/** The step's page body by request type. */
export function SwitchTemplate({ type, openCamera }: { type: number; openCamera: OpenCamera }) {
  switch (type) {
    case 16:
      return <LicenciaPorViajeTemplate />;
    case 19:
      return <RecienNacido />;
    case 15:
      return <PlanMaternoInfatil openCamera={openCamera} />;
    default:
      return <BaseTemplate openCamera={openCamera} />;
  }
}

/** The wizard's second step: the documents of the request, or the data of travel leave and newborn inclusion. */
export function Paso2({ cancelarTramite, llegoPaso3, setLlegoPaso3, openCamera }: Paso2Props) {
  const cms = useAppSelector((state) => state.tramitesNuevoState.tramiteSelectedCMS);
  const id = tipoNumero(cms?.id);
  const { submitForm, validateForm } = usePasos();
  const { control, formState, getValues } = useFormContext<FormularioTramite>();
  const valores = useWatch({ control });
  const mainFile = useWatch({ control, name: 'mainFile' });
  const [valido, setValido] = useState(false);

  // Only the latest validation decides the button: an earlier one that ends later is dropped.
  // The engine's functions through refs: the effects below follow the form, not the engine's renders.
  const motor = useRef({ validateForm, setLlegoPaso3 });
  useEffect(() => {
    motor.current = { validateForm, setLlegoPaso3 };
  });
  const ronda = useRef(0);
  const validar = useCallback(async () => {
    const esta = ++ronda.current;
    const ok = await motor.current.validateForm().catch(() => false);
    if (esta === ronda.current) setValido(ok);
  }, []);

  // Validated at every showing and at every change of the form's values.
  useEffect(() => {
    void validar();
  }, [valores, validar]);
  // Travel leave cannot go on without a means of transport.
  const faltaTransporte = id === 16 && !valores.transporte;

  // The main files changed, or the step was shown: step 3 has to be reached again.
  useEffect(() => {
    void validar();
    motor.current.setLlegoPaso3(false);
  }, [mainFile, validar]);

  useEffect(() => {
    void validar();
  }, [llegoPaso3, validar]);

  const evento = eventoPaso2(id);
  const clasificacion = evento?.conTipo ? clasificacionDe(getValues('tipoTramite')) : undefined;

  // The step's event, once per showing: with the step and type it was shown with, not on each change.
  const [alMostrar] = useState(() => ({ evento, clasificacion }));
  useEffect(() => {
    const { evento: mostrado, clasificacion: tipo } = alMostrar;
    if (!mostrado) return;
    analytics
      .logEvent(mostrado.evento, {
        screen_name: mostrado.screenName,
        ...(tipo ? { type: tipo } : {}),
      })
      .catch(() => undefined);
  }, [alMostrar]);

  const click = (buttonName: string) => {
    const nombre = nombreTipo(id);
    if (!nombre) return;
    UseInteractionClick({ screenName: `Pasos ${nombre}`, buttonName, type: clasificacion, step: 'Paso 2' });
  };

  // Read on every render, so the form keeps reporting it (a value read only now and then is not followed).
  const isDirty = formState.isDirty;
  const habilitado = valido && isDirty && !faltaTransporte;

  return (
    <SafeAreaView edges={['bottom']} style={styles.safe} testID="tramite-paso2">
      <View style={[estilosPasos.pagina, styles.column]}>
        <View style={styles.template}>
          <SwitchTemplate type={id} openCamera={openCamera} />
        </View>
        <View style={styles.buttons}>
          <TarvelButton
            labelBlanco
            disabled={!habilitado}
            style={styles.continuar}
            onPress={() => {
              void submitForm();
              click('Continuar');
            }}
          >
            CONTINUAR
          </TarvelButton>
          <TarvelButton
            mode="outlined"
            onPress={() => {
              cancelarTramite();
              click('Cancelar');
            }}
          >
            CANCELAR
          </TarvelButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

export default Paso2;

const styles = StyleSheet.create({
  safe: { flex: 1, width: '100%' },
  column: { flex: 1 },
  template: { flexGrow: 1 },
  buttons: { width: '100%', marginBottom: 15 },
  continuar: { marginBottom: 15 },
});
