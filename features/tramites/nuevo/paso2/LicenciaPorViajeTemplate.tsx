/*
 * Draws the travel-leave form of step 2, with its texts taken from the shared template hooks and
 * its fields bound to the form by name. The text keys don't match the fields: `ida` is labelled by
 * `fechaParto`, `vuelta` by `fechaMenstruacion` and `transporte` by `nombre`, so a change to those
 * CMS texts shows up here.
 */
import { StyleSheet, View } from 'react-native';

import { CalendarField } from '../campos/CalendarField';
import { SelectField } from '../campos/SelectField';
import { texto } from '../formulario';
import { Encabezado, estilosPlantilla, useHoy, useTextosPaso2 } from './plantillaPaso2';
import { TRANSPORTES } from './reglasPaso2';

/** Travel leave: departure and return (from today on) and the means of transport. */
export function LicenciaPorViajeTemplate() {
  const textos = useTextosPaso2();
  // One value serves both calendars, so departure and return share the same earliest day.
  const hoy = useHoy();
  return (
    <View style={estilosPlantilla.page} testID="paso2-licencia">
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
        style={estilosPlantilla.menu}
      />
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which `space-between` puts between the dates.
 */
const styles = StyleSheet.create({
  fechas: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  mitad: { width: '47%' },
});
