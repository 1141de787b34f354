import { faltanArchivos, letrasArchivos } from './detalleAnteriorRules';

describe('first-generation request files', () => {
  it('counts stored files by their word unless marked for removal, and picked files by their letter', () => {
    expect(
      letrasArchivos(
        [
          { idDadora: 1, tipoImagen: 'ORDEN_MEDICA' },
          { idDadora: 2, tipoImagen: 'FACTURA', markForDeletion: true },
          { idDadora: 3, tipoImagen: 'CBU' },
        ],
        [{ tipoImagen: 'I' }, { tipoImagen: 'F' }],
      ),
    ).toEqual(['O', 'C', 'I', 'F']);
  });

  it.each<[string, string, string[], string | undefined, string | undefined]>([
    ['an authorisation without an order', 'Autorizaciones', ['I', 'F'], undefined, 'FILES_MISSING_TRAMITE'],
    ['an authorisation with an order', 'Autorizaciones', ['O'], undefined, undefined],
    ['a refund with nothing and no account', 'Reintegros', [], undefined, 'FILES_MISSING_REINTEGRO_CBU'],
    ['a refund with nothing and an account', 'Reintegros', [], '0110', 'FILES_MISSING_REINTEGRO'],
    ['a refund with only a proof', 'Reintegros', ['C'], undefined, 'FILES_MISSING_REINTEGRO'],
    ['a refund with an invoice, no proof, no account', 'Reintegros', ['F'], '', 'FILES_MISSING_CBU'],
    ['a refund with an invoice and an account', 'Reintegros', ['F'], '0110', undefined],
    ['a refund with an invoice and a proof', 'Reintegros', ['F', 'C'], undefined, undefined],
    ['a refund: a medical order is not an invoice', 'Reintegros', ['O'], '0110', 'FILES_MISSING_REINTEGRO'],
  ])('%s', (_, familia, letras, cbu, expected) => {
    expect(faltanArchivos(familia, letras, cbu)).toBe(expected);
  });
});
