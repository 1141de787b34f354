/*
 * Builds the body of step 1 in layers: contact data, then the place or professional, then a date,
 * each layer wrapping the one before. `SwitchTemplate` reads the selected type's `paso1` texts
 * from the store and picks the outermost layer, which hands the same props inward. The person's
 * name and the classification list come from the store, while the editable fields are bound by
 * name to the wizard's form. When a type needs the classification and its list is missing, the
 * contact layer offers a retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UIKitButton, UIKitText } from '../../../../components/kit';
import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { capitalizeEachWord } from '../../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { attemptGetComboTramite } from '../actions';
import { ERROR_LECTURA } from '../../../../components/base/ErrorLectura';
import { CalendarField } from '../campos/CalendarField';
import { InputField } from '../campos/InputField';
import { SelectField } from '../campos/SelectField';
import { estilosPasos } from '../campos/estilosPasos';
import { capDe, partesTitulo, texto, tipoNumero, validarTramite, type TextosPaso1 } from '../formulario';
import { shades } from '@/core/theme/tokens';

export interface TemplateProps {
  /**
   * Undefined while the store holds no selected type or the type has no `paso1`, so labels are
   * read through `texto` and length limits through `capDe` with optional access.
   */
  tipo: number | string;
  textos?: TextosPaso1;
}

/** Contact data, and the classification for the types that have one. */
export function BaseTemplate({ tipo, textos }: TemplateProps) {
  // Display only: the field is disabled and the name is not written to the form. The fallback
  // keeps `capitalizeEachWord` from receiving undefined when no `integrante` is loaded.
  const nombre = capitalizeEachWord(useAppSelector((s) => s.integrantesState.integrante?.nombre) ?? '');
  const dispatch = useAppDispatch();
  // The retry block tests `!combo`. An empty array is truthy, so a list that was read but has no
  // entries gives an empty menu, not the error.
  const combo = useAppSelector((s) => s.tramitesNuevoState.comboTramite);
  // The strict comparison turns a missing flag into false. The error and REINTENTAR need both no
  // list and no read under way, so they stay hidden while this is true.
  const leyendoCombo = useAppSelector((s) => s.tramitesNuevoState.loading.combo === true);
  // The title is split in three so that the bold part can sit in the middle of the sentence, with
  // plain text before and after it.
  const titulo = partesTitulo(texto(textos, 'tituloScreen'), texto(textos, 'nombreBold'));
  return (
    <View>
      <UIKitText variant="subtitle" style={estilosPasos.marginVertical30}>
        {titulo.antes}
        <Text style={estilosPasos.bold}>{titulo.bold}</Text>
        {titulo.despues}
      </UIKitText>
      <InputTarvel
        label={texto(textos, 'inputNombre')}
        value={nombre}
        placeholder={nombre}
        disabled
        accessibilityLabel={texto(textos, 'inputNombre') || 'Nombre'}
      />
      <View style={[estilosPasos.row, styles.telefono]}>
        <InputField
          name="nroArea"
          mode="outlined"
          label={texto(textos, 'inputNroArea')}
          maxLength={capDe(textos?.maxLengthNroArea, 5)}
          keyboardType="number-pad"
          containerStyle={estilosPasos.width30}
        />
        <View style={styles.gap} />
        <InputField
          name="nroTelefono"
          mode="outlined"
          label={texto(textos, 'inputNroTelefono')}
          maxLength={capDe(textos?.maxLengthNroTelefono, 10)}
          keyboardType="number-pad"
          containerStyle={estilosPasos.width60}
        />
      </View>
      <InputField
        name="email"
        mode="outlined"
        label={texto(textos, 'inputEmail')}
        maxLength={capDe(textos?.maxLengthEmail, 70)}
        keyboardType="email-address"
        autoCapitalize="none"
        containerStyle={estilosPasos.width100}
      />
      {validarTramite(tipo) ? (
        <SelectField
          name="tipoTramite"
          mode="outlined"
          label={texto(textos, 'comboTramite')}
          data={combo ?? []}
          tramite
          style={styles.menu}
        />
      ) : null}
      {validarTramite(tipo) && !combo && !leyendoCombo ? (
        <View style={styles.fallo}>
          <Text style={styles.falloTexto} accessibilityRole="alert">
            {ERROR_LECTURA}
          </Text>
          <UIKitButton mode="outlined" onPress={() => void dispatch(attemptGetComboTramite(tipo))}>
            REINTENTAR
          </UIKitButton>
        </View>
      ) : null}
    </View>
  );
}

/** `BaseTemplate` and then the place or professional. */
export function LugarProfesionalTemplate(props: TemplateProps) {
  // The props pass through whole because `BaseTemplate` needs `tipo` to decide on the
  // classification and `textos` for its own labels.
  return (
    <View>
      <BaseTemplate {...props} />
      <InputField
        name="lugarProfesional"
        mode="outlined"
        label={texto(props.textos, 'inputLugarProfesional')}
        maxLength={capDe(props.textos?.maxLengthLugarProfesional, 60)}
        containerStyle={estilosPasos.width100}
      />
    </View>
  );
}

/** `LugarProfesionalTemplate` and then the date of the practice or of the internment, from today on. */
export function FechaTemplate(props: TemplateProps) {
  // Type 1 gets the practice label; types 4 and 22, the others that `SwitchTemplate` sends here,
  // get the internment one. A further type routed here would also read "Fecha de internación"
  // unless this test changes.
  const label = tipoNumero(props.tipo) === 1 ? 'Fecha de práctica' : 'Fecha de internación';
  return (
    <View>
      <LugarProfesionalTemplate {...props} />
      <CalendarField name="fecha" mode="outlined" label={label} minDate={new Date()} />
    </View>
  );
}

/** The page body of step 1 for a type id. */
export function SwitchTemplate({ tipo }: { tipo: number | string }) {
  const cms = useAppSelector((s) => s.tramitesNuevoState.tramiteSelectedCMS);
  const textos = cms?.paso1;
  // The id may be a number or a string, so it is normalized before the strict comparison of the
  // cases. Type 0 stops at the place, types 1, 4 and 22 go on to the date, and whatever else
  // arrives shows the contact layer alone.
  switch (tipoNumero(tipo)) {
    case 0:
      return <LugarProfesionalTemplate tipo={tipo} textos={textos} />;
    case 1:
    case 4:
    case 22:
      return <FechaTemplate tipo={tipo} textos={textos} />;
    default:
      return <BaseTemplate tipo={tipo} textos={textos} />;
  }
}

const styles = StyleSheet.create({
  telefono: { width: '100%', marginTop: 8 },
  gap: { width: '5%' },
  menu: { width: '90%' },
  fallo: { marginTop: 12, alignItems: 'flex-start' },
  falloTexto: { fontSize: 14, color: shades.RED_B00020, marginBottom: 8 },
});
