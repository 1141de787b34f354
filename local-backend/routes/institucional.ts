/*
 * Answers the place lists, the useful phones of a plan tier and the complaint form for members.
 * Each handler first asks requireMember for the caller and stops when there is none, before it
 * touches a table or the body. Places and complaints go through db.table, while the phones are
 * read straight from the seed.
 */
import type { Db } from '../db';
import type { Router } from '../router';
import {
  centrosMedicosSeed,
  centrosVacunacionSeed,
  sanatoriosSeed,
  telefonosUtilesSeed,
} from '../seed/institucional';
import { requireMember } from './identity';

const BASE = '/mobile/api/institucional';

/** The insurer's own care places, the same for every member. */
export function register(router: Router, db: Db): void {
  // The data argument is a function so that the table is looked up on each request, after the
  // member check, and not once at registration.
  const list = (path: string, data: () => unknown[]) =>
    router.get(`${BASE}/${path}/`, (req, res) => {
      if (requireMember(db, req, res)) res.json(200, data());
    });
  list('centrosmedicos', () => db.table('centrosMedicos', () => structuredClone(centrosMedicosSeed)));
  list('centrosvacunacion', () =>
    db.table('centrosVacunacion', () => structuredClone(centrosVacunacionSeed)),
  );
  list('sanatorios', () => db.table('sanatorios', () => structuredClone(sanatoriosSeed)));

  // The useful phones of a plan tier, by its first letter; only the caller's own tier answers.
  router.get('/mobile/api/cartilla/telefonosutiles/:letra', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const letra = req.params.letra ?? '';
    // Only the seed's own keys count: an inherited name such as "toString" gives undefined and
    // ends in the 404 below.
    const tier = Object.hasOwn(telefonosUtilesSeed, letra) ? telefonosUtilesSeed[letra] : undefined;
    if (!tier || caller.color.charAt(0) !== letra) {
      res.json(404, { message: 'No se encontraron teléfonos para el plan' });
      return;
    }
    res.json(200, tier);
  });

  // A complaint of the caller's own family group, kept as it came; each field must be a text of its allowed form.
  router.post('/mobile/api/afiliados/LibroQuejas', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A value of another type counts as missing, so a documento sent as the number 12345678 is
    // refused.
    const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : undefined);
    const credencial = text('credencial');
    // The order decides which field the 400 names, because find stops at the first failure: with
    // documento and email both wrong, only documento is reported.
    const checks: [string, boolean][] = [
      ['credencial', !!credencial && credencial.slice(0, 8) === caller.credencial.slice(0, 8)],
      ['documento', /^[0-9]{5,9}$/.test(text('documento') ?? '')],
      ['nombre', !!text('nombre')],
      ['email', /^\S+@\S+\.\S+$/.test(text('email') ?? '') && (text('email') ?? '').length <= 70],
      ['telefono', /^[0-9]{8,15}$/.test(text('telefono') ?? '')],
      ['motivo', !!text('motivo')],
      ['mensaje', (text('mensaje') ?? '').length >= 10 && (text('mensaje') ?? '').length <= 255],
    ];
    const wrong = checks.find(([, ok]) => !ok);
    if (wrong) {
      res.json(400, { message: `Dato inválido: ${wrong[0]}` });
      return;
    }
    db.table<Record<string, unknown>[]>('quejas', () => []).push(body);
    res.json(200, true);
  });
}
