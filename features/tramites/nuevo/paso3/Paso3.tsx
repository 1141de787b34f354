import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { UIKitButton } from '../../../../components/kit';
import type { OpenCamera } from '../../../../components/uploadFile/types';
import { UseInteractionClick } from '../../../../components/utils/UseInteractionClick';
import { estilosPasos } from '../campos/estilosPasos';
import { clasificacionTexto, esConPaso4, screenNameTipo, type FormularioTramite } from '../formulario';
import type { PasoElementProps } from '../MultiStepForm';
import { usePasos } from '../pasos';
import { useTextos } from './Resumen';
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
  const camara = useMemo(() => ({ openCamera }), [openCamera]);

  useLayoutEffect(() => {
    setLlegoPaso3(true);
  }, [setLlegoPaso3]);

  // The documents or a return from step 4 change what "CONTINUAR" needs: validated again.
  useEffect(() => {
    setLlegoPaso4(false);
    void validateForm();
  }, [mainFile, setLlegoPaso4, validateForm]);
  useEffect(() => {
    void validateForm();
  }, [llegoPaso4, validateForm]);

  const click = (buttonName: string) => {
    if (screenName) {
      UseInteractionClick({ screenName, buttonName, step: 'Paso 3', type: clasificacionTexto(tipoTramite) });
    }
  };

  return (
    <View style={[estilosPasos.pagina, styles.page]} testID="tramite-paso3">
      <SwitchTemplate tipo={id} camara={camara} />
      <View style={estilosPasos.marginVertical30}>
        <UIKitButton
          disabled={conPaso4 && !isValid}
          labelBlanco
          style={styles.primero}
          onPress={() => {
            void submitForm();
            click('Confirmar');
          }}
        >
          {conPaso4 ? 'CONTINUAR' : 'CONFIRMAR'}
        </UIKitButton>
        <UIKitButton
          mode="outlined"
          onPress={() => {
            cancelarTramite();
            click('Cancelar');
          }}
        >
          CANCELAR
        </UIKitButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  primero: { marginBottom: 15 },
});
