/*
 * Answers the routes for a member's insurance requests: lists, detail, creation, cancellation,
 * attached files, PDFs and unread counts. Apart from the public classification options, handlers
 * resolve the caller through requireMember, directly or inside familyMember, ownTramite or byHash;
 * these send the refusal themselves, so a handler that gets undefined just returns. The rows live
 * in the array tramitesTable gives for the db and are changed in place, which is how a new or
 * cancelled request shows in later lists. A creation body passes altaRechazada before anything is
 * stored. The older paths by family name work on the same rows with other answer shapes.
 */
import type { ArchivoTramite, CronologiaTramite, TramiteActividad } from '../../core/types/tramites';
import { isFormBody, ownEntry } from '../router';
import { memberByCredencial, type Db, type Member } from '../db';
import { horaDelSocio } from '../memberClock';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { simplePdf } from '../seed/files';
import {
  seedClasificaciones,
  seedCuentas,
  TIPO_TRAMITE_DATOS_PERSONALES,
  type SeedTramite,
} from '../seed/tramites';
import { archivoAnterior } from '../seed/tramitesAnteriores';
import { requireMember } from './identity';
import { informesDe } from './laboratorio';
import { medicamentosTable } from './medicamentos';
import { newest, tramitesTable } from './tramitesTabla';

/** The activity's names of the medication programmes. */
const PROGRAMA_ACTIVIDAD: Record<11 | 12 | 13, string> = {
  11: 'Medicamentos Especiales',
  12: 'Medicamentos Diabetes',
  13: 'Resolución 310 (Medicamentos Crónicos)',
};

export { tramitesTable };

/** The request as the service sends it: without the seed's own links and detail records. */
export function tramiteRecord({
  credencial: _credencial,
  cronologia: _cronologia,
  ordenes: _ordenes,
  protesis: _protesis,
  ...tramite
}: SeedTramite) {
  // The rest pattern builds a new object, so the stored row keeps the four fields that are left
  // out here.
  return tramite;
}

const API = '/mobile/api';

/** The first-generation families and the type ids they stand for. */
const FAMILIAS: Record<string, number> = {
  Autorizaciones: 0,
  PracticasAmbulatorias: 1,
  Reintegros: 2,
  Presupuestos: 3,
  Internaciones: 4,
};

/** The caller, when the path's associate number and member order are its family group's. */
function familyMember(
  db: Db,
  req: BackendRequest,
  res: BackendResponse,
  nroAsociado = req.params.nroAsociado,
  integrante = req.params.integrante,
): { caller: Member; credencial: string } | undefined {
  // Nothing here means requireMember has already answered, so a second answer must not be sent.
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  // The member order must be exactly two digits, which keeps the credential built below at eight
  // plus two characters.
  if (nroAsociado !== caller.nroAsociado || !/^\d{2}$/.test(integrante ?? '')) {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  // For example '04417230' and '02' give '0441723002'. Whether such a member exists is not checked
  // here; an unknown one simply matches no rows.
  return { caller, credencial: `${nroAsociado}${integrante}` };
}

/** One request of the caller's family group by its number (and type, when given); 404 otherwise. */
function ownTramite(
  db: Db,
  req: BackendRequest,
  res: BackendResponse,
  tipo?: string,
): SeedTramite | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  // Path parameters are strings, so the numeric fields are converted before comparing. The first
  // eight characters of a credential are the family's associate number, so a request of another
  // family gets the same 404 as one that does not exist.
  const found = tramitesTable(db).find(
    (t) =>
      String(t.nroTramite) === req.params.nroTramite &&
      (tipo === undefined || String(t.tipoTramite) === tipo) &&
      t.credencial.slice(0, 8) === caller.nroAsociado,
  );
  if (!found) res.json(404, { message: 'No se encontró el trámite' });
  return found;
}

/** The detail of a request; a request without a stored one shows its member's contact data and nothing else. */
function cronologia(db: Db, tramite: SeedTramite): CronologiaTramite {
  // The detail is stored on the row and not just returned: the handlers that add a file push into
  // it and rely on finding it there next time.
  if (!tramite.cronologia) {
    const member = memberByCredencial(db, tramite.credencial);
    // The phone is split at the first space: '351 5551234' gives area '351' and number '5551234'.
    // Without a phone both parts are empty strings.
    const [area = '', ...numero] = (member?.celular ?? '').split(' ');
    tramite.cronologia = {
      datosContacto: { telefonoArea: area, telefonoNumero: numero.join(' '), mail: member?.email ?? '' },
      imagenes: [],
      respuestas: [],
    };
  }
  return tramite.cronologia;
}

/**
 * Module-level, so it is shared by all databases of the process and does not go back when the data
 * is reset. The first new request gets 3320000, the next 3320001.
 */
let nextNumero = 3320000;
/**
 * One sequence for the files of new requests and for those added later through either generation
 * of paths, so their ids do not collide. The first is 'dd-90000'.
 */
let nextDadora = 90000;

/**
 * The row shape shared by the activity route and the Autorizaciones home route.
 */
function actividad(tramite: SeedTramite): TramiteActividad {
  return {
    tipo: tramite.nombreTramite,
    nroAutorizacion: tramite.nroTramite,
    estado: tramite.estado,
    fechaSolicitud: tramite.fechaSolicitud,
    hashPdf: tramite.hashPdf,
    leido: tramite.leido,
    nombreAsociado: tramite.nombreAsociado,
    tramiteOnline: tramite.tramiteOnline,
  };
}

export function register(router: Router, db: Db): void {
  const BASE = `${API}/obtenerTramites/obtenerTramites`;

  // Every request of one member of the caller's family group, newest first.
  router.get(`${BASE}/getAll/:nroAsociado/:integrante`, (req, res) => {
    const own = familyMember(db, req, res);
    if (!own) return;
    // filter returns a new array, so sorting it does not reorder the shared table.
    res.json(
      200,
      tramitesTable(db)
        .filter((t) => t.credencial === own.credencial)
        .sort(newest)
        .map(tramiteRecord),
    );
  });

  router.get(`${BASE}/getCronologia/:tipoTramite/:nroTramite`, (req, res) => {
    // Passing the type makes it part of the search: the right number under the wrong type gives
    // 404.
    const tramite = ownTramite(db, req, res, req.params.tipoTramite);
    if (tramite) res.json(200, cronologia(db, tramite));
  });

  router.get(`${BASE}/protesis/:tipoTramite/:nroTramite`, (req, res) => {
    const tramite = ownTramite(db, req, res, req.params.tipoTramite);
    // A request without prosthesis data answers an empty object, not a 404.
    if (tramite) res.json(200, tramite.protesis ?? {});
  });

  // True while the member has a request of that type requested or in process.
  router.get(`${BASE}/verificarTramiteDuplicado/:nroAsociado/:integrante/:tipoTramite`, (req, res) => {
    const own = familyMember(db, req, res);
    if (!own) return;
    // Only states 0 and 1 count, so a request that has moved past them no longer blocks a new one
    // of its type.
    res.json(
      200,
      tramitesTable(db).some(
        (t) =>
          t.credencial === own.credencial &&
          String(t.tipoTramite) === req.params.tipoTramite &&
          (t.idEstado === 0 || t.idEstado === 1),
      ),
    );
  });

  router.get(`${BASE}/datosCB/:nroAsociado`, (req, res) => {
    // The path names no member, so '00' is passed to satisfy the two-digit check; only the
    // associate number matters here.
    const own = familyMember(db, req, res, req.params.nroAsociado, '00');
    if (!own) return;
    const cuenta = seedCuentas[own.caller.nroAsociado];
    // A family without a stored account is a normal case and gets 204 with no body.
    if (cuenta) res.json(200, cuenta);
    else res.empty(204);
  });

  // Marks one request of the caller's family group read; answers true, or 404 for a request it cannot see.
  router.get(`${BASE}/tramiteLeido/:tipoTramite/:nroTramite`, (req, res) => {
    const tramite = ownTramite(db, req, res, req.params.tipoTramite);
    if (!tramite) return;
    // Changes the stored row, so the request also leaves the unread counts of Novedades.
    tramite.leido = 1;
    res.json(200, true);
  });

  // A new request: the new number, or -1 for a body the service would refuse (not one of the caller's members,
  // a field of the type missing or malformed, a file of the wrong kind or too big).
  router.post(`${API}/altatramites/altatramites/:tipoTramite/alta`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // A form body counts as empty, so it fails the origen check below and ends as -1.
    const body = (isFormBody(req.body) ? {} : (req.body ?? {})) as Record<string, unknown>;
    // The body carries numbers, which have lost their leading zeros: 4417230 and 2 become
    // '04417230' and '02', together '0441723002'.
    const credencial = `${String(body.nroAsociado ?? '').padStart(8, '0')}${String(body.nroCorrelativo ?? '').padStart(2, '0')}`;
    const member = memberByCredencial(db, credencial);
    const tipoTramite = Number(req.params.tipoTramite);
    // The reason only decides between refusal and creation and is not sent. Ownership is checked
    // first, so altaRechazada sees only bodies for a member of the caller's family.
    const motivo =
      body.origen !== 'APP' || !member || member.nroAsociado !== caller.nroAsociado
        ? 'asociado ajeno'
        : altaRechazada(tipoTramite, body);
    if (motivo) {
      // A refusal travels with status 200; the client tells it from a new number by the value -1.
      res.json(200, -1);
      return;
    }
    const nroTramite = nextNumero++;
    // The cast holds only because altaRechazada has checked that files is an array whose entries
    // have a non-empty name and kind. This must stay below that check.
    const files = body.files as { tipoImagen: string; nombreArchivo: string }[];
    // The row starts in state 0, the only one the cancel route accepts, and as read, so it does
    // not add to the unread counts. A surgery date such as '20270315' is cut into '2027-03-15'.
    // Files are stored without their content: just a new id, the kind and the lower-case
    // extension, 'orden.pdf' giving 'pdf' and a name without a dot giving an empty string.
    tramitesTable(db).push({
      credencial,
      nroTramite,
      tipoTramite,
      nombreTramite: NOMBRES[tipoTramite] ?? 'Trámite',
      estado: 'SOLICITADO',
      idEstado: 0,
      fechaSolicitud: horaDelSocio(),
      leido: 1,
      tramiteOnline: 'S',
      nombreAsociado: member ? `${member.apellido}, ${member.nombres}`.toUpperCase() : undefined,
      cronologia: {
        datosContacto: {
          telefonoArea: String(body.telefonoArea ?? ''),
          telefonoNumero: String(body.telefonoNumero ?? ''),
          mail: String(body.mail ?? ''),
          clasificacion: clasificacionTexto(tipoTramite, body.clasificacion),
          lugar: typeof body.lugar === 'string' ? body.lugar : undefined,
          fechaCirugia:
            typeof body.fecha === 'string'
              ? `${body.fecha.slice(0, 4)}-${body.fecha.slice(4, 6)}-${body.fecha.slice(6, 8)}`
              : undefined,
          comentario: String(body.comentario ?? ''),
          datosAdicionales: datosAdicionales(body),
        },
        imagenes: files.map((f) => ({
          idDadora: `dd-${nextDadora++}`,
          tipoImagen: f.tipoImagen,
          extensionArchivo: f.nombreArchivo.includes('.')
            ? f.nombreArchivo.split('.').pop()!.toLowerCase()
            : '',
        })),
        respuestas: [],
      },
    });
    res.json(200, nroTramite);
  });

  // Cancels a requested request: true; a request in another state cannot be cancelled.
  router.post(`${API}/bajatramites/bajatramites/:tipoTramite/:nroTramite`, (req, res) => {
    const tramite = ownTramite(db, req, res, req.params.tipoTramite);
    if (!tramite) return;
    // A request that has moved on from state 0 stays in the table, and the answer is false with
    // status 200.
    if (tramite.idEstado !== 0) {
      res.json(200, false);
      return;
    }
    const table = tramitesTable(db);
    // ownTramite returned the row itself, so indexOf finds it by identity. With a copy it would
    // give -1, and splice would remove the last row instead.
    table.splice(table.indexOf(tramite), 1);
    res.json(200, true);
  });

  // Adds one file to a request of the caller's family group.
  router.post(`${API}/altaTramites/altaTramites/:tipoTramite/create`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = (req.body ?? {}) as {
      asociado?: string;
      nroTram?: number | string;
      file?: Record<string, unknown>;
    };
    // The number comes in the body and not in the path, so ownTramite cannot be used; the same
    // three conditions are repeated here.
    const tramite = tramitesTable(db).find(
      (t) =>
        String(t.nroTramite) === String(body.nroTram) &&
        String(t.tipoTramite) === req.params.tipoTramite &&
        t.credencial.slice(0, 8) === caller.nroAsociado,
    );
    // asociado must be the eight-character string with its leading zeros, as in '04417230'; a
    // number never equals it. All three failures share one 404.
    if (!tramite || body.asociado !== caller.nroAsociado || typeof body.file?.data !== 'string') {
      res.json(404, { message: 'No se encontró el trámite' });
      return;
    }
    const nombre = String(body.file.nombreArchivo ?? '');
    // cronologia creates and stores the detail when the row has none, so the file is kept in
    // either case. The content itself is not stored.
    cronologia(db, tramite).imagenes!.push({
      idDadora: `dd-${nextDadora++}`,
      tipoImagen: String(body.file.tipoImagen ?? ''),
      extensionArchivo: nombre.includes('.') ? nombre.split('.').pop()!.toLowerCase() : '',
    });
    res.json(200, true);
  });

  // Removes a stored file of the caller's family group: codRet 0, or 99 for a file it cannot find.
  router.delete(`${API}/bajatramites/bajatramites/deleteEncrypt/:idDadora`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    for (const tramite of tramitesTable(db)) {
      if (tramite.credencial.slice(0, 8) !== caller.nroAsociado) continue;
      // Reads the detail without creating one: a row without it has no files to remove. When it
      // exists this is the stored array, so the splice below really deletes.
      const imagenes: ArchivoTramite[] = tramite.cronologia?.imagenes ?? [];
      const i = imagenes.findIndex((f) => String(f.idDadora) === req.params.idDadora);
      if (i >= 0) {
        imagenes.splice(i, 1);
        res.json(200, { codRet: 0 });
        return;
      }
    }
    // Reached when no row of the family holds the id, which includes a repeated deletion and a
    // file of another family.
    res.json(200, { codRet: 99 });
  });

  // The home's activity and request rows: the member's requests with news.
  router.get(`${API}/actividad/:nroAsociado/:integrante`, (req, res) => {
    const own = familyMember(db, req, res);
    if (!own) return;
    // Personal data requests are left out before the cut, so they do not use up any of the five
    // places.
    const tramites = tramitesTable(db)
      .filter((t) => t.credencial === own.credencial && t.tipoTramite !== TIPO_TRAMITE_DATOS_PERSONALES)
      .sort(newest)
      .slice(0, 5)
      .map(actividad);
    // The dates are compared as text with the operands swapped, which puts the latest first; this
    // needs dates whose text order is their time order.
    const medicamentos = medicamentosTable(db)
      .filter((m) => m.credencial === own.credencial)
      .sort((a, b) => b.fechaSolicitud.localeCompare(a.fechaSolicitud))
      .slice(0, 3)
      .map((m): TramiteActividad => ({
        tipo: PROGRAMA_ACTIVIDAD[m.tipoTramite],
        nroAutorizacion: m.nroTramite,
        estado: m.estado,
        fechaSolicitud: m.fechaSolicitud,
        leido: m.leido,
        nombreAsociado: m.nombreAsociado,
        tramiteOnline: m.tramiteOnline,
        tipoMov: m.tipoMovimiento,
      }));
    // The two lists are joined and not sorted again: up to five requests come first, then up to
    // three medication rows, whatever their dates.
    res.json(200, {
      tramites: [...tramites, ...medicamentos],
      resultadosLaboratorio: informesDe(db, own.credencial),
    });
  });

  router.get(`${API}/Autorizaciones/home/:nroAsociado/:integrante`, (req, res) => {
    const own = familyMember(db, req, res);
    if (!own) return;
    // Unlike the activity route, this list is not cut and keeps the personal data requests.
    res.json(
      200,
      tramitesTable(db)
        .filter((t) => t.credencial === own.credencial)
        .sort(newest)
        .map(actividad),
    );
  });

  // Without a session: the classification options of a type.
  router.get(`${API}/AltaTramites/AltaTramites/clasificacionTramite/:tipoTramite`, (req, res) => {
    // A type without options, or one that is not a number, gives an empty list.
    res.json(200, seedClasificaciones[Number(req.params.tipoTramite)] ?? []);
  });

  router.get(`${API}/tramites/Internaciones/getAllNroInternacion/:nroTramite`, (req, res) => {
    // No type is passed, so the number alone selects the request; one without orders then gets
    // 204.
    const tramite = ownTramite(db, req, res);
    if (!tramite) return;
    if (!tramite.ordenes?.length) {
      res.empty(204);
      return;
    }
    res.json(200, tramite.ordenes);
  });

  // One order's PDF: the request's document key, the order, and "request_order".
  router.get(
    `${API}/tramites/Internaciones/showOrdenInternacionPDF/:hashPdf/:nroOrden/:archivo`,
    (req, res) => {
      const caller = requireMember(db, req, res);
      if (!caller) return;
      // The key is searched among the caller's family only, so a key known from another family
      // finds nothing.
      const tramite = tramitesTable(db).find(
        (t) => t.hashPdf === req.params.hashPdf && t.credencial.slice(0, 8) === caller.nroAsociado,
      );
      const orden = tramite?.ordenes?.find((o) => String(o.nroOrden) === req.params.nroOrden);
      // The last segment must agree with the other two: order 2 of request 3310412 needs exactly
      // '3310412_2'.
      if (!tramite || !orden || req.params.archivo !== `${tramite.nroTramite}_${orden.nroOrden}`) {
        res.json(404, { message: 'No se encontró la orden' });
        return;
      }
      const member = memberByCredencial(db, tramite.credencial);
      // Order 0 is titled as the admission and a later one as an extension with its number. The
      // stay dates are cut to ten characters, the day without the time, and a missing date prints
      // as empty.
      res
        .header('Content-Disposition', `inline; filename="orden-${req.params.archivo}.pdf"`)
        .header('Cache-Control', 'private, no-store')
        .send(
          200,
          simplePdf(orden.nroOrden === 0 ? 'Orden de internación' : `Prórroga N° ${orden.nroOrden}`, [
            `Trámite N° ${tramite.nroTramite}`,
            `Afiliado: ${member ? `${member.apellido}, ${member.nombres}` : ''}`,
            `Credencial: ${tramite.credencial}`,
            orden.descripcion ?? '',
            `Desde: ${(orden.fecIngreso ?? '').slice(0, 10)}   Hasta: ${(orden.fecAlta ?? '').slice(0, 10)}`,
          ]),
          'application/pdf',
        );
    },
  );

  // The counts of one member's unread requests, by type (0 to 4), with the total (99).
  router.get(`${API}/tramites/Novedades/:nroAsociado/:integrante`, (req, res) => {
    const own = familyMember(db, req, res);
    if (!own) return;
    // Filtered once, so the total and the counts per type come from the same rows.
    const unread = tramitesTable(db).filter(
      (t) =>
        t.credencial === own.credencial && t.leido === 0 && t.tipoTramite !== TIPO_TRAMITE_DATOS_PERSONALES,
    );
    // The total counts unread requests of other types too, such as 15 or 22, so it can be larger
    // than the sum of the five entries after it.
    res.json(200, [
      { tipo: 99, cantidad: unread.length },
      ...[0, 1, 2, 3, 4].map((tipo) => ({
        tipo,
        cantidad: unread.filter((t) => t.tipoTramite === tipo).length,
      })),
    ]);
  });

  registerDocumentos(router, db);
  registerPrimeraGeneracion(router, db);
}

/** A request of the caller's family group by its document key (and number, when the path names one). */
function byHash(db: Db, req: BackendRequest, res: BackendResponse): SeedTramite | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  // The key may be the request's own or one of the two kept in its prosthesis data, so one search
  // serves the ordinary documents and the prosthesis order. The prosthesis path has no request
  // number, and that condition is then skipped.
  const found = tramitesTable(db).find(
    (t) =>
      [t.hashPdf, t.protesis?.pedidoProtesis, t.protesis?.numeroInternacion].includes(req.params.hashPdf) &&
      (req.params.nroTramite === undefined || String(t.nroTramite) === req.params.nroTramite) &&
      t.credencial.slice(0, 8) === caller.nroAsociado,
  );
  if (!found) res.json(404, { message: 'No se encontró el documento' });
  return found;
}

/**
 * The name goes into the quoted filename as it is, so callers build it from a fixed word and the
 * request number. no-store keeps these personal documents out of caches.
 */
function sendPdf(res: BackendResponse, name: string, title: string, lines: string[]) {
  res
    .header('Content-Disposition', `inline; filename="${name}.pdf"`)
    .header('Cache-Control', 'private, no-store')
    .send(200, simplePdf(title, lines), 'application/pdf');
}

/** The documents of the requests: the insurer's per type, and the files the member attached. */
function registerDocumentos(router: Router, db: Db): void {
  // Returns a handler with its title fixed, so the title depends on the route and not on the type
  // of the request found.
  const documento = (titulo: string) => (req: BackendRequest, res: BackendResponse) => {
    const tramite = byHash(db, req, res);
    if (!tramite) return;
    sendPdf(res, `tramite-${tramite.nroTramite}`, titulo, [
      `Trámite N° ${tramite.nroTramite}`,
      `Credencial: ${tramite.credencial}`,
      `Estado: ${tramite.estado}`,
    ]);
  };
  router.get(
    `${API}/tramites/Autorizaciones/autorizacionPracticaPDF/:hashPdf/:nroTramite`,
    documento('Autorización'),
  );
  router.get(
    `${API}/tramites/PracticasAmbulatorias/AutPractAmbulatoriaPDF/:hashPdf/:nroTramite`,
    documento('Práctica ambulatoria'),
  );
  router.get(
    `${API}/tramites/Reintegros/reintegrosPDF/:hashPdf/:nroTramite`,
    documento('Comprobante de reintegro'),
  );
  router.get(`${API}/tramites/Presupuestos/presupuestoPDF/:hashPdf/:nroAsociado/:nroTramite`, (req, res) => {
    const tramite = byHash(db, req, res);
    if (!tramite) return;
    // byHash has already limited the search to the caller's family; this refuses a path whose
    // associate number names a different one.
    if (tramite.credencial.slice(0, 8) !== req.params.nroAsociado) {
      res.json(404, { message: 'No se encontró el documento' });
      return;
    }
    sendPdf(res, `presupuesto-${tramite.nroTramite}`, 'Presupuesto', [`Trámite N° ${tramite.nroTramite}`]);
  });
  router.get(`${API}/tramites/tramites/protesisPDF/:hashPdf/PROTESIS`, documento('Pedido de prótesis'));

  // A file the member attached, by its Dadora id, then "request_label.pdf".
  router.get(`${API}/tramites/tramites/download/:idDadora/:archivo`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    for (const tramite of tramitesTable(db)) {
      if (tramite.credencial.slice(0, 8) !== caller.nroAsociado) continue;
      // Files come from two places: those attached to the request and those carried by replies.
      // Replies without a file add nothing.
      const files = [
        ...(tramite.cronologia?.imagenes ?? []),
        ...(tramite.cronologia?.respuestas ?? []).flatMap((r) => (r.imagen ? [r.imagen] : [])),
      ];
      const file = files.find((f) => String(f.idDadora) === req.params.idDadora);
      // The requested name must start with the number of the request that holds the file, as in
      // '3310412_'. Otherwise the loop goes on and normally ends in the 404 below.
      if (file && (req.params.archivo ?? '').startsWith(`${tramite.nroTramite}_`)) {
        sendPdf(res, `archivo-${tramite.nroTramite}`, 'Archivo adjunto', [
          `Trámite N° ${tramite.nroTramite}`,
          `Archivo: ${req.params.archivo}`,
        ]);
        return;
      }
    }
    res.json(404, { message: 'No se encontró el archivo' });
  });
}

/** The decimal megabyte of the size limits. */
const MB = 1000 * 1000;

/** The size in bytes of a Base64 content. */
const base64Bytes = (data: string) =>
  Math.floor((data.replace(/\s/g, '').length * 3) / 4) -
  (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0);

/**
 * A type guard: after it the value can be used as a string. It turns away the empty string as well
 * as other types.
 */
const texto = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Accepts only midnight at offset -03, such as '2027-03-15T00:00:00-03'. It checks the shape, not
 * whether the day exists.
 */
const DIA_CON_HUSO = /^\d{4}-\d{2}-\d{2}T00:00:00-03$/;
/**
 * Compared exactly, including capitals and the accent in 'Avión'.
 */
const TRANSPORTES = ['Autobus', 'Automovil', 'Avión', 'Barco', 'Tren', 'Otro'];

/** The kinds of the main documents each type must carry, and how many of each at least. */
const DOCUMENTOS: Record<number, Record<string, number>> = {
  0: { O: 1 },
  1: { O: 1 },
  2: { F: 1 },
  3: { O: 1 },
  4: { O: 1 },
  15: { O: 1 },
  16: { D: 1 },
  17: { E: 1 },
  18: { E: 1 },
  19: { P: 1 },
  21: { O: 1 },
  22: { O: 1, P: 1 },
  23: { I: 1 },
};

/** The kinds a type may carry besides its main documents (the additional "I" unless named here). */
const OTROS: Record<number, string[]> = { 2: ['I', 'C'], 15: [], 17: [], 23: ['C'] };

/**
 * Both sides are compared as text, so 2 and '2' are the same option. A type without options
 * accepts nothing.
 */
function clasificacionValida(tipo: number, value: unknown): boolean {
  return (seedClasificaciones[tipo] ?? []).some((c) => String(c.clasificacion) === String(value));
}

/**
 * Gives undefined for a type without options, which leaves the field empty in the stored detail.
 */
function clasificacionTexto(tipo: number, value: unknown): string | undefined {
  return (seedClasificaciones[tipo] ?? []).find((c) => String(c.clasificacion) === String(value))
    ?.descripcion;
}

/** Why the service would refuse the body of a new request of type `tipo`, or nothing when it takes it. */
export function altaRechazada(tipo: number, body: Record<string, unknown>): string | undefined {
  // This table also decides which types exist: 20 has no entry and is refused, and so is the NaN
  // that comes from a type that is not a number.
  const documentos = DOCUMENTOS[tipo];
  if (!documentos) return 'tipo desconocido';
  // Must be a real number: the string '4417230' is refused here, even though the route could build
  // a credential from it.
  if (!Number.isInteger(body.nroAsociado)) return 'nroAsociado';
  if (!texto(body.telefonoArea) || !/^\d{2,5}$/.test(body.telefonoArea)) return 'telefonoArea';
  if (!texto(body.telefonoNumero) || !/^\d{5,10}$/.test(body.telefonoNumero)) return 'telefonoNumero';
  if (!texto(body.mail) || !/^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}/.test(body.mail) || body.mail.length > 50)
    return 'mail';
  // The comment may be empty but has to be present as a string.
  if (typeof body.comentario !== 'string') return 'comentario';
  if (!Array.isArray(body.files)) return 'files';
  const files = body.files as unknown[];
  // Counts the files by kind for the minimum check after the loop.
  const cuenta: Record<string, number> = {};
  for (const f of files) {
    if (!f || typeof f !== 'object') return 'archivo';
    const { data, nombreArchivo, tipoImagen } = f as Record<string, unknown>;
    // Line breaks inside the Base64 are allowed, but a file with empty content is refused.
    if (!texto(data) || !/^[A-Za-z0-9+/=\s]+$/.test(data)) return 'archivo sin contenido';
    if (!texto(nombreArchivo) || !texto(tipoImagen)) return 'archivo sin nombre o tipo';
    // Own kinds only: "constructor" or "__proto__" is no kind of document.
    if (!Object.hasOwn(documentos, tipoImagen) && !(OTROS[tipo] ?? ['I']).includes(tipoImagen))
      return 'tipo de archivo';
    // A dossier's documents may be PDFs of up to 50 MB (its card's limit; its own slot stops at 30 MB).
    const limite = tipo === 23 ? 50 * MB : 5 * MB;
    // The limit applies to the decoded size, and a file of exactly that size passes. At 5 MB,
    // 6,666,668 characters without padding decode to 5,000,001 bytes, one too many.
    if (nombreArchivo.toLowerCase().endsWith('.pdf') && base64Bytes(data) > limite)
      return 'archivo muy grande';
    cuenta[tipoImagen] = (cuenta[tipoImagen] ?? 0) + 1;
  }
  // Extra files do not make up for a missing kind: type 22 needs one 'O' and one 'P', so two 'O'
  // files are refused with 'falta P'.
  for (const [kind, min] of Object.entries(documentos)) if ((cuenta[kind] ?? 0) < min) return `falta ${kind}`;
  // Types 0, 1, 2 and 4 must send a valid classification; for the others its mere presence is a
  // refusal.
  const clasificacion = [0, 1, 2, 4].includes(tipo);
  if (clasificacion && !clasificacionValida(tipo, body.clasificacion)) return 'clasificacion';
  if (!clasificacion && body.clasificacion !== undefined) return 'clasificacion de más';
  // The place must have 6 to 60 characters, both ends included.
  if (
    [0, 1, 4, 22].includes(tipo) &&
    (!texto(body.lugar) || body.lugar.length < 6 || body.lugar.length > 60)
  ) {
    return 'lugar';
  }
  // Eight digits, year first, as the creation route cuts them by position. Type 0 needs a place
  // but no date.
  if ([1, 4, 22].includes(tipo) && !(texto(body.fecha) && /^\d{8}$/.test(body.fecha))) return 'fecha';
  // A missing date turns into the text 'undefined', which fails the pattern, so both dates are
  // required.
  if (tipo === 15 && !(DIA_CON_HUSO.test(String(body.fechaFum)) && DIA_CON_HUSO.test(String(body.fechaPp)))) {
    return 'fechas del embarazo';
  }
  if (tipo === 16) {
    // Both ends of the trip are required, but their order is not compared.
    if (!DIA_CON_HUSO.test(String(body.fechaDesde)) || !DIA_CON_HUSO.test(String(body.fechaHasta)))
      return 'fechas';
    if (!TRANSPORTES.includes(String(body.transporte))) return 'transporte';
  }
  // Types 17 and 18 send the same field, and each accepts a single code.
  if (tipo === 17 && body.tipoCertificado !== 'EST') return 'tipoCertificado';
  if (tipo === 18 && body.tipoCertificado !== 'DIS') return 'tipoCertificado';
  if (tipo === 19) {
    if (!texto(body.nombre) || !texto(body.apellido)) return 'nombre';
    if (!DIA_CON_HUSO.test(String(body.fechaNacimiento))) return 'fechaNacimiento';
    if (body.sexo !== 'Femenino' && body.sexo !== 'Masculino') return 'sexo';
    // The document is the one optional field here: it may be left out, but when sent it must have
    // exactly eight digits.
    if (body.dni !== undefined && !/^\d{8}$/.test(String(body.dni))) return 'dni';
  }
  return undefined;
}

/** What the detail shows of the fields of travel leave, the mother-and-child plan and newborn inclusion. */
function datosAdicionales(body: Record<string, unknown>): Record<string, string | undefined> | undefined {
  const campos = [
    'fechaFum',
    'fechaPp',
    'fechaDesde',
    'fechaHasta',
    'transporte',
    'nombre',
    'apellido',
    'fechaNacimiento',
    'sexo',
    'dni',
    'tipoCertificado',
  ];
  // Only fields sent as strings are copied, so absent ones leave no key behind.
  const out = Object.fromEntries(
    campos.filter((c) => typeof body[c] === 'string').map((c) => [c, String(body[c])]),
  );
  // Without such fields the result is undefined and not an empty object, so the detail of the
  // other types shows no block of extra data.
  return Object.keys(out).length > 0 ? out : undefined;
}

/**
 * Has the same keys as DOCUMENTOS, so an accepted type finds its name here. A new type has to be
 * added to both, or its requests are stored under the general name 'Trámite'.
 */
const NOMBRES: Record<number, string> = {
  0: 'Autorizacion',
  1: 'Práctica Ambulatoria',
  2: 'Reintegro',
  3: 'Presupuesto',
  4: 'Internacion',
  15: 'PMI',
  16: 'Licencia Por Viaje',
  17: 'Certificado Estudiante',
  18: 'Certificado Discapacidad',
  19: 'Inclusión Recién Nacido',
  21: 'Protesis sin Cirugía',
  22: 'Protesis Con Cirugía',
  23: 'Discapacidad',
};

/** The member of a request as the first-generation list names it: surname, comma and given names, in capitals. */
function nombreAsociado(db: Db, credencial: string): string | undefined {
  // A credential without a member gives undefined, and the list then has no name for that row.
  const member = memberByCredencial(db, credencial);
  return member ? `${member.apellido}, ${member.nombres}`.toUpperCase() : undefined;
}

/** The first-generation paths, "tramites/<family>/...", over the same requests (types 0 to 4). */
function registerPrimeraGeneracion(router: Router, db: Db): void {
  // Answers 404 itself for an unknown family. Callers must compare the result with undefined:
  // Autorizaciones is type 0, which a plain truth test would take for a failure.
  const familia = (req: BackendRequest, res: BackendResponse): number | undefined => {
    const tipo = ownEntry(FAMILIAS, req.params.familia);
    if (tipo === undefined) res.json(404, { message: 'Tipo de trámite desconocido' });
    return tipo;
  };
  const BASE = `${API}/tramites/:familia`;

  router.get(`${BASE}/getAll/:nroAsociado/:integrante`, (req, res) => {
    // The family is checked before the session, so an unknown one gives 404 even without a token.
    const tipo = familia(req, res);
    if (tipo === undefined) return;
    const own = familyMember(db, req, res);
    if (!own) return;
    // The date is cut to the day, and the member order is what follows the eight digits of the
    // associate number: '0441723000' gives '00'. The name is looked up only when the row has none.
    res.json(
      200,
      tramitesTable(db)
        .filter((t) => t.credencial === own.credencial && t.tipoTramite === tipo)
        .sort(newest)
        .map((t) => ({
          nroAutorizacion: t.nroTramite,
          fechaSolicitud: t.fechaSolicitud.slice(0, 10),
          nombreAsociado: t.nombreAsociado ?? nombreAsociado(db, t.credencial),
          estado: t.estado,
          tramiteOnline: t.tramiteOnline,
          integrante: t.credencial.slice(8),
        })),
    );
  });

  // Marks any request of the caller's family group read, whatever its family (the home rows send theirs).
  router.get(`${BASE}/tramiteLeido/:nroTramite`, (req, res) => {
    // The family only has to be a known one; its type is not compared with the request's.
    if (familia(req, res) === undefined) return;
    const tramite = ownTramite(db, req, res);
    if (!tramite) return;
    tramite.leido = 1;
    res.json(200, true);
  });

  router.get(`${BASE}/consultarContacto/:nroTramite`, (req, res) => {
    if (familia(req, res) === undefined) return;
    const tramite = ownTramite(db, req, res);
    if (!tramite) return;
    // Also creates a missing detail, so a request without one answers with its member's own phone
    // and mail.
    const datos = cronologia(db, tramite).datosContacto ?? {};
    res.json(200, {
      telefonoArea: datos.telefonoArea,
      telefonoNumero: datos.telefonoNumero,
      mail: datos.mail,
      comentario: datos.comentario,
      lugar: datos.lugar,
      fechaCirugia: datos.fechaCirugia,
      mensaje: (tramite.cronologia?.respuestas ?? [])
        .filter((r) => r.origen === 'TARVEL')
        .map((r) => ({ fecha: r.fecha, mensaje: r.texto })),
    });
  });

  router.get(`${BASE}/obtenerImagenes/:nroTramite`, (req, res) => {
    if (familia(req, res) === undefined) return;
    const tramite = ownTramite(db, req, res);
    // The stored files are converted to the older shape on the way out; the rows keep theirs.
    if (tramite) res.json(200, (cronologia(db, tramite).imagenes ?? []).map(archivoAnterior));
  });

  router.get(`${BASE}/ultimoContacto/:nroAsociado/:integrante`, (req, res) => {
    if (familia(req, res) === undefined) return;
    const own = familyMember(db, req, res);
    if (!own) return;
    const member = memberByCredencial(db, own.credencial);
    // The phone is split as in cronologia, but nothing is stored, since no request is involved. An
    // unknown member gives three empty strings.
    const [area = '', ...numero] = (member?.celular ?? '').split(' ');
    res.json(200, { telefonoArea: area, telefonoNumero: numero.join(' '), mail: member?.email ?? '' });
  });

  router.delete(`${BASE}/cancelar/:nroTramite`, (req, res) => {
    if (familia(req, res) === undefined) return;
    const tramite = ownTramite(db, req, res);
    if (!tramite) return;
    const table = tramitesTable(db);
    table.splice(table.indexOf(tramite), 1);
    res.json(200, true);
  });

  router.post(`${BASE}/create`, (req, res) => {
    if (familia(req, res) === undefined) return;
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = (isFormBody(req.body) ? {} : (req.body ?? {})) as {
      nroTram?: unknown;
      file?: { tipoImagen?: string };
    };
    // Matched by number and family group alone; the family in the path plays no part in the
    // search.
    const tramite = tramitesTable(db).find(
      (t) => String(t.nroTramite) === String(body.nroTram) && t.credencial.slice(0, 8) === caller.nroAsociado,
    );
    if (!tramite || !body.file) {
      res.json(404, { message: 'No se encontró el trámite' });
      return;
    }
    // The body is read for the kind alone and no file name is taken from it, so the extension is a
    // fixed one.
    cronologia(db, tramite).imagenes!.push({
      idDadora: `dd-${nextDadora++}`,
      tipoImagen: body.file.tipoImagen,
      extensionArchivo: 'png',
    });
    res.json(200, true);
  });

  router.delete(`${BASE}/delete/:idDadora`, (req, res) => {
    if (familia(req, res) === undefined) return;
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // The same walk as deleteEncrypt over the family's rows, with other answers: true for a
    // deletion and a 404, not a code, when the id is not found.
    for (const tramite of tramitesTable(db)) {
      if (tramite.credencial.slice(0, 8) !== caller.nroAsociado) continue;
      const imagenes = tramite.cronologia?.imagenes ?? [];
      const i = imagenes.findIndex((f) => String(f.idDadora) === req.params.idDadora);
      if (i >= 0) {
        imagenes.splice(i, 1);
        res.json(200, true);
        return;
      }
    }
    res.json(404, { message: 'No se encontró el archivo' });
  });

  router.get(`${API}/tramites/Reintegros/datosCB/:nroAsociado`, (req, res) => {
    // '00' only satisfies the member check, as in the other datosCB route; the account belongs to
    // the whole family group.
    const own = familyMember(db, req, res, req.params.nroAsociado, '00');
    if (!own) return;
    const cuenta = seedCuentas[own.caller.nroAsociado];
    if (cuenta) res.json(200, cuenta);
    else res.empty(204);
  });
}
