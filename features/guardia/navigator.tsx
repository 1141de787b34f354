import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpecOf } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import { held, type RouteNeed } from '../../app/navigation/routeNeeds';
import { GUARDIA_ROUTES as R, type GuardiaRoute, type GuardiaParams } from './routes';

export { GUARDIA_ROUTES, type GuardiaParams, type GuardiaRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared map is opened with what it shows; reached by an address alone it gives way to the home.
const mapScreen = shownWithParams(
  lazyScreen(
    () => import('../../components/map/mapView'),
    (m) => m.default,
  ),
);

const title = i18n.t('GUARDIA_INTELIGENTE');
// The start screen and the booking steps keep the drawer button; the member picker and the map go back.
const menu = { title, icon: 'icon_colaGuardia', withRoute: true } as const;
const back = { ...menu, haveBack: true } as const;

const step = <N extends Exclude<GuardiaRoute, 'MapaGuardia'>>(
  name: N,
  discardOnBlur = false,
  needs?: RouteNeed,
): RouteSpecOf<GuardiaParams, N> => ({
  name,
  component: screen(name),
  header: menu,
  discardOnBlur,
  needs,
});

// Each step works on what the one before it chose; by an address alone (a reload mid-way) it gives way to the
// queue's start. The member picker reads the family group itself.
const grupo: RouteNeed = {
  held: (s) => s.dataTurnoState.grupoFamiliar !== undefined,
  read: () => async (dispatch) => {
    const { guardiaActions } = await import('./actions');
    return dispatch(guardiaActions.attemptGetGrupoFamiliar());
  },
};
const afiliadoElegido = held((s) => Object.keys(s.guardiaState.afiliado ?? {}).length > 0);
const pacienteElegido = held((s) => s.guardiaState.paciente !== undefined);
const especialidadElegida = held(
  (s) => s.guardiaState.paciente !== undefined && s.guardiaState.especialidad !== undefined,
);
const lugarTomado = held((s) => s.guardiaState.turnoTemporalId !== undefined);

export const guardiaNavigation = featureGroup<GuardiaParams>('guardiaNavigation', [
  step(R.Guardia),
  {
    name: R.SelectIntegranteGuardia,
    component: screen(R.SelectIntegranteGuardia),
    header: back,
    needs: grupo,
  },
  { name: R.MapaGuardia, component: mapScreen, header: back },
  step(R.GuardiaPaso0, false, afiliadoElegido),
  step(R.GuardiaPaso1, false, pacienteElegido),
  // The centre list and the held place start afresh at every visit.
  step(R.GuardiaPaso2, true, especialidadElegida),
  step(R.GuardiaPaso3, true, lugarTomado),
]);
