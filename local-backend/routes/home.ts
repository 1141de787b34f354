import type { Db } from '../db';
import type { Router } from '../router';

export function register(router: Router, _db: Db): void {
  // Whether the emergency-room virtual queue is offered; a public flag, read without a token.
  router.get('/mobile/api/Guardia/GetPublicaGuardia', (_req, res) => res.json(200, true));
}
