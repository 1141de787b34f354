/*
 * Holds the page bodies for travel leave, newborn inclusion and the mother-and-child plan,
 * together with the small helpers they share. Each page takes its labels from the chosen request
 * type in the store and binds its fields by name to the surrounding form, so no page keeps entered
 * data of its own. The newborn and plan pages also watch one form value, which changes what they
 * draw.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { UIKitText } from '../../../../components/kit/text/UIKitText';
import { FILE } from '../../../../store/constants/tramites';
import { useAppSelector } from '../../../../store/hooks';
import { CalendarField, CheckBoxInput, InputField, SelectField } from '../campos/campos';
import { estilosPasos } from '../campos/estilosPasos';
import { texto, type TextosPaso2 } from '../formulario';
import type { ArchivoElegido, FormularioTramite } from '../tramiteBody';
import { FileInput, UPLOAD, type ConCamara } from './FileInput';
import { SEXOS, TRANSPORTES, topesRecienNacido } from './reglasPaso2';

/** The `paso2` texts of the chosen request type. */
function useTextosPaso2(): TextosPaso2 | undefined {
  // Gives undefined when no request type is chosen, so callers have to accept missing texts.
  return useAppSelector((state) => state.tramitesNuevoState.tramiteSelectedCMS)?.paso2;
}

/** Today, as the pickers take it for their earliest or latest day. */
const useHoy = () => useMemo(() => new Date(), []);

/**
 * Used by the travel and newborn pages; the plan draws its own title in a lighter font.
 */
function Encabezado({ textos }: { textos: TextosPaso2 | undefined }) {
  return (
    <View style={estilosPasos.marginVertical30}>
      <UIKitText variant="subtitle">{texto(textos, 'tituloScreen')}</UIKitText>
    </View>
  );
}

/** Travel leave: departure and return (from today on) and the means of transport. */
export function LicenciaPorViajeTemplate() {
  // The texts reuse keys of other request types: fechaParto labels the departure,
  // fechaMenstruacion the return and nombre the transport. The form fields have their own names:
  // ida, vuelta and transporte.
  const textos = useTextosPaso2();
  // Fixed at the first render, so both calendars get the same Date object on every later one.
  const hoy = useHoy();
  // The two dates share a row at 47% each, which leaves a gap between them; both start from today.
  return (
    <View style={styles.page} testID="paso2-licencia">
      <Encabezado textos={textos} />
      <View style={styles.fechas}>
        <View style={styles.mitad}>
          <CalendarField name="ida" mode="outlined" label={texto(textos, 'fechaParto')} minDate={hoy} />
        </View>
        <View style={styles.mitad}>
          <CalendarField
            name="vuelta"
            mode="outlined"
            label={texto(textos, 'fechaMenstruacion')}
            minDate={hoy}
          />
        </View>
      </View>
      <SelectField
        name="transporte"
        mode="outlined"
        label={texto(textos, 'nombre')}
        data={TRANSPORTES}
        style={styles.menu}
      />
    </View>
  );
}

/** Newborn inclusion: names, sex, birth date (up to today) and document number, unless it is not given. */
export function RecienNacido() {
  // Also carries maxLengthNroArea, which feeds the length limits below.
  const textos = useTextosPaso2();
  const hoy = useHoy();
  const { control } = useFormContext<FormularioTramite>();
  // Watching the box redraws the page on each tick; anything other than true leaves the number
  // field open.
  const sinDni = useWatch({ control, name: 'checkDni' }) === true;
  // The limits are worked out in one place for the three text fields, and the optional access
  // covers missing texts.
  const topes = topesRecienNacido(textos?.maxLengthNroArea);
  // The birth date has today as its latest day. With the box ticked, the number field is closed
  // and displays "DNI"; otherwise disabledValue is undefined and the field shows its form value.
  return (
    <View style={styles.page} testID="paso2-recien-nacido">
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
        style={styles.menu}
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
          colorChecked="#02a48d"
          accessibilityLabel={texto(textos, 'dniPropio') || 'Sin DNI'}
        />
        <Text style={[estilosPasos.checkText, styles.checkGris]}>{texto(textos, 'dniPropio')}</Text>
      </View>
    </View>
  );
}

/** The mother-and-child plan: delivery date (from today), last menstruation (up to today) and the order. */
export function PlanMaternoInfatil(props: ConCamara) {
  // Supplies the title, both date labels and the two lines of the upload slot.
  const textos = useTextosPaso2();
  // One value with two roles: the lower bound for the delivery and the upper bound for the last
  // menstruation.
  const hoy = useHoy();
  const { control } = useFormContext<FormularioTramite>();
  // An absent list is treated as empty, so reading its first entry gives undefined instead of
  // throwing.
  const mainFile = (useWatch({ control, name: 'mainFile' }) as ArchivoElegido[] | undefined) ?? [];
  // Only position 0 is looked at. An empty list gives the upload slot, and a list with one file
  // gives that file's row.
  const orden = mainFile[0];
  // The upload slot is marked obligatory and tags its pick as a medical order; the row for an
  // attached file is told its position, 0, and the request type, 15.
  return (
    <View style={styles.page} testID="paso2-materno">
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

/**
 * The styles serve all three pages: fechas and mitad lay out the travel dates, light is the plan's
 * title, and check and checkGris belong to the newborn's checkbox.
 */
const styles = StyleSheet.create({
  page: { marginBottom: 80 },
  light: { fontFamily: 'roboto-light' },
  fechas: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  mitad: { width: '47%' },
  menu: { width: '90%' },
  check: { marginTop: 10 },
  checkGris: { color: '#707070' },
});
