/*
 * Checks which bodies a new request may have, type by type, and how file kinds are handled on the
 * way in and in the older file list. Two builders produce a valid file and a valid common body,
 * and each row adds or overrides what its type needs. The validator returns undefined for an
 * accepted body and a short reason for a refused one, so the tests compare that result directly,
 * with no server running.
 */
import { archivoAnterior, imagenArchivo } from '../seed/tramitesAnteriores';
import { altaRechazada } from './tramites';

const archivo = (tipoImagen: string, nombreArchivo = 'doc.pdf', data = 'JVBERi0=') => ({
  data,
  nombreArchivo,
  tipoImagen,
});

/**
 * The extra fields are spread last, so a row can replace a valid default, as the one with
 * telefonoArea '3a' does.
 */
const comun = (files: unknown[], extra: Record<string, unknown> = {}) => ({
  origen: 'APP',
  nroAsociado: 4417230,
  nroCorrelativo: 0,
  telefonoArea: '351',
  telefonoNumero: '5551234',
  mail: 'martin@correo.com',
  comentario: '',
  files,
  ...extra,
});

describe('the fields a new request must carry', () => {
  it.each([
    [3, comun([archivo('O')])],
    [0, comun([archivo('O'), archivo('I')], { clasificacion: 1, lugar: 'Sanatorio Allende' })],
    [1, comun([archivo('O')], { clasificacion: 4, lugar: 'Sanatorio Allende', fecha: '20270115' })],
    [2, comun([archivo('F'), archivo('C')], { clasificacion: 6 })],
    [22, comun([archivo('O'), archivo('P')], { lugar: 'Hospital Privado', fecha: '20270115' })],
    [15, comun([archivo('O')], { fechaFum: '2026-10-01T00:00:00-03', fechaPp: '2027-07-01T00:00:00-03' })],
    [
      16,
      comun([archivo('D')], {
        fechaDesde: '2027-02-01T00:00:00-03',
        fechaHasta: '2027-08-01T00:00:00-03',
        transporte: 'Avión',
      }),
    ],
    [17, comun([archivo('E')], { tipoCertificado: 'EST' })],
    [
      19,
      comun([archivo('P')], {
        nombre: 'Sofía',
        apellido: 'Gómez',
        fechaNacimiento: '2026-12-20T00:00:00-03',
        sexo: 'Femenino',
      }),
    ],
    [23, comun([archivo('I'), archivo('I'), archivo('C')])],
  ])('type %p is taken', (tipo, body) => {
    expect(altaRechazada(tipo, body)).toBeUndefined();
  });

  // Reasons are matched exactly, so rewording one in the validator breaks its row. The size row
  // sends 6,700,000 Base64 characters, which is 6,700,000 × 3 / 4 = 5,025,000 bytes once decoded,
  // and type 3 refuses that.
  it.each([
    [3, comun([]), 'falta O'],
    [20, comun([archivo('O')]), 'tipo desconocido'],
    [3, comun([archivo('O')], { telefonoArea: '3a' }), 'telefonoArea'],
    [3, comun([archivo('O', 'orden.pdf', '')]), 'archivo sin contenido'],
    [3, comun([archivo('O', 'orden.pdf', 'A'.repeat(6_700_000))]), 'archivo muy grande'],
    [2, comun([archivo('F')], { clasificacion: 99 }), 'clasificacion'],
    [22, comun([archivo('O')], { lugar: 'Hospital Privado', fecha: '20270115' }), 'falta P'],
    [
      22,
      comun([archivo('O'), archivo('P')], { clasificacion: 1, lugar: 'Hospital', fecha: '20270115' }),
      'clasificacion de más',
    ],
    [17, comun([archivo('E'), archivo('I')], { tipoCertificado: 'EST' }), 'tipo de archivo'],
    [
      16,
      comun([archivo('D')], {
        fechaDesde: '01/02/2027',
        fechaHasta: '2027-08-01T00:00:00-03',
        transporte: 'Avión',
      }),
      'fechas',
    ],
  ])('type %p refused: %p', (tipo, body, motivo) => {
    expect(altaRechazada(tipo, body)).toBe(motivo);
  });

  it('lets the dossier take PDFs up to 30 MB', () => {
    // Base64 turns 3 bytes into 4 characters, so about 26.7 million characters stand for some 20
    // MB: far above what type 3 refuses, yet under this type's limit.
    const grande = 'A'.repeat(Math.floor((20 * 1000 * 1000 * 4) / 3));
    expect(altaRechazada(23, comun([archivo('I', 'doc.pdf', grande)]))).toBeUndefined();
  });
});

describe('a file kind named after what every object inherits', () => {
  // A plain object used as a lookup table answers these keys with inherited members, so a bare
  // truthiness or `in` test would take them for known kinds.
  const HEREDADOS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

  it.each(HEREDADOS)('is no document kind of a new request: %p', (kind) => {
    expect(altaRechazada(3, comun([archivo('O'), archivo(kind)]))).toBe('tipo de archivo');
    // F and C with clasificacion 6 is accepted in the table above, which leaves the added kind as
    // the sole cause of refusal.
    expect(altaRechazada(2, comun([archivo('F'), archivo('C'), archivo(kind)], { clasificacion: 6 }))).toBe(
      'tipo de archivo',
    );
  });

  it.each(HEREDADOS)(
    'is kept as sent in the first-generation file list, with the plain picture: %p',
    (kind) => {
      expect(archivoAnterior({ tipoImagen: kind, nombreArchivo: 'x.png' }).tipoImagen).toBe(kind);
      // 'Z' serves as the ordinary unknown kind: an inherited name must fall back to the same
      // picture.
      expect(imagenArchivo({ tipoImagen: kind }).stream).toBe(imagenArchivo({ tipoImagen: 'Z' }).stream);
      expect(archivoAnterior({ tipoImagen: 'O' }).tipoImagen).toBe('ORDEN_MEDICA');
    },
  );
});
