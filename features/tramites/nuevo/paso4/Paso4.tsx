/*
 * Draws the closing step: the title, the summary picked by the id in the wizard texts, and the
 * buttons. Confirming goes to the step engine's submit, and cancelling to the callback from the
 * props.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BotonesPaso, paginaPaso } from '../campos/BotonesPaso';
import { texto } from '../formulario';
import type { PasoElementProps } from '../MultiStepForm';
import { usePasos } from '../pasos';
import { Titulo } from '../paso3/Resumen';
import { useTextos } from '../paso3/useTextos';
import { SwitchTemplate } from './Templates';

export interface Paso4Props extends PasoElementProps {
  cancelarTramite: () => void;
  setLlegoPaso4: (flag: boolean) => void;
}

/** Step 4 of travel leave and newborn inclusion: the summary, the warning and the comment, then "Confirmar". */
export function Paso4({ cancelarTramite, setLlegoPaso4 }: Paso4Props) {
  const { submitForm } = usePasos();
  const { cms, paso4 } = useTextos();

  // Runs before the first paint, so the parent learns early that this step was reached. Nothing
  // here sets the flag back to false; resetting it is left to the parent.
  useLayoutEffect(() => {
    setLlegoPaso4(true);
  }, [setLlegoPaso4]);

  return (
    <View style={paginaPaso} testID="tramite-paso4">
      <Titulo>{texto(paso4, 'tituloScreen')}</Titulo>
      <SwitchTemplate tipo={cms?.id ?? ''} />
      <BotonesPaso
        label="Confirmar"
        onPress={() => void submitForm()}
        cancelLabel="Cancelar"
        onCancel={cancelarTramite}
      />
    </View>
  );
}
