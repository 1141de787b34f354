/*
 * Configures the shared `PlacesList` for the medical centres: where their list and busy flag sit
 * in the store, which action loads them, how a record becomes a card and which map route a card
 * opens.
 */
import type { CentroMedicoInstitucional } from '@/core/types/institucional';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { attemptGetCentrosMedicos } from '../centrosActions';
import { PlacesList, type PlaceCard } from '../components/PlacesList';
import { centroMedicoMapa } from '../rules';
import { INSTITUCIONAL_ROUTES } from '../routes';

/**
 * Name and address go in twice, as the card's texts and inside `mapa`, where `centroMedicoMapa`
 * also splits the location into latitude and longitude.
 */
const medicoCard = (c: CentroMedicoInstitucional, i: number): PlaceCard => ({
  key: `${i}-${c.descripcion_centro ?? ''}`,
  nombre: c.descripcion_centro,
  domicilio: c.domicilio_centro,
  telefono: c.telefonos_centro,
  imagen: c.urlimage_centro,
  mapa: centroMedicoMapa(c),
});

/** "ConsultasCentrosMedicos". */
export function InstitucionalCentrosMedicos(props: RouteScreenProps) {
  return (
    <PlacesList<CentroMedicoInstitucional>
      {...props}
      select={(s) => ({
        list: s.centrosMedicosState.centrosMedicosArray,
        isLoading: s.centrosMedicosState.isLoading,
      })}
      load={attemptGetCentrosMedicos}
      toCard={medicoCard}
      mapRoute={INSTITUCIONAL_ROUTES.MapaCentrosMedicos}
      none="No hay centros médicos para mostrar."
    />
  );
}
