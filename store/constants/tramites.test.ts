/*
 * Tests the request vocabulary and the small functions that read it: document kinds, main-document
 * values, file icons, type lookup, path filling and the limit on bank-account proofs. Mostly
 * tables of input and result, they lean on the cases where one letter or id can be read in two
 * ways.
 */
import {
  FILE,
  TRAMITE,
  TRAMITE_FILE,
  TIPO_TRAMITE_PARAM,
  TRAMITES,
  canAddCbuProof,
  fileIcon,
  fileKind,
  findTramiteTipo,
  mainDocumentValues,
  tramitePath,
} from './tramites';

describe('request vocabulary', () => {
  // Letters repeat across types: "C" is a disability certificate on type 23 but a bank-account
  // proof on type 2, and the text "23" must act like the number.
  it.each([
    ['O', 2, 'ORDEN_MEDICA'],
    ['O', 22, 'ORDEN_MEDICA'],
    ['P', 22, 'ORDEN_MEDICA'],
    ['P', 21, 'ORDEN_MEDICA'],
    ['P', 19, 'PARTIDA_NACIMIENTO'],
    ['P', 2, 'PARTIDA_NACIMIENTO'],
    ['I', 23, 'DOCUMENTACION'],
    ['I', 2, 'ADICIONAL'],
    ['C', 23, 'CERTIFICADO_DISCAPACIDAD'],
    ['C', 2, 'CBU'],
    ['C', '23', 'CERTIFICADO_DISCAPACIDAD'],
    ['F', 3, 'FACTURA'],
    ['D', 16, 'Documentacion_de_Viaje'],
    ['E', 17, 'CERTIFICADO_ESTUDIANTE'],
    ['E', 18, 'CERTIFICADO_DISCAPACIDAD'],
    ['E', 2, undefined],
    ['X', 2, undefined],
    [undefined, 2, undefined],
  ])('code %p on type %p is %p', (code, tipo, kind) => {
    expect(fileKind(code, tipo)).toBe(kind);
  });

  it('keeps every main-document value but the additional code, "I" counting only in a dossier', () => {
    const values = Object.values(TRAMITE_FILE);
    // FILE has 25 entries and loses one. Repeated letters such as "P" stay, since Object.values
    // doesn't merge them.
    expect(values).toHaveLength(24);
    expect(Object.keys(TRAMITE_FILE)).toEqual(Object.keys(FILE).filter((key) => key !== 'ADICIONAL_CODE'));
    expect(values).toContain('I');
    expect(mainDocumentValues(23)).toContain('I');
    expect(mainDocumentValues(TRAMITE.REINTEGRO.id)).not.toContain('I');
    // The 24 values less the single "I" that remains.
    expect(mainDocumentValues(2)).toHaveLength(23);
  });

  it.each([
    ['foto.jpeg', 'image'],
    ['foto.jpg', 'image'],
    ['foto.png', 'image'],
    ['orden.pdf', 'pdf'],
    ['orden.PDF', 'file'],
    ['orden.final.pdf', 'file'],
    ['planilla.xls', 'file'],
    ['sinpunto', 'file'],
    [undefined, 'image'],
    ['', 'image'],
  ])('file %p gets the %s icon', (name, icon) => {
    expect(fileIcon(name)).toBe(icon);
  });

  it.each([
    ['the text "2"', '2', TRAMITE.REINTEGRO],
    ['the text "0"', '0', TRAMITE.AUTORIZACION],
    ['the number 23', 23, TRAMITE.EXPEDIENTE_DISCAPACIDAD],
    ['type 20, which does not exist', 20, undefined],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['no id', undefined, undefined],
  ])('finds the request type of %s', (_case, id, tipo) => {
    // toBe asks for the very TRAMITE entry, not a copy.
    expect(findTramiteTipo(id)).toBe(tipo);
  });

  it('fills the path placeholder once', () => {
    expect(tramitePath(`tramites/${TIPO_TRAMITE_PARAM}/getAll/`, TRAMITES.REINTEGROS)).toBe(
      'tramites/Reintegros/getAll/',
    );
    expect(tramitePath(`tramites/${TIPO_TRAMITE_PARAM}/create`, TRAMITE.REINTEGRO.id)).toBe(
      'tramites/2/create',
    );
    // As a plain replacement string, "$&" would put the placeholder back.
    expect(tramitePath(`tramites/${TIPO_TRAMITE_PARAM}/x`, '$&')).toBe('tramites/$&/x');
  });

  it('offers a bank-account proof until the refund holds three', () => {
    const proofs = (n: number) => Array.from({ length: n }, () => ({ tipoImagen: 'C' }));
    // Three files, but the "O" isn't counted, leaving two proofs.
    expect(canAddCbuProof([...proofs(2), { tipoImagen: 'O' }])).toBe(true);
    expect(canAddCbuProof(proofs(3))).toBe(false);
  });
});
