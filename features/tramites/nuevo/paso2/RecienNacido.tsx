/*
 * Draws the newborn's data for request type 19, with every field bound by name to the surrounding
 * form. The checkbox value is watched here, because it decides whether the document number can be
 * typed. Labels and one of the inputs to the length limits come from the texts of the chosen
 * request type.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { CalendarField } from '../campos/CalendarField';
import { CheckBoxInput } from '../campos/CheckBoxInput';
import { estilosPasos } from '../campos/estilosPasos';
import { InputField } from '../campos/InputField';
import { SelectField } from '../campos/SelectField';
import { texto } from '../formulario';
import type { FormularioTramite } from '../tramiteBody';
import { Encabezado, estilosPlantilla, useHoy, useTextosPaso2 } from './plantillaPaso2';
import { SEXOS, topesRecienNacido } from './reglasPaso2';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** Newborn inclusion: names, sex, birth date (up to today) and document number, unless it is not given. */
export function RecienNacido() {
  // May be undefined while no type is chosen, hence the optional access when the limits are
  // computed.
  const textos = useTextosPaso2();
  const hoy = useHoy();
  const { control } = useFormContext<FormularioTramite>();
  // Compared with true, so an unset checkbox counts as having a document number.
  const sinDni = useWatch({ control, name: 'checkDni' }) === true;
  // One call gives the limits for first name, surname and document number.
  const topes = topesRecienNacido(textos?.maxLengthNroArea);
  // Ticking the box disables the number field and shows "DNI" in it through disabledValue; the
  // value typed before is kept for when the box is cleared. The checkbox falls back to "Sin DNI"
  // for screen readers if its text is empty.
  return (
    <View style={estilosPlantilla.page} testID="paso2-recien-nacido">
      <Encabezado textos={textos} />
      <InputField
        name="nombreRecienNacido"
        mode="outlined"
        label={texto(textos, 'nombre')}
        maxLength={topes.nombre}
      />
      <InputField
        name="apellidoRecienNacido"
        mode="outlined"
        label={texto(textos, 'apellido')}
        maxLength={topes.apellido}
      />
      <SelectField
        name="sexo"
        mode="outlined"
        label={texto(textos, 'sexo')}
        data={SEXOS}
        style={estilosPlantilla.menu}
      />
      <CalendarField
        name="fechaNacimiento"
        mode="outlined"
        label={texto(textos, 'fechaNacimiento')}
        maxDate={hoy}
      />
      <InputField
        name="dniRecienNacido"
        mode="outlined"
        label={texto(textos, 'dni')}
        keyboardType="number-pad"
        maxLength={topes.dni}
        disabled={sinDni}
        disabledValue={sinDni ? 'DNI' : undefined}
      />
      <View style={[estilosPasos.checkBox, styles.check]}>
        <CheckBoxInput
          name="checkDni"
          colorChecked={colors.BUTTON_TRVL_GREEN}
          accessibilityLabel={texto(textos, 'dniPropio') || 'Sin DNI'}
        />
        <Text style={[estilosPasos.checkText, styles.checkGris]}>{texto(textos, 'dniPropio')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 10 },
  checkGris: { color: shades.GREY_707070 },
});
