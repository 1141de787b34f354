/*
 * Draws the details of one emergency-room queue place from a plain data object, holding no state
 * of its own. The address is built once from that data, then serves as the map query, as the text
 * under the centre's name and as part of what the map hook receives. The hook's result decides
 * whether the strip below the centre card holds a map. Two flags from the caller change the rest:
 * a retry callback blanks the people count, and the creation flag hides the reception reminder.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import { CardCopago, MapaLugar, useLugarEnMapa } from '../../../components/booking/LugarEnMapa';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { direccionCompleta, personasEnEspera, textoCopago } from '../rules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface DatosDetalleGuardia {
  nombre?: string;
  especialidad?: string;
  centro?: string;
  calle?: string;
  numero?: string;
  localidad?: string;
  provincia?: string;
  distancia?: string;
  /**
   * Passed on even when undefined, so the wording for an unknown count is left to
   * `personasEnEspera`.
   */
  cantidadCola?: number;
  /**
   * Missing or empty, the whole waiting-time line is left out.
   */
  tiempoEspera?: string;
  copago?: string;
  telefono?: string;
}

/** A place in the queue: people ahead and wait, the centre with its map, the co-pay, and the reception reminder. */
export function DetallesGuardia({
  data,
  esCreacionTurno,
  reintentarCola,
}: {
  data: DatosDetalleGuardia;
  esCreacionTurno: boolean;
  /** Given when the queue's count could not be read: the failure and its retry stand in place of the count. */
  reintentarCola?: () => void;
}) {
  const direccion = direccionCompleta(data);
  const { calle, numero, localidad, provincia } = data;
  // An empty address goes in as `undefined`, not as an empty query. As a hook, this call must stay
  // unconditional, above the return.
  const place = useLugarEnMapa({
    consulta: direccion || undefined,
    partes: [calle, numero, localidad, provincia],
    direccion,
    telefono: data.telefono,
    centro: data.centro,
  });

  // The map strip is drawn even without a place, and its fixed height keeps the co-pay card from
  // moving when the map appears.
  return (
    <View style={styles.column}>
      {reintentarCola ? <ReadFailed onRetry={reintentarCola} /> : null}
      <CardIconStepsComponent
        look="turno"
        firstText={reintentarCola ? '' : personasEnEspera(data.cantidadCola)}
        secondText={
          data.tiempoEspera
            ? `Tiempo aproximado de espera: ${DateUtils.convertTimeToText(data.tiempoEspera)}`
            : undefined
        }
        thirdText={`Especialidad: ${data.especialidad ?? ''}`}
        iconStyle="far"
        iconName="calendar"
        iconColor={colors.TARVEL_BLUE}
        colorFirstText={{ color: colors.TARVEL_BLACK_2E }}
      />
      <CardIconStepsComponent
        look="turno"
        firstText={data.centro ?? ''}
        secondText={direccion}
        iconStyle="fas"
        iconName="map-marker-alt"
        iconColor={colors.TARVEL_BLUE025}
        noBottomBorderRadius
      />
      <View style={styles.mapStrip} testID="mapa-guardia">
        {place ? <MapaLugar lugar={place} /> : null}
      </View>
      <CardCopago copago={textoCopago(data.copago)} />
      {esCreacionTurno ? null : (
        <View style={styles.aviso}>
          <FontAwesome name="exclamation-triangle" size={18} color={shades.YELLOW_E8A317} />
          <Text style={styles.avisoText}>Recordá pasar por la recepción al llegar</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `mapStrip` rounds only its bottom corners because the centre card above drops its own, so the
 * two read as one card; `overflow` clips the map to that shape.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingBottom: 16 },
  mapStrip: {
    height: 200,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  aviso: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  avisoText: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.BLACK_VIOLET },
});
