import { lazy, Suspense, useEffect, useMemo } from 'react';

import GooglePlacesActions from '../googlePlaces/GooglePlacesActions';
import type { DireccionMapa } from '../map/mapView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import { colors } from '@/core/styles/colors';

// The shared map comes in its own chunk, loaded when a detail first shows a place.
const MapView = lazy(() => import('../map/mapView'));

const asNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * The map's place of a centre of a detail (an appointment's, a place in the queue's). A change of any of the
 * address `partes` forgets the old position and asks the geocoder for `consulta` (nothing is asked without one);
 * the place is there once a position is known.
 */
export function useLugarEnMapa({
  consulta,
  partes,
  direccion,
  telefono,
  centro,
}: {
  consulta: string | undefined;
  partes: readonly unknown[];
  direccion: string;
  telefono: string | undefined;
  centro: string | undefined;
}): DireccionMapa[] | undefined {
  const dispatch = useAppDispatch();
  const geometry = useAppSelector((s) => s.googlePlacesState.locationGeometry) as
    { latitud?: unknown; longitud?: unknown } | undefined;

  useEffect(() => {
    dispatch(GooglePlacesActions.clearGetGoogleGeometry());
    if (consulta !== undefined) void dispatch(GooglePlacesActions.attemptGetGoogleGeometry(consulta));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address parts decide, the line follows them
  }, [dispatch, ...partes]);

  const latitud = asNumber(geometry?.latitud);
  const longitud = asNumber(geometry?.longitud);
  return useMemo<DireccionMapa[] | undefined>(
    () =>
      latitud !== undefined && longitud !== undefined
        ? [{ latitud, longitud, domicilio_completo: direccion, telefono, nombreNomina: centro ?? '' }]
        : undefined,
    [latitud, longitud, direccion, telefono, centro],
  );
}

/** The map of a detail's place, drawn once its chunk has loaded. */
export function MapaLugar({ lugar }: { lugar: DireccionMapa[] }) {
  return (
    <Suspense fallback={null}>
      <MapView direcciones={lugar} />
    </Suspense>
  );
}

/** The co-payment card, when there is one to pay. */
export function CardCopago({ copago }: { copago: string | undefined }) {
  if (!copago) return null;
  return (
    <CardIconStepsComponent
      look="turno"
      firstText={copago}
      secondText="(importe sujeto a cambios)"
      iconStyle="fas"
      iconName="dollar-sign"
      iconColor={colors.TARVEL_BLUE}
    />
  );
}
