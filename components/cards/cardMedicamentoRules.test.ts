import { estadoNumero, getStateTextString } from './cardMedicamentoRules';

// The same request reaches a screen with its number (the lists) or with its text alone, at times padded (the
// home's activity): both read one state.
describe('a state read by its number or by its text', () => {
  it.each<[{ idEstado?: number | null; estado?: string | null }, number | undefined, string]>([
    [{ idEstado: 1, estado: 'EN PROCESO ' }, 1, 'EN PROCESO'],
    [{ estado: 'EN PROCESO ' }, 1, 'EN PROCESO'],
    [{ estado: ' SOLICITADO' }, 0, 'SOLICITADO'],
    [{ idEstado: null, estado: 'APROBADO\t' }, 2, 'APROBADO'],
    [{ estado: 'RECHAZADO' }, 3, 'RECHAZADO'],
    [{ idEstado: 0, estado: 'EN PROCESO' }, 0, 'EN PROCESO'],
    [{ estado: 'en proceso' }, undefined, 'PARA SOLICITAR'],
    [{ estado: '  ' }, undefined, 'PARA SOLICITAR'],
    [{ estado: 'constructor' }, undefined, 'PARA SOLICITAR'],
    [{}, undefined, 'PARA SOLICITAR'],
  ])('%j: number %j, text chip %s', (item, numero, chip) => {
    expect(estadoNumero(item)).toBe(numero);
    expect(getStateTextString(item.estado).text).toBe(chip);
  });
});
