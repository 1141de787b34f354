import { tramitePush } from './push';

describe('a request notification', () => {
  it.each([
    [
      { tipo: 'tramite', tramiteId: '3310240' },
      { ok: true, push: { tramiteId: '3310240' } },
    ],
    [
      { tipo: 'tramite', tramiteId: 3310240 },
      { ok: true, push: { tramiteId: '3310240' } },
    ],
    // The notification service sends no family: a payload that names one opens the request like any other.
    [
      { tipo: 'tramite', tramiteId: '3310240', familia: 'Reintegros' },
      { ok: true, push: { tramiteId: '3310240' } },
    ],
    [
      { tipo: 'tramite', tramiteId: '33/10' },
      { ok: false, reason: 'tramite: tramiteId no válido' },
    ],
  ])('%j is read as %j', (payload, expected) => {
    expect(tramitePush.check(payload)).toEqual(expected);
  });
});
