/*
 * Draws the third step of the request wizard and keeps the form's validity up to date while it is
 * shown. The type id from the content picks both the body, through SwitchTemplate, and whether a
 * fourth step follows, which sets the button's label and whether it can be disabled. Effects tell
 * the parent which steps have been reached and validate again when the documents or the step 4
 * flag change.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import type { OpenCamera } from '../../../../components/uploadFile/types';
import { BotonesPaso, clickPaso, paginaPaso } from '../campos/BotonesPaso';
import { clasificacionTexto, esConPaso4, screenNameTipo, type FormularioTramite } from '../formulario';
import type { PasoElementProps } from '../MultiStepForm';
import { usePasos } from '../pasos';
import { useTextos } from './useTextos';
import { SwitchTemplate } from './Templates';

export interface Paso3Props extends PasoElementProps {
  cancelarTramite: () => void;
  llegoPaso4: boolean;
  setLlegoPaso3: (flag: boolean) => void;
  setLlegoPaso4: (flag: boolean) => void;
  openCamera: OpenCamera;
  navigation: RouteScreenProps['navigation'];
}

/**
 * Step 3: the summary, the warning and the comment, closed by "CONFIRMAR"; for travel leave and newborn
 * inclusion the step of their documents, closed by "CONTINUAR".
 */
export function Paso3({ cancelarTramite, llegoPaso4, setLlegoPaso3, setLlegoPaso4, openCamera }: Paso3Props) {
  const { submitForm, validateForm } = usePasos();
  const { control } = useFormContext<FormularioTramite>();
  const { isValid } = useFormState({ control });
  const [mainFile, tipoTramite] = useWatch({ control, name: ['mainFile', 'tipoTramite'] });
  const { cms } = useTextos();
  const id = cms?.id ?? '';
  const conPaso4 = esConPaso4(id);
  const screenName = screenNameTipo(id);
  // Memoised so the templates get the same object until openCamera itself changes.
  const camara = useMemo(() => ({ openCamera }), [openCamera]);

  useLayoutEffect(() => {
    setLlegoPaso3(true);
  }, [setLlegoPaso3]);

  // The documents or a return from step 4 change what "CONTINUAR" needs: validated again.
  useEffect(() => {
    // Clearing the flag can change llegoPaso4, which then triggers the effect below. Both setters
    // and validateForm are dependencies, so they need a stable identity or these effects run on
    // every render.
    setLlegoPaso4(false);
    void validateForm();
  }, [mainFile, setLlegoPaso4, validateForm]);
  useEffect(() => {
    void validateForm();
  }, [llegoPaso4, validateForm]);

  const click = clickPaso(screenName, 'Paso 3', clasificacionTexto(tipoTramite));

  return (
    <View style={paginaPaso} testID="tramite-paso3">
      <SwitchTemplate tipo={id} camara={camara} />
      <BotonesPaso
        label={conPaso4 ? 'CONTINUAR' : 'CONFIRMAR'}
        disabled={conPaso4 && !isValid}
        onPress={() => {
          // The submission is not awaited, so the click is reported whatever its outcome.
          void submitForm();
          click('Confirmar');
        }}
        onCancel={() => {
          cancelarTramite();
          click('Cancelar');
        }}
      />
    </View>
  );
}
