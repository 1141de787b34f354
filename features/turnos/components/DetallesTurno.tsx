import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import GooglePlacesActions from '../../../components/googlePlaces/GooglePlacesActions';
import type { DireccionMapa } from '../../../components/map/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { copagoTexto, getDireccionCompleta, nombreProfesional, telefonoContacto } from '../rules';
import { CardIconStepsComponent, CardTurnoMedicoVirtual } from './CardIconStepsComponent';

// The shared map comes in its own chunk, loaded when a summary first shows a place.
const MapView = lazy(() => import('../../../components/map/mapView'));

/** What the summary needs of its host's navigation: the back chevron's action on the route. */
interface SummaryNavigation {
  setParams(params: { onGoBack?: (navigation: { goBack(): void }) => void }): void;
  addListener(event: 'focus', callback: () => void): () => void;
  goBack(): void;
}

export interface DetallesTurnoProps {
  data: Turno;
  /** The detail points its header's back chevron at going back; a host that steers it itself passes none. */
  navigation?: SummaryNavigation;
}

const asNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The summary of one appointment: when, where (or the remote call), with whom, and the co-payment. */
export function DetallesTurno({ data, navigation }: DetallesTurnoProps) {
  const dispatch = useAppDispatch();
  const nroArea = useAppSelector((s) => s.dataTurnoState.nroArea);
  const celular = useAppSelector((s) => s.dataTurnoState.celular);
  const geometry = useAppSelector((s) => s.googlePlacesState.locationGeometry) as
    { latitud?: unknown; longitud?: unknown } | undefined;
  const direccion = getDireccionCompleta(data);

  // A new address forgets the old position before asking for its own.
  const { domicilio, localidad, provincia, calle, numero, piso, departamento } = data;
  useEffect(() => {
    dispatch(GooglePlacesActions.clearGetGoogleGeometry());
    void dispatch(GooglePlacesActions.attemptGetGoogleGeometry(direccion));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address parts decide, the line follows them
  }, [dispatch, domicilio, localidad, provincia, calle, numero, piso, departamento]);

  useFocusEffect(
    useCallback(() => {
      navigation?.setParams({ onGoBack: (nav) => nav.goBack() });
    }, [navigation]),
  );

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
  const copago = copagoTexto(data.valorCopago);

  return (
    <View style={styles.column}>
      <CardIconStepsComponent
        firstText={DateUtils.getFechaVerbose(data.fecha)}
        secondText={`${data.horaInicio} hs`}
        iconStyle="far"
        iconName="calendar"
        iconColor="#02599E"
        colorFirstText={{ color: '#2e2e2e' }}
      />
      {data.modalidadAtencion === 'VIRTUAL' ? (
        <CardTurnoMedicoVirtual
          firstText="Turno Virtual"
          secondText="El doctor se comunicará al "
          thirdText={telefonoContacto(nroArea, celular)}
          fourthText=" en la hora y la fecha indicadas"
        />
      ) : (
        <>
          <CardIconStepsComponent
            firstText={data.centro ?? ''}
            secondText={direccion}
            iconStyle="fas"
            iconName="map-marker-alt"
            iconColor="#02599e"
            noBottomBorderRadius
          />
          {place ? (
            <View style={styles.mapStrip} testID="mapa-turno">
              <Suspense fallback={null}>
                <MapView direcciones={place} />
              </Suspense>
            </View>
          ) : null}
        </>
      )}
      <CardIconStepsComponent
        firstText={nombreProfesional(data)}
        secondText={data.especialidad}
        thirdText={data.oferta}
        iconStyle="fas"
        iconName="user"
        iconColor="#02599E"
      />
      {copago ? (
        <CardIconStepsComponent
          firstText={copago}
          secondText="(importe sujeto a cambios)"
          iconStyle="fas"
          iconName="dollar-sign"
          iconColor="#02599E"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingBottom: 24 },
  mapStrip: {
    height: 100,
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
