import { memberByCredencial, nombreIntegrante, type Db } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';
import { informesLaboratorio, type SeedInformeLaboratorio } from '../seed/laboratorio';
import type { ResultadoLaboratorio } from '../../core/types/laboratorio';
import { multiPagePdf } from './documentos';
import { requireMember } from './identity';

const BASE = '/mobile/api/resultados_laboratorio/ResultadosLaboratorio';

export function informesTable(db: Db): SeedInformeLaboratorio[] {
  return db.table('informesLaboratorio', () => structuredClone(informesLaboratorio));
}

/** "2026-11-18T08:40:00" as the report prints it: 18/11/2026 08:40. */
function fechaInforme(fecha: string): string {
  const [dia = '', hora = ''] = fecha.split('T');
  const [y, m, d] = dia.split('-');
  return `${d}/${m}/${y} ${hora.slice(0, 5)}`.trim();
}

/** The report as the laboratory prints it: the patient and the order on the first page, the analyses after. */
export function informePdf(db: Db, informe: SeedInformeLaboratorio): Buffer {
  const paciente = memberByCredencial(db, informe.credencial);
  return multiPagePdf([
    {
      title: `${informe.laboratorio} - Protocolo N°${informe.protocolo}`,
      lines: [
        `Paciente: ${paciente ? nombreIntegrante(paciente) : ''}`,
        `Credencial: ${informe.credencial}`,
        `Fecha de extracción: ${fechaInforme(informe.fecha)}`,
        `Médico solicitante: ${informe.solicitante}`,
        '',
        'Los resultados se detallan en la página siguiente.',
      ],
    },
    {
      title: 'Resultados',
      lines: [
        ...informe.resultados.map(
          ([analisis, valor, referencia]) => `${analisis}: ${valor}   (Ref.: ${referencia})`,
        ),
        '',
        'Validado por: Bioq. Laura Medina, M.P. 2214',
      ],
    },
  ]);
}

/**
 * One report's PDF, for the caller's family group only (the laboratory screen shows every member's reports);
 * any other id, or a protocol that is not the report's, is not found, so nothing tells another group's reports
 * apart from missing ones.
 */
function informe(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const { id, protocolo } = req.params;
    const found = informesTable(db).find(
      (i) =>
        String(i.id) === id &&
        (protocolo === undefined || String(i.protocolo) === protocolo) &&
        i.credencial.slice(0, 8) === caller.nroAsociado,
    );
    if (!found) {
      res.json(404, { message: 'No se encontró el informe' });
      return;
    }
    // An opened report is a read one: the list, the badge and the home activity say so from now on.
    found.leido = true;
    res
      .header('Content-Disposition', `inline; filename="informe-${found.protocolo}.pdf"`)
      .header('Cache-Control', 'private, no-store')
      .send(200, informePdf(db, found), 'application/pdf');
  };
}

/** The caller's family member named by a ten-digit credential, or undefined (answered 404). */
function ownMember(db: Db, req: BackendRequest, res: BackendResponse): string | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  const credencial = req.params.credencial ?? '';
  const member = memberByCredencial(db, credencial);
  if (!member || credencial.slice(0, 8) !== caller.nroAsociado) {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  return credencial;
}

/** The laboratory's patient id of a member: one per member with reports, 0 for a member without any. */
export function pacienteLaboratorioId(db: Db, credencial: string): number {
  const own = informesTable(db).some((i) => i.credencial === credencial);
  return own ? 7000 + (Number(credencial) % 100000) : 0;
}

/** A member's reports, newest first, as the member API lists them. */
export function informesDe(db: Db, credencial: string): ResultadoLaboratorio[] {
  return informesTable(db)
    .filter((i) => i.credencial === credencial)
    .sort((a, b) => b.fecha.localeCompare(a.fecha))
    .map(({ id, fecha, protocolo, leido }) => ({ id, fecha, protocolo, leido }));
}

export function register(router: Router, db: Db): void {
  router.get('/mobile/api/pacientes/paciente/getId/:credencial', (req, res) => {
    const credencial = ownMember(db, req, res);
    if (credencial) res.json(200, pacienteLaboratorioId(db, credencial));
  });

  router.get(`${BASE}/informesLaboratorioPaciente/:pacienteId`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const credencial = informesTable(db)
      .map((i) => i.credencial)
      .find(
        (c) =>
          c.slice(0, 8) === caller.nroAsociado &&
          String(pacienteLaboratorioId(db, c)) === req.params.pacienteId,
      );
    if (!credencial) {
      res.json(404, { message: 'No se encontró el paciente' });
      return;
    }
    res.json(200, informesDe(db, credencial));
  });

  router.get(`${BASE}/informesLaboratorioNoLeidos/:credencial`, (req, res) => {
    const credencial = ownMember(db, req, res);
    if (credencial) res.json(200, informesDe(db, credencial).filter((i) => !i.leido).length);
  });

  // The push routing opens a report by its id; the report rows add its protocol number.
  router.get(`${BASE}/informeLaboratorio/:id`, informe(db));
  router.get(`${BASE}/informeLaboratorio/:id/:protocolo`, informe(db));
}
