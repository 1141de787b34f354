import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIKitButton } from '../../../../components/kit';
import { estilosPasos } from '../campos/estilosPasos';
import { texto } from '../formulario';
import type { PasoElementProps } from '../MultiStepForm';
import { usePasos } from '../pasos';
import { Titulo, useTextos } from '../paso3/Resumen';
import { SwitchTemplate } from './Templates';

export interface Paso4Props extends PasoElementProps {
  cancelarTramite: () => void;
  setLlegoPaso4: (flag: boolean) => void;
}

/** Step 4 of travel leave and newborn inclusion: the summary, the warning and the comment, then "Confirmar". */
export function Paso4({ cancelarTramite, setLlegoPaso4 }: Paso4Props) {
  const { submitForm } = usePasos();
  const { cms, paso4 } = useTextos();

  useLayoutEffect(() => {
    setLlegoPaso4(true);
  }, [setLlegoPaso4]);

  return (
    <View style={[estilosPasos.pagina, styles.page]} testID="tramite-paso4">
      <Titulo>{texto(paso4, 'tituloScreen')}</Titulo>
      <SwitchTemplate tipo={cms?.id ?? ''} />
      <View style={estilosPasos.marginVertical30}>
        <UIKitButton labelBlanco style={styles.primero} onPress={() => void submitForm()}>
          Confirmar
        </UIKitButton>
        <UIKitButton mode="outlined" onPress={cancelarTramite}>
          Cancelar
        </UIKitButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  primero: { marginBottom: 15 },
});
