/*
 * Configures the shared `PlacesList` for the insurer's own sanatoriums, joining their store slice,
 * their load action, the record-to-card mapping and their map route.
 */
import type { SanatorioPropio } from '@/core/types/institucional';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { attemptGetSanatoriosPropios } from '../centrosActions';
import { PlacesList, type PlaceCard } from '../components/PlacesList';
import { sanatorioMapa } from '../rules';
import { INSTITUCIONAL_ROUTES } from '../routes';

/**
 * The position leads the key, so a repeated or missing name still gives a unique one: a nameless
 * record at position 2 gets "2-". The optional texts pass through as they are, undefined included.
 */
const sanatorioCard = (s: SanatorioPropio, i: number): PlaceCard => ({
  key: `${i}-${s.descripcion_sanatorio ?? ''}`,
  nombre: s.descripcion_sanatorio,
  domicilio: s.domicilio_sanatorio,
  telefono: s.telefonos_sanatario,
  imagen: s.urlimage_sanatorio,
  mapa: sanatorioMapa(s),
});

/** "ConsultasSanatoriosPropios". */
export function InstitucionalSanatoriosPropios(props: RouteScreenProps) {
  return (
    <PlacesList<SanatorioPropio>
      {...props}
      select={(s) => ({
        list: s.sanatoriosPropiosState.sanatoriosPropiosArray,
        isLoading: s.sanatoriosPropiosState.isLoading,
      })}
      load={attemptGetSanatoriosPropios}
      toCard={sanatorioCard}
      mapRoute={INSTITUCIONAL_ROUTES.MapaSanatoriosPropios}
      none="No hay sanatorios para mostrar."
      topGap={30}
    />
  );
}
