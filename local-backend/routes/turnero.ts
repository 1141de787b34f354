import { memberByCredencial, type Db } from '../db';
import { signJwt, verifyJwt } from '../jwt';
import type { Router } from '../router';
import { turnosTurnero, type SeedTurnoTurnero } from '../seed/turnero';

/** The branch-queue backend keeps its own sessions: an hour each. */
const TURNERO_TTL_SECONDS = 60 * 60;
const AUDIENCE = 'turnero';

/** The credential behind a branch-queue token, or undefined for a token this backend did not issue. */
export function turneroCredencial(db: Db, token: string | undefined): string | undefined {
  const claims = token ? verifyJwt(token, db.config.jwtKey) : undefined;
  return claims?.aud === AUDIENCE && typeof claims.credencial === 'string' ? claims.credencial : undefined;
}

export function turnosTurneroTable(db: Db): SeedTurnoTurnero[] {
  return db.table('turnosTurnero', () => structuredClone(turnosTurnero));
}

export function register(router: Router, db: Db): void {
  // The client's turns still to come, by the branch-queue token (sent bare); the app keeps the assigned ones.
  router.get('/api/backend/turnoApi/getInfoTurnosFuturosByClienteId', (req, res) => {
    const credencial = turneroCredencial(db, req.headers.authorization);
    if (!credencial) {
      res.json(401, { message: 'Sesión del turnero inválida' });
      return;
    }
    res.json(
      200,
      turnosTurneroTable(db)
        .filter((t) => t.credencial === credencial)
        .map(({ credencial: _c, ...turno }) => turno),
    );
  });

  router.post('/api/backend/tokenApi/loginTarvel', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const credencial = typeof body.credencial === 'string' ? body.credencial : '';
    const member = memberByCredencial(db, credencial);
    if (
      !member ||
      body.dni !== member.documento ||
      typeof body.email !== 'string' ||
      !body.email.includes('@')
    ) {
      res.json(401, { message: 'Datos de ingreso al turnero inválidos' });
      return;
    }
    res.json(200, { token: signJwt({ credencial, aud: AUDIENCE }, db.config.jwtKey, TURNERO_TTL_SECONDS) });
  });
}
