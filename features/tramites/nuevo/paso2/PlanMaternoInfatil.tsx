/*
 * Draws the page for request type 15: two dates bounded by today and one slot for the medical
 * order. The form owns the data, and watching mainFile makes the slot switch between asking for a
 * file and showing the one attached.
 */
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { UIKitText } from '../../../../components/kit/text/UIKitText';
import { FILE } from '../../../../store/constants/tramites';
import { CalendarField } from '../campos/CalendarField';
import { estilosPasos } from '../campos/estilosPasos';
import { texto } from '../formulario';
import type { ArchivoElegido, FormularioTramite } from '../tramiteBody';
import { FileInput, UPLOAD, type ConCamara } from './FileInput';
import { estilosPlantilla, useHoy, useTextosPaso2 } from './plantillaPaso2';

/** The mother-and-child plan: delivery date (from today), last menstruation (up to today) and the order. */
export function PlanMaternoInfatil(props: ConCamara) {
  // Undefined until a request type is chosen; texto receives it as it is.
  const textos = useTextosPaso2();
  // The same Date serves as the earliest delivery day and the latest menstruation day.
  const hoy = useHoy();
  const { control } = useFormContext<FormularioTramite>();
  // The fallback keeps the lookup below from failing while the form has no list.
  const mainFile = (useWatch({ control, name: 'mainFile' }) as ArchivoElegido[] | undefined) ?? [];
  // The first file decides the slot: once it exists the upload slot is gone, so this page offers
  // no second pick, and an emptied list brings the slot back.
  const orden = mainFile[0];
  return (
    <View style={estilosPlantilla.page} testID="paso2-materno">
      <View style={estilosPasos.marginVertical30}>
        <UIKitText variant="subtitle" style={styles.light}>
          {texto(textos, 'tituloScreen')}
        </UIKitText>
      </View>
      <CalendarField name="fechaParto" mode="outlined" label={texto(textos, 'fechaParto')} minDate={hoy} />
      <CalendarField
        name="fechaMenstruacion"
        mode="outlined"
        label={texto(textos, 'fechaMenstruacion')}
        maxDate={hoy}
      />
      {orden ? (
        <FileInput
          name="mainFile"
          file={orden}
          posicion={0}
          label={texto(textos, 'ordenMedica')}
          disabled
          tipot={15}
        />
      ) : (
        <FileInput
          name="mainFile"
          mode={UPLOAD}
          firstText={texto(textos, 'ordenMedica')}
          secondText={texto(textos, 'subirOrdenMedica')}
          obligatorio
          tipoImagenProp={FILE.ORDEN_MEDICA_CODE}
          openCamera={props}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  light: { fontFamily: 'roboto-light' },
});
