import type { Db } from '../db';
import { isFormBody, type Router } from '../router';

/** A long interactive session posts an event per tap; the oldest go first. */
const MAX_EVENTS = 5000;

/** Collects what the browser build's analytics layer posts, one JSON object per call. */
export function register(router: Router, db: Db): void {
  router.post('/analytics', (req, res) => {
    const event = req.body;
    if (
      typeof event !== 'object' ||
      event === null ||
      Array.isArray(event) ||
      Buffer.isBuffer(event) ||
      isFormBody(event)
    ) {
      res.json(400, { error: 'evento_invalido', message: 'Se espera un objeto JSON' });
      return;
    }
    db.analytics.push(event);
    if (db.analytics.length > MAX_EVENTS) db.analytics.splice(0, db.analytics.length - MAX_EVENTS);
    res.empty(204);
  });
}
