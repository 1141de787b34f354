/*
 * Checks how a list of counts by type becomes the counters' update action: types 99, 2 and 98 each
 * set their own counter, and an unknown type such as 7 changes none.
 */
import { getCantidadTramitesSuccess } from './tramitesPendientesActions';

const ceros = {
  cantidadTramitesTotal: 0,
  cantidadAutorizaciones: 0,
  cantidadPracticasAmbulatorias: 0,
  cantidadReintegros: 0,
  cantidadPresupuestos: 0,
  cantidadInternaciones: 0,
  cantidadMedicamentosTotal: 0,
};

// Each row names just the counters that differ from zero. In the last row type 98 comes twice, and
// the later 4 replaces the 1 instead of adding up to 5.
it.each([
  [
    [
      { tipo: 99, cantidad: 5 },
      { tipo: 2, cantidad: 3 },
    ],
    { cantidadTramitesTotal: 5, cantidadReintegros: 3 },
  ],
  [[{ tipo: 7, cantidad: 9 }], {}],
  [[], {}],
  [
    [
      { tipo: 98, cantidad: 1 },
      { tipo: 98, cantidad: 4 },
    ],
    { cantidadMedicamentosTotal: 4 },
  ],
])('the counts %j', (items, set) => {
  expect(getCantidadTramitesSuccess(items)).toEqual({ type: 'UPDATE_TRAMITES_PENDIENTES', ...ceros, ...set });
});
