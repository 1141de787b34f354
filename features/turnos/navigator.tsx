import { i18n } from '@/core/i18n';
import { featureGroup, routesAlike, type RouteSpecOf } from '../../app/navigation/featureGroup';
import { lazyFrom, shownWithParams } from '../../app/navigation/lazyScreen';
import { held, PARAMS, type RouteNeed } from '../../app/navigation/routeNeeds';
import type { PushTypes } from '../../app/navigation/pushRouting';
import { TURNOS_ROUTES as R, type TurnosRoute, type TurnosParams } from './routes';

export { TURNOS_ROUTES, type TurnosParams, type TurnosRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

const turnos = i18n.t('TURNOS');
const turnosMedicos = i18n.t('TURNOS_MEDICOS');
const nuevoTurno = i18n.t('NUEVO_TURNO');
// The appointment screens steer their back chevron through `onGoBack`, so their headers read the route.
const first = { title: turnos, icon: 'icon_turnos', withRoute: true } as const;
const inner = { ...first, haveBack: true } as const;
const booking = { ...inner, title: nuevoTurno } as const;

// The booking's first steps work on what the one before chose (the member, the patient record, the speciality and
// centre); reached by their address alone (a reload mid-way) they give way to the group's first screen. The
// member picker reads the family group itself.
const grupo: RouteNeed = {
  held: (s) => s.dataTurnoState.grupoFamiliar !== undefined,
  read: () => async (dispatch) => {
    const { turnosActions } = await import('./actions');
    return dispatch(turnosActions.attemptGetGrupoFamiliar());
  },
};
const afiliadoElegido = held((s) => Object.keys(s.dataTurnoState.afiliado ?? {}).length > 0);
const pacienteElegido = held((s) => s.dataTurnoState.paciente !== undefined);
const centroElegido = held(
  (s) => s.dataTurnoState.paciente !== undefined && s.dataTurnoState.centroMedico !== undefined,
);

const inners = <N extends TurnosRoute>(names: readonly N[], needs: Partial<Record<N, RouteNeed>> = {}) =>
  routesAlike<TurnosParams, N>(names, (name) => ({
    component: screen(name),
    header: inner,
    needs: needs[name],
  }));

// The steps after the day's choice show only with what the previous step hands them; reached by their address
// alone they give way to the home.
const bookingStep = <N extends TurnosRoute>(
  name: N,
  discardOnBlur = false,
  needsParams = false,
  needs?: RouteNeed,
): RouteSpecOf<TurnosParams, N> => ({
  name,
  component: needsParams ? shownWithParams(screen(name)) : screen(name),
  header: booking,
  discardOnBlur,
  needs,
});

// Opened from the home and from a notification: its chevron goes back to where the member was.
export const HomeDatosTurnoNavigator = featureGroup<TurnosParams>('HomeDatosTurnoNavigator', [
  {
    name: R.HomeDatosTurno,
    component: screen(R.HomeDatosTurno),
    header: { title: turnos, icon: 'icon_turnos', haveBack: true },
    // Opened for the appointment a row or a notification read (or could not read): by an address alone it gives
    // way.
    needs: PARAMS,
  },
]);

export const turnosNavigation = featureGroup<TurnosParams>('turnosNavigation', [
  // The list and the detail start afresh at every opening.
  {
    name: R.Turnos,
    component: screen(R.Turnos),
    header: { ...first, title: turnosMedicos },
    discardOnBlur: true,
  },
  {
    name: R.DatosTurno,
    component: screen(R.DatosTurno),
    header: { ...inner, title: turnosMedicos },
    discardOnBlur: true,
    // The appointment chosen on the list or the home: after a reload none is, and it gives way to the list.
    needs: held((s) => s.dataTurnoState.turno !== undefined),
  },
  bookingStep(R.SelectIntegrante, false, false, grupo),
  bookingStep(R.TurnosPaso0, false, false, afiliadoElegido),
  bookingStep(R.TurnosPaso1, false, false, pacienteElegido),
  bookingStep(R.TurnosPaso2, false, false, centroElegido),
  // The chooser is opened with its options and what takes the choice.
  bookingStep(R.AutoCompleteScreen, false, false, PARAMS),
  bookingStep(R.TurnosPaso3, true, true),
  bookingStep(R.TurnosPaso4, false, true),
  bookingStep(R.TurnosPaso5, true, true),
]);

export const ConsultaMedicaHistorialNavigation = featureGroup<TurnosParams>(
  'ConsultaMedicaHistorialNavigation',
  [
    {
      name: R.HistorialConsultas,
      component: screen(R.HistorialConsultas),
      header: { title: i18n.t('HISTORIAL'), icon: 'icon_consultasMed' },
      discardOnBlur: true,
    },
  ],
);

export const homeTurnosNavigation = featureGroup(
  'homeTurnosNavigation',
  inners([R.HomeTurnosPaso1, R.TurnosPaso2Home, R.TurnosPaso3Home, R.TurnosPaso4Home, R.TurnosPaso5Home], {
    HomeTurnosPaso1: pacienteElegido,
    TurnosPaso2Home: centroElegido,
    TurnosPaso3Home: PARAMS,
    TurnosPaso4Home: PARAMS,
    TurnosPaso5Home: PARAMS,
  }),
);

export const TurnoVirtualNavigator = featureGroup<TurnosParams>('TurnoVirtualNavigator', [
  { name: R.TurnosTab, component: screen(R.TurnosTab), header: first },
  ...inners([R.Paso0, R.Paso1, R.Paso2, R.SelectIntegranteTurnoVirtual]),
]);

/** The appointments' kinds of notification, loaded at the first tap of one. */
/** The home stack's screens that this group draws. */
export const turnosHomeScreens = { HomeRatingScreen: screen('HomeRatingScreen') };

export const turnosPushTypes: PushTypes = {
  turno: () => import('./push').then((m) => m.turnoPush),
};
