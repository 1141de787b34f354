import { familyOf, type Db, type Member } from '../db';
import { simplePdf } from '../seed/files';
import type { BackendRequest, BackendResponse, Router } from '../router';
import {
  seedMedicamentosData,
  seedUltimoContacto,
  type SeedMedicamento,
  type SeedMedicamentosData,
  type SeedReceta,
} from '../seed/medicamentos';
import { requireMember } from './identity';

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
    res.json(
      200,
      seedUltimoContacto[member.credencial] ?? { telefonoArea: '', telefonoNumero: '', mail: member.email },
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

  // The remote feature flags of the app (one record for every environment).
  router.get('/flags/flags.json', (_req, res) => {
    res.json(200, { mostrarTextoMedicamentos: true });
  });
}
