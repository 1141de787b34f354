import { getCantidadTramitesSuccess, getFacturasElectronicasSuccess } from './cantidadesActions';

describe('counters of the side menu', () => {
  it.each([
    ['every kind missing counts 0', [], {}],
    [
      'each kind fills its count, unknown kinds are ignored',
      [
        { tipo: 99, cantidad: 5 },
        { tipo: 0, cantidad: 1 },
        { tipo: 7, cantidad: 9 },
        { tipo: 98, cantidad: 2 },
      ],
      { cantidadTramitesTotal: 5, cantidadAutorizaciones: 1, cantidadMedicamentosTotal: 2 },
    ],
    [
      'a later entry of the same kind wins',
      [
        { tipo: 2, cantidad: 3 },
        { tipo: 2, cantidad: 1 },
      ],
      { cantidadReintegros: 1 },
    ],
  ])('%s', (_case, list, counts) => {
    expect(getCantidadTramitesSuccess(list)).toEqual({
      type: 'UPDATE_TRAMITES_PENDIENTES',
      cantidadTramitesTotal: 0,
      cantidadMedicamentosTotal: 0,
      cantidadAutorizaciones: 0,
      cantidadPracticasAmbulatorias: 0,
      cantidadReintegros: 0,
      cantidadPresupuestos: 0,
      cantidadInternaciones: 0,
      ...counts,
    });
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ numeroComprobante: '1', tipoInforme: 'FA', numeroInterno: '7' }], true],
  ])('e-invoices %j are offered: %p', (list, tiene) => {
    expect(getFacturasElectronicasSuccess(list)).toMatchObject({ tieneFacturas: tiene, facturasArray: list });
  });
});
