/*
 * Exercises the plan screen's reducer: its content, the monthly plan-change check and the last
 * contact. The check gets most attention because it stores two things, the answer and whether
 * there was one.
 */
import { IS_LOADING, SET_CAMBIO_PLAN_MENSUAL, SET_MI_PLAN_CMS, ULTIMO_CONTACTO } from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import { miPlanInitial, miPlanReducer, type MiPlanState } from './miPlan';

const replay = (actions: IncomingAction[], from?: MiPlanState) => replaySlice(miPlanReducer, actions, from);

describe('miPlanReducer', () => {
  it('replays the plan screen: content, the monthly check and the last contact', () => {
    const state = replay([
      { type: SET_MI_PLAN_CMS, miPlanCMS: { titulo: 'Mi plan' } },
      { type: SET_CAMBIO_PLAN_MENSUAL, cambioPlanMensual: { fecha: '2026-05-02' }, leido: true },
      { type: ULTIMO_CONTACTO, ultimoContacto: { email: 'ana@example.com' } },
    ]);
    // `lecturaFallida` is still the initial false, as no action here sets it. `credencialSocio` is
    // undefined in the record, and `toEqual` lets it be omitted.
    expect(state).toEqual({
      miPlanCMS: { titulo: 'Mi plan' },
      cambioPlanMensual: { fecha: '2026-05-02' },
      cambioPlanLeido: true,
      ultimoContacto: { email: 'ana@example.com' },
      lecturaFallida: false,
    });
  });

  it.each([
    [SET_MI_PLAN_CMS, 'miPlanCMS'],
    [SET_CAMBIO_PLAN_MENSUAL, 'cambioPlanMensual'],
    [ULTIMO_CONTACTO, 'ultimoContacto'],
  ])('%s without %s empties it', (type, field) => {
    // An arbitrary object is enough: the reducer does not look inside these payloads.
    const written = replay([{ type, [field]: { a: 1 } }]);
    expect(replay([{ type }], written)[field as keyof MiPlanState]).toBeUndefined();
  });

  it('a failed check after an answered one leaves it unread, with no answer', () => {
    // Without the second write, the earlier `true` would survive the failure and pass for a
    // current answer.
    const state = replay([
      { type: SET_CAMBIO_PLAN_MENSUAL, cambioPlanMensual: true, leido: true },
      { type: SET_CAMBIO_PLAN_MENSUAL, cambioPlanMensual: undefined, leido: false },
    ]);
    expect(state).toMatchObject({ cambioPlanMensual: undefined, cambioPlanLeido: false });
  });

  // IS_LOADING is ignored even with a payload, since this slice keeps no busy flag.
  it.each([IS_LOADING, 'SOMETHING_ELSE'])('returns the very same record for %s', (type) => {
    expect(miPlanReducer(miPlanInitial, { type, isLoading: true })).toBe(miPlanInitial);
  });
});
