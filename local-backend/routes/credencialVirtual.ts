import { randomBytes } from 'node:crypto';

import { memberByCredencial, type Db } from '../db';
import type { Router } from '../router';

/** The credential service's own tokens last ten minutes. */
const TOKEN_TTL_MS = 10 * 60 * 1000;

export function credentialServiceTokens(db: Db): Map<string, number> {
  return db.table('credencialVirtual.tokens', () => new Map<string, number>());
}

export function register(router: Router, db: Db): void {
  // No authentication and no body: the token comes as plain text.
  router.post('/mobile/api/credencialVirtual/tokenServices/create', (_req, res) => {
    const token = randomBytes(24).toString('base64url');
    credentialServiceTokens(db).set(token, Date.now() + TOKEN_TTL_MS);
    res.text(200, token);
  });

  // The token travels as the whole Authorization value, without a scheme word.
  router.get('/mobile/api/credencialVirtual/esCredencialValida/:credencial', (req, res) => {
    const given = req.headers.authorization ?? '';
    const expires = credentialServiceTokens(db).get(given);
    if (!expires || expires <= Date.now()) {
      res.json(401, { message: 'Token de servicio inválido' });
      return;
    }
    const member = memberByCredencial(db, req.params.credencial ?? '');
    res.json(200, Boolean(member && member.estado !== '3'));
  });
}
