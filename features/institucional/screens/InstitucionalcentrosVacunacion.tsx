/*
 * Configures the shared `PlacesList` for the vaccination centres, whose cards carry opening hours
 * in place of a phone and an image, and adds a translated footer.
 */
import type { CentroVacunacion } from '@/core/types/institucional';
import { i18n } from '@/core/i18n';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { attemptGetCentrosVacunacion } from '../centrosActions';
import { PlacesList, type PlaceCard } from '../components/PlacesList';
import { centroVacunacionMapa } from '../rules';
import { INSTITUCIONAL_ROUTES } from '../routes';

/**
 * `horario` is always a text, empty when the record has none. The map gets the hours separately,
 * through `centroVacunacionMapa`: "Lunes." arrives there as "**Lunes." in the `telefono` field.
 */
const vacunacionCard = (c: CentroVacunacion, i: number): PlaceCard => ({
  key: `${i}-${c.descripcion ?? ''}`,
  nombre: c.descripcion,
  domicilio: c.direccion,
  horario: c.horario ?? '',
  mapa: centroVacunacionMapa(c),
});

/** "CentrosVacunacion": the hours reach the map's callout. */
export function InstitucionalcentrosVacunacion(props: RouteScreenProps) {
  return (
    <PlacesList<CentroVacunacion>
      {...props}
      select={(s) => ({
        list: s.centrosVacunacionState.centrosVacunacionArray,
        isLoading: s.centrosVacunacionState.isLoading,
      })}
      load={attemptGetCentrosVacunacion}
      toCard={vacunacionCard}
      mapRoute={INSTITUCIONAL_ROUTES.MapaCentrosVacunacion}
      none="No hay vacunatorios para mostrar."
      fromCentros
      footer={i18n.t('CENTROS_VACUNACION_TEXTO')}
      topGap={10}
    />
  );
}
