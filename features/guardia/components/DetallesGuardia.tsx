import FontAwesome from '@expo/vector-icons/FontAwesome';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import GooglePlacesActions from '../../../components/googlePlaces/GooglePlacesActions';
import type { DireccionMapa } from '../../../components/map/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CardIconStepsComponent } from '../../turnos/components/CardIconStepsComponent';
import { direccionCompleta, personasEnEspera, textoCopago } from '../rules';

// The shared map comes in its own chunk, loaded when a detail first shows a place.
const MapView = lazy(() => import('../../../components/map/mapView'));

export interface DatosDetalleGuardia {
  nombre?: string;
  especialidad?: string;
  centro?: string;
  calle?: string;
  numero?: string;
  localidad?: string;
  provincia?: string;
  distancia?: string;
  cantidadCola?: number;
  tiempoEspera?: string;
  copago?: string;
  telefono?: string;
}

const asNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A place in the queue: people ahead and wait, the centre with its map, the co-pay, and the reception reminder. */
export function DetallesGuardia({
  data,
  esCreacionTurno,
}: {
  data: DatosDetalleGuardia;
  esCreacionTurno: boolean;
}) {
  const dispatch = useAppDispatch();
  const geometry = useAppSelector((s) => s.googlePlacesState.locationGeometry) as
    { latitud?: unknown; longitud?: unknown } | undefined;
  const direccion = direccionCompleta(data);
  const { calle, numero, localidad, provincia } = data;

  // A new address forgets the old position before asking for its own.
  useEffect(() => {
    dispatch(GooglePlacesActions.clearGetGoogleGeometry());
    if (direccion) void dispatch(GooglePlacesActions.attemptGetGoogleGeometry(direccion));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address parts decide, the line follows them
  }, [dispatch, calle, numero, localidad, provincia]);

  const latitud = asNumber(geometry?.latitud);
  const longitud = asNumber(geometry?.longitud);
  const place = useMemo<DireccionMapa[] | undefined>(
    () =>
      latitud !== undefined && longitud !== undefined
        ? [
            {
              latitud,
              longitud,
              domicilio_completo: direccion,
              telefono: data.telefono,
              nombreNomina: data.centro ?? '',
            },
          ]
        : undefined,
    [latitud, longitud, direccion, data.telefono, data.centro],
  );
  const copago = textoCopago(data.copago);

  return (
    <View style={styles.column}>
      <CardIconStepsComponent
        firstText={personasEnEspera(data.cantidadCola)}
        secondText={
          data.tiempoEspera
            ? `Tiempo aproximado de espera: ${DateUtils.convertTimeToText(data.tiempoEspera)}`
            : undefined
        }
        thirdText={`Especialidad: ${data.especialidad ?? ''}`}
        iconStyle="far"
        iconName="calendar"
        iconColor="#02599E"
        colorFirstText={{ color: '#2e2e2e' }}
      />
      <CardIconStepsComponent
        firstText={data.centro ?? ''}
        secondText={direccion}
        iconStyle="fas"
        iconName="map-marker-alt"
        iconColor="#02599e"
        noBottomBorderRadius
      />
      <View style={styles.mapStrip} testID="mapa-guardia">
        {place ? (
          <Suspense fallback={null}>
            <MapView direcciones={place} />
          </Suspense>
        ) : null}
      </View>
      {copago ? (
        <CardIconStepsComponent
          firstText={copago}
          secondText="(importe sujeto a cambios)"
          iconStyle="fas"
          iconName="dollar-sign"
          iconColor="#02599E"
        />
      ) : null}
      {esCreacionTurno ? null : (
        <View style={styles.aviso}>
          <FontAwesome name="exclamation-triangle" size={18} color="#E8A317" />
          <Text style={styles.avisoText}>Recordá pasar por la recepción al llegar</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingBottom: 16 },
  mapStrip: {
    height: 200,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#FFF',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  aviso: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  avisoText: { fontFamily: 'roboto-regular', fontSize: 14, color: '#191328' },
});
