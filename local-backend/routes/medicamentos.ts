import { familyOf, type Db, type Member } from '../db';
import { diaDelSocio, fechaDeFormulario } from '../memberClock';
import { simplePdf } from '../seed/files';
import type { BackendRequest, BackendResponse, Router } from '../router';
import {
  seedMedicamentosData,
  seedUltimoContacto,
  type SeedMedicamento,
  type SeedMedicamentosData,
  type SeedReceta,
} from '../seed/medicamentos';
import type { AltaMedicamentoBody, CreateFileMedicamentoBody } from '../../core/types/medicamentos';
import { archivoDeTramite, imagenArchivo } from '../seed/tramitesAnteriores';
import type { ImagenResource } from '../../core/types/tramites';
import { requireMember } from './identity';
import { contactoDeTramite } from './tramitesTabla';

const PROGRAMA_NOMBRES = {
  11: 'MEDICAMENTOS ESPECIALES',
  12: 'DIABETES',
  13: 'MEDICAMENTOS CRONICOS (PROGRAMA DE MEDICACION CRONICA)',
} as const;

/** The medication tables, rebuilt at each reset with dates counted back from that day. */
export function medicamentosTables(db: Db): SeedMedicamentosData {
  return db.table('medicamentos', () => seedMedicamentosData());
}

export function medicamentosTable(db: Db): SeedMedicamento[] {
  return medicamentosTables(db).medicamentos;
}

/** A request as the list sends it: without the seed's links, its lines and its detail. */
function medicamentoRecord({
  credencial: _credencial,
  medicamentos: _medicamentos,
  contacto: _contacto,
  imagenes: _imagenes,
  respuestas: _respuestas,
  ...medicamento
}: SeedMedicamento) {
  return medicamento;
}

function recetaRecord({ credencial: _credencial, ...receta }: SeedReceta) {
  return receta;
}

/** The pictures members uploaded since the reset, by file id, served back as they came. */
function subidos(db: Db): Record<string, ImagenResource> {
  return db.table('medicamentosSubidos', () => ({}) as Record<string, ImagenResource>);
}

function notFound(res: BackendResponse, message: string) {
  res.json(404, { message });
}

/**
 * The member named by associate number and member order, only within the caller's family group; answers 404
 * itself otherwise. The order comes as two digits or as a bare number.
 */
function memberOfGroup(db: Db, req: BackendRequest, res: BackendResponse): Member | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const { nroAsociado = '', integrante = '' } = req.params;
  const member =
    nroAsociado === caller.nroAsociado && /^\d{1,2}$/.test(integrante)
      ? familyOf(db, caller)?.members.find((m) => Number(m.nroCorrelativo) === Number(integrante))
      : undefined;
  if (!member) notFound(res, 'No se encontró el asociado');
  return member;
}

/** A request of the caller's family group by number and programme; answers 404 itself otherwise. */
function requestOfGroup(db: Db, req: BackendRequest, res: BackendResponse): SeedMedicamento | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const { nroTramite = '', tipoTramite = '' } = req.params;
  const found = medicamentosTable(db).find(
    (m) =>
      String(m.nroTramite) === nroTramite &&
      String(m.tipoTramite) === tipoTramite &&
      m.credencial.slice(0, 8) === caller.nroAsociado,
  );
  if (!found) notFound(res, 'No se encontró la solicitud de medicamentos');
  return found;
}

export function register(router: Router, db: Db): void {
  const P = '/mobile/api/medicamentosEspeciales';

  router.get(`${P}/cargados/:nroAsociado/:integrante`, (req, res) => {
    const member = memberOfGroup(db, req, res);
    if (!member) return;
    res.json(
      200,
      medicamentosTable(db)
        .filter((m) => m.credencial === member.credencial)
        .map(medicamentoRecord),
    );
  });

  router.get(`${P}/recetas/:nroAsociado/:integrante`, (req, res) => {
    const member = memberOfGroup(db, req, res);
    if (!member) return;
    res.json(
      200,
      medicamentosTables(db)
        .recetas.filter((r) => r.credencial === member.credencial)
        .map(recetaRecord),
    );
  });

  router.get(`${P}/habilitados/:nroAsociado/:integrante`, (req, res) => {
    const member = memberOfGroup(db, req, res);
    if (!member) return;
    res.json(
      200,
      medicamentosTables(db)
        .habilitados.filter((h) => h.credencial === member.credencial)
        .map(({ credencial: _c, ...h }) => h),
    );
  });

  // The lines of a request are the member's own: asked under another member's order, there are none.
  router.get(`${P}/solicitados/:nroAsociado/:integrante/:nroTramite/:tipoTramite`, (req, res) => {
    const member = memberOfGroup(db, req, res);
    if (!member) return;
    const found = medicamentosTable(db).find(
      (m) =>
        m.credencial === member.credencial &&
        String(m.nroTramite) === req.params.nroTramite &&
        String(m.tipoTramite) === req.params.tipoTramite,
    );
    res.json(200, found?.medicamentos ?? []);
  });

  router.get(`${P}/ultimoContacto/:tipoTramite/:nroAsociado/:integrante`, (req, res) => {
    const member = memberOfGroup(db, req, res);
    if (!member) return;
    // The same read serves the request wizard, with a request type for programme.
    res.json(
      200,
      seedUltimoContacto[member.credencial] ??
        contactoDeTramite(db, member.credencial, req.params.tipoTramite ?? '') ?? {
          telefonoArea: '',
          telefonoNumero: '',
          mail: member.email,
        },
    );
  });

  router.get(`${P}/getCronologia/:tipoTramite/:nroTramite`, (req, res) => {
    const found = requestOfGroup(db, req, res);
    if (!found) return;
    res.json(200, {
      datosContacto: found.contacto,
      imagenes: found.imagenes,
      respuestas: found.respuestas,
      mensaje: '',
    });
  });

  // One medication request by number and programme, only within the caller's family group.
  router.get(`${P}/get/:nroTramite/:tipoTramite`, (req, res) => {
    const found = requestOfGroup(db, req, res);
    if (!found) return;
    res.json(200, medicamentoRecord(found));
  });

  // The picture of a stored file of a request of the caller's family group, as Base64 with its extension.
  router.get(`${P}/get/:idDadora`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const file = medicamentosTable(db)
      .filter((m) => m.credencial.slice(0, 8) === caller.nroAsociado)
      .flatMap((m) => [...m.imagenes, ...m.respuestas.flatMap((r) => (r.imagen ? [r.imagen] : []))])
      .find((f) => String(f.idDadora) === req.params.idDadora);
    // The same store keeps the pictures of the other requests.
    const deTramite = archivoDeTramite(db, caller.nroAsociado, req.params.idDadora)?.file;
    if (!file && deTramite) {
      res.json(200, { resource: imagenArchivo(deTramite) });
      return;
    }
    if (!file) {
      notFound(res, 'No se encontró el archivo');
      return;
    }
    const subido = subidos(db)[String(file.idDadora)];
    res.json(200, { resource: subido ?? imagenArchivo(file) });
  });

  // A stored file of a request of the caller's family group, by its id; the name only says what it is.
  router.get(`${P}/download/:idDadora/:nombre`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const found = medicamentosTable(db).find(
      (m) =>
        m.credencial.slice(0, 8) === caller.nroAsociado &&
        [...m.imagenes, ...m.respuestas.map((r) => r.imagen)].some(
          (f) => f !== undefined && String(f.idDadora) === req.params.idDadora,
        ),
    );
    if (!found) {
      notFound(res, 'No se encontró el archivo');
      return;
    }
    res.send(
      200,
      simplePdf(`Orden médica del trámite ${found.nroTramite}`, [found.nombreTramite, found.nombreAsociado]),
      'application/pdf',
    );
  });

  // The authorisation document of a request of the member named in the path.
  router.get(`${P}/descagarPdf/:nroAsociado/:integrante/:tipoTramite/:nroTramite`, (req, res) => {
    const member = memberOfGroup(db, req, res);
    if (!member) return;
    const found = medicamentosTable(db).find(
      (m) =>
        m.credencial === member.credencial &&
        String(m.nroTramite) === req.params.nroTramite &&
        String(m.tipoTramite) === req.params.tipoTramite,
    );
    if (!found || found.estado !== 'APROBADO') {
      notFound(res, 'No se encontró la autorización');
      return;
    }
    res.send(
      200,
      simplePdf(`Autorización del trámite ${found.nroTramite}`, [found.nombreTramite, found.nombreAsociado]),
      'application/pdf',
    );
  });

  // A new request: the body is checked field by field; the answer is the new request's number.
  router.post(`${P}/alta/`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<AltaMedicamentoBody> | undefined;
    const member =
      body && body.nroAsociado === caller.nroAsociado
        ? familyOf(db, caller)?.members.find((m) => Number(m.nroCorrelativo) === Number(body.nroCorrelativo))
        : undefined;
    const files = Array.isArray(body?.files) ? body.files : [];
    if (
      !body ||
      !member ||
      body.origen !== 'APP' ||
      ![11, 12, 13].includes(Number(body.tipo)) ||
      ![0, 1, 2].includes(Number(body.tipoMovimiento)) ||
      !files.some((f) => f.tipoImagen === 'O' && !!f.data) ||
      files.length > 16
    ) {
      res.json(400, -1);
      return;
    }
    const tablas = medicamentosTables(db);
    const tipo = Number(body.tipo) as 11 | 12 | 13;
    const duplicado = tablas.medicamentos.some(
      (m) => m.credencial === member.credencial && m.tipoTramite === tipo && m.estado.trim() === 'SOLICITADO',
    );
    if (duplicado) {
      res.json(409, -2);
      return;
    }
    const nroTramite = Math.max(...tablas.medicamentos.map((m) => m.nroTramite)) + 1;
    tablas.medicamentos.push({
      credencial: member.credencial,
      nroTramite,
      tipoTramite: tipo,
      nombreTramite: PROGRAMA_NOMBRES[tipo],
      estado: 'SOLICITADO',
      idEstado: 0,
      fechaSolicitud: diaDelSocio(),
      leido: 1,
      tramiteOnline: 'S',
      nombreAsociado: `${member.apellido}, ${member.nombres}`.toLocaleUpperCase('es-AR'),
      nroIntegrante: member.nroCorrelativo,
      tipoMovimiento: ['RENOVACION', 'MODIFICACION', 'NUEVO TRATAMIENTO'][Number(body.tipoMovimiento)]!,
      medicamentos: [],
      contacto: {
        telefonoArea: body.telefonoArea ?? '',
        telefonoNumero: body.telefonoNumero ?? '',
        mail: body.mail ?? '',
        lugar: body.lugar ?? '',
        // Sent as "YYYYMMDD", answered as a date text.
        fechaCirugia: fechaDeFormulario(body.fechaCirugia ?? ''),
        comentario: body.comentario ?? '',
      },
      imagenes: files.map((f, i) => ({
        idDadora: `DD${990000 + (nroTramite % 1000) * 20 + i}${f.tipoImagen === 'O' ? 'O' : 'I'}`,
        tipoImagen: f.tipoImagen === 'O' ? 'O' : 'I',
        extensionArchivo: /\.pdf$/i.test(f.nombreArchivo) ? 'pdf' : 'jpg',
      })),
      respuestas: [],
    });
    res.json(200, nroTramite);
  });

  // Cancels a request that is still requested.
  router.delete(`${P}/cancelar/:nroTramite/:tipoTramite`, (req, res) => {
    const found = requestOfGroup(db, req, res);
    if (!found) return;
    if (found.estado.trim() !== 'SOLICITADO') {
      res.json(409, false);
      return;
    }
    const tabla = medicamentosTable(db);
    tabla.splice(tabla.indexOf(found), 1);
    res.json(200, true);
  });

  // Adds one file to a request of the member named in the body.
  router.post(`${P}/create/:tipoTramite`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = req.body as Partial<CreateFileMedicamentoBody> | undefined;
    const found = medicamentosTable(db).find(
      (m) =>
        body?.asociado === caller.nroAsociado &&
        m.credencial === `${body.asociado}${body.integrante ?? ''}` &&
        String(m.nroTramite) === String(body.nroTram) &&
        String(m.tipoTramite) === req.params.tipoTramite,
    );
    const clase = Number(req.params.tipoTramite) === 13 ? 0 : 1;
    if (!body || !found || body.clase !== clase || !body.file?.data) {
      res.json(400, { codRet: 1, mensaje: 'No se pudo guardar el archivo' });
      return;
    }
    // The document store's ids: letters around a running number.
    const numero =
      Math.max(
        0,
        ...medicamentosTable(db).flatMap((m) =>
          m.imagenes.map((f) => Number(/\d+/.exec(f.idDadora)?.[0] ?? 0)),
        ),
      ) + 1;
    const idDadora = `DD${numero}${body.file.tipoImagen === 'O' ? 'O' : 'I'}`;
    const extension = /\.([a-z0-9]+)$/i.exec(body.file.nombreArchivo ?? '')?.[1]?.toLowerCase() ?? 'jpg';
    if (extension !== 'pdf') subidos(db)[String(idDadora)] = { extension, stream: body.file.data };
    found.imagenes.push({
      idDadora,
      tipoImagen: body.file.tipoImagen === 'O' ? 'O' : 'I',
      extensionArchivo: /\.pdf$/i.test(body.file.nombreArchivo) ? 'pdf' : 'jpg',
    });
    res.json(200, { codRet: 0, idDadora });
  });

  // Deletes a stored file of a request of the caller's family group; an unknown file answers codRet 99.
  router.delete(`${P}/deleteEncrypt/:idDadora`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const found = medicamentosTable(db).find(
      (m) =>
        m.credencial.slice(0, 8) === caller.nroAsociado &&
        m.imagenes.some((f) => String(f.idDadora) === req.params.idDadora),
    );
    if (!found) {
      res.json(200, { codRet: 99, mensaje: 'No se encontró el archivo' });
      return;
    }
    found.imagenes = found.imagenes.filter((f) => String(f.idDadora) !== req.params.idDadora);
    res.json(200, { codRet: 0 });
  });

  // The remote feature flags of the app (one record for every environment).
  router.get('/flags/flags.json', (_req, res) => {
    res.json(200, { mostrarTextoMedicamentos: true });
  });
}
