/*
 * Serves a family group's invoices and its payment method, and lets the holder change that method.
 * Handlers first obtain the caller from `requireMember`, directly or through `groupCaller`; both
 * answer failures themselves, so a handler only has to return on undefined. Invoices and payment
 * methods live in two database tables cloned from the seed. A change passes the ordered checks of
 * `grabarMedioPago` and then replaces `datos` on the group's row, which `datosCobranza` reads
 * back.
 */
import type { CambioMedioPago } from '../../core/types/facturas';
import type { Db, Member } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import {
  bancos,
  facturasSeed,
  marcasTarjeta,
  mediosPagoSeed,
  rechazos,
  type SeedFactura,
  type SeedMedioPago,
} from '../seed/facturas';
import { multiPagePdf } from './documentos';
import { requireMember } from './identity';

const BASE = '/mobile/api/facturaelectronica';

export const facturasTable = (db: Db): SeedFactura[] =>
  db.table('facturas', () => structuredClone(facturasSeed));
/**
 * Saving a payment method writes to these rows, so they are clones and the seed constants stay as
 * they were.
 */
export const mediosPagoTable = (db: Db): SeedMedioPago[] =>
  db.table('mediosPago', () => structuredClone(mediosPagoSeed));

/** An associate number of the path, with or without its leading zeros, is the caller's own group's. */
function ownGroup(caller: Member, nroAsociado: string | undefined): boolean {
  // Both `04417230` and `4417230` compare as 4417230. The digit test comes first because `Number`
  // also accepts forms such as an empty string, which it reads as 0.
  return /^\d+$/.test(nroAsociado ?? '') && Number(nroAsociado) === Number(caller.nroAsociado);
}

/** The caller, when the path's associate number is the caller's group; answers 404 itself otherwise. */
function groupCaller(db: Db, req: BackendRequest, res: BackendResponse): Member | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  if (!ownGroup(caller, req.params.nroAsociado)) {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  return caller;
}

/**
 * The German locale supplies the dot for thousands and the comma for decimals: 12345.5 becomes `$
 * 12.345,50`.
 */
const pesos = (n: number) =>
  `$ ${n.toLocaleString('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

function facturaPdf(factura: SeedFactura, titular: string): Buffer {
  // The due date is cut to its first ten characters and turned from year-month-day into
  // day/month/year; without a date the line keeps only its label. A missing total prints as `$
  // 0,00`.
  return multiPagePdf([
    {
      title: `Factura N°${factura.numeroComprobante}`,
      lines: [
        `Titular: ${titular}`,
        `N° de asociado: ${factura.nroAsociado}`,
        `Período: ${factura.periodo}`,
        `Vencimiento: ${(factura.fechaVencimiento ?? '').slice(0, 10).split('-').reverse().join('/')}`,
        '',
        `Cuota del plan del grupo familiar: ${pesos(factura.totalComprobante ?? 0)}`,
        `Total a pagar: ${pesos(factura.totalComprobante ?? 0)}`,
      ],
    },
  ]);
}

/** Only the holder changes the group's payment method, for the holder's own credential. */
function holderOf(db: Db, caller: Member, body: Partial<CambioMedioPago>): SeedMedioPago | string {
  // A string result is the refusal text to show and an object is the row to change;
  // `grabarMedioPago` tells them apart by type.
  if (caller.parentesco !== 'TIT') return 'Solo el titular del grupo puede modificar el medio de pago';
  // An absent number becomes NaN, which equals nothing, so a body without these fields is refused
  // too.
  if (
    Number(body.nroAsociado) !== Number(caller.nroAsociado) ||
    Number(body.nroCorrelativo) !== Number(caller.nroCorrelativo)
  )
    return 'Los datos del asociado no corresponden al titular';
  // This is the table's own row, not a copy, so assigning to its `datos` is what saves the change.
  const medio = mediosPagoTable(db).find((m) => m.nroAsociado === caller.nroAsociado);
  if (!medio) return 'No se encontró el medio de pago del grupo';
  return medio;
}

/**
 * Nothing is written until the checks for the chosen method have passed. An incomplete request
 * gets a 400, but refusals after that come as HTTP 200 with `ok: false` and a negative code, so a
 * client has to read the body.
 */
function grabarMedioPago(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // A missing or non-object body becomes an empty one, which then fails the origin test below
    // with a 400 instead of throwing.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Partial<CambioMedioPago>;
    if (body.origen !== 'APP' || !['TARJETA', 'CBU', 'CONTADO'].includes(String(body.tipoMedioPago))) {
      res.json(400, { ok: false, errorCode: -100, errorDesc: 'Solicitud incompleta' });
      return;
    }
    const medio = holderOf(db, caller, body);
    if (typeof medio === 'string') {
      res.json(200, { ok: false, proximoMes: false, errorCode: -403, errorDesc: medio });
      return;
    }
    if (!medio.puedeModificar) {
      res.json(200, {
        ok: false,
        proximoMes: false,
        errorCode: -400,
        errorDesc: 'El medio de pago no puede modificarse',
      });
      return;
    }
    // Handled before the number is read, since this method has none. A group already on `CONTADO`
    // has no debit to drop and is refused.
    if (body.tipoMedioPago === 'CONTADO') {
      if (medio.datos.tipo?.trim() === 'CONTADO') {
        res.json(200, {
          ok: false,
          proximoMes: false,
          errorCode: -100,
          errorDesc: 'No tenés un débito automático adherido',
        });
        return;
      }
      medio.datos = { tipo: 'CONTADO', descripcion: '', lastFourDigits: '', numero: '' };
      res.json(200, { ok: true, proximoMes: false, errorCode: 0, errorDesc: '' });
      return;
    }
    const numero = String(body.numero ?? '');
    // The last four digits select a prepared refusal, for cards and bank accounts alike and ahead
    // of the format checks: a number ending in 0201 answers -201 whatever its brand or length.
    const rechazo = rechazos[numero.slice(-4)];
    if (rechazo) {
      res.json(200, { ok: false, proximoMes: false, ...rechazo });
      return;
    }
    if (body.tipoMedioPago === 'TARJETA') {
      // The first four digits pick the brand, and the brand sets the exact length the number must
      // have.
      const marca = marcasTarjeta[numero.slice(0, 4)];
      if (!marca || !/^\d+$/.test(numero) || numero.length !== marca.longitud) {
        res.json(200, {
          ok: false,
          proximoMes: false,
          errorCode: -200,
          errorDesc: 'El número de tarjeta no es válido',
        });
        return;
      }
      // Only the last four digits of a card are stored: 376543219876543 leaves 6543 and an empty
      // `numero`. A debit type outside this small map is described as `TARJETA`.
      medio.datos = {
        tipo: 'TARJETA',
        descripcion:
          { VIS: 'VISA', ARG: 'MASTERCARD', AME: 'AMERICAN EXPRESS', CAB: 'CABAL', DIN: 'DINERS' }[
            marca.codTipoDebito
          ] ?? 'TARJETA',
        lastFourDigits: numero.slice(-4),
        numero: '',
      };
      res.json(200, { ok: true, proximoMes: false, errorCode: 0, errorDesc: '' });
      return;
    }
    // The first three of the 22 digits name the bank. A bank listed as `ERROR` is refused just
    // like one that is not listed.
    if (!/^\d{22}$/.test(numero) || !bancos[numero.slice(0, 3)] || bancos[numero.slice(0, 3)] === 'ERROR') {
      res.json(200, {
        ok: false,
        proximoMes: false,
        errorCode: -300,
        errorDesc: 'El CBU ingresado no es válido',
      });
      return;
    }
    // The comparison is strict, so the text `"0"` is refused where the number 0 passes.
    if (body.tipoCuenta !== 0 && body.tipoCuenta !== 1) {
      res.json(200, { ok: false, proximoMes: false, errorCode: -302, errorDesc: 'Indicá el tipo de cuenta' });
      return;
    }
    // A bank debit starts with the next invoice.
    medio.datos = { tipo: 'CBU', descripcion: '', lastFourDigits: '', numero };
    res.json(200, { ok: true, proximoMes: true, errorCode: 0, errorDesc: '' });
  };
}

export function register(router: Router, db: Db): void {
  // The group's invoices, newest first, by the 8 characters of the associate number.
  router.get(`${BASE}/:nroAsociado/0`, (req, res) => {
    const caller = groupCaller(db, req, res);
    if (!caller) return;
    // No sorting happens here, so the order sent is that of the table. The group and period fields
    // are dropped from each invoice; the PDF still uses them.
    res.json(
      200,
      facturasTable(db)
        .filter((f) => f.nroAsociado === caller.nroAsociado)
        .map(({ nroAsociado: _n, periodo: _p, ...factura }) => factura),
    );
  });

  router.get(`${BASE}/datosCobranza/:nroAsociado`, (req, res) => {
    const caller = groupCaller(db, req, res);
    if (!caller) return;
    const medio = mediosPagoTable(db).find((m) => m.nroAsociado === caller.nroAsociado);
    if (medio) res.json(200, medio.datos);
    else res.empty(204);
  });

  // Only the holder may change the group's payment method.
  router.get(`${BASE}/permiteModificacionCobranza/:nroAsociado`, (req, res) => {
    const caller = groupCaller(db, req, res);
    if (!caller) return;
    const medio = mediosPagoTable(db).find((m) => m.nroAsociado === caller.nroAsociado);
    // Comparing with `true` makes a group without a payment row answer `false` rather than no
    // value.
    res.json(200, caller.parentesco === 'TIT' && medio?.puedeModificar === true);
  });

  router.post(`${BASE}/grabarMedioPago`, grabarMedioPago(db));

  router.get(`${BASE}/dataTarjeta/:digitos`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    // Only four digits reach the lookup, so a word such as `constructor` cannot match an inherited
    // property.
    const marca = /^\d{4}$/.test(req.params.digitos ?? '') ? marcasTarjeta[req.params.digitos!] : undefined;
    if (marca) res.json(200, marca);
    else res.empty(204);
  });

  router.get(`${BASE}/nombreBanco/:digitos`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    const digitos = req.params.digitos ?? '';
    // Malformed input answers `ERROR`, and three digits that are not listed answer empty text.
    res.text(200, /^\d{3}$/.test(digitos) ? (bancos[digitos] ?? '') : 'ERROR');
  });

  // One invoice's PDF, for the caller's family group only.
  router.get(`${BASE}/FacturaElectronicaPDF/:tipo/:interno/:comprobante`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // The caller's group is part of the match, so knowing another group's invoice numbers still
    // ends in a 404. Path values are text, hence the conversions.
    const factura = facturasTable(db).find(
      (f) =>
        f.nroAsociado === caller.nroAsociado &&
        String(f.tipoInforme) === req.params.tipo &&
        String(f.numeroInterno) === req.params.interno &&
        String(f.numeroComprobante) === req.params.comprobante,
    );
    if (!factura) {
      res.json(404, { message: 'No se encontró la factura' });
      return;
    }
    // The family's first member is taken as the holder; without a family the PDF prints a blank
    // name.
    const family = db.families.find((f) => f.nroAsociado === caller.nroAsociado);
    const titular = family?.members[0];
    res
      .header('Content-Disposition', `inline; filename="factura-${factura.numeroComprobante}.pdf"`)
      .header('Cache-Control', 'private, no-store')
      .send(
        200,
        facturaPdf(factura, titular ? `${titular.nombres} ${titular.apellido}` : ''),
        'application/pdf',
      );
  });
}
