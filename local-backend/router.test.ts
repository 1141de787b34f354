/** @jest-environment node */
import { Router, type Handler } from './router';

/**
 * The handlers do nothing; `displayName` is what lets `found` tell which route was picked.
 */
const h = (name: string): Handler => Object.assign(() => undefined, { displayName: name });

/**
 * A new router for each call, so routes added in one test do not reach another. The patterns
 * overlap on purpose: "especial" fits the parameter route too, and is registered after it.
 */
function build() {
  const router = new Router();
  router.get('/mobile/api/afiliados/ValidarAsociado/:credencial', h('validar'));
  router.get('/mobile/api/afiliados/ValidarAsociado/especial', h('literal'));
  router.get('/cms/dA/:id/*rest', h('file'));
  router.get('/cms/*rest', h('cms'));
  router.post('/push/token', h('alta'));
  router.delete('/push/token', h('baja'));
  router.get('/Turno/Turno/getTurno/:turnoId/:tipoTurno', h('turno'));
  return router;
}

/**
 * Flattens a match into the handler's name and its parameters; `{ allowed }` and undefined pass
 * through unchanged.
 */
function found(method: string, path: string) {
  const m = build().match(method, path);
  return m && 'found' in m
    ? { name: (m.found.handler as { displayName?: string }).displayName, ...m.found.params }
    : m;
}

describe('Router', () => {
  it.each([
    [
      'GET',
      '/mobile/api/afiliados/ValidarAsociado/0441723000',
      { name: 'validar', credencial: '0441723000' },
    ],
    // the literal segment beats the parameter whatever the order of registration
    ['GET', '/mobile/api/afiliados/ValidarAsociado/especial', { name: 'literal' }],
    [
      'GET',
      '/mobile/api/afiliados/ValidarAsociado/0441723000/',
      { name: 'validar', credencial: '0441723000' },
    ],
    ['GET', '/Turno/Turno/getTurno/12%2F3/2', { name: 'turno', turnoId: '12/3', tipoTurno: '2' }],
    ['GET', '/cms/dA/abc', { name: 'file', id: 'abc', rest: '' }],
    ['GET', '/cms/dA/abc/fileAsset/a%20b.pdf', { name: 'file', id: 'abc', rest: 'fileAsset/a b.pdf' }],
    ['GET', '/cms/api/content/render/false', { name: 'cms', rest: 'api/content/render/false' }],
    ['HEAD', '/cms/dA/abc', { name: 'file', id: 'abc', rest: '' }],
    ['DELETE', '/push/token', { name: 'baja' }],
  ])('%s %s', (method, path, expected) => {
    // "/cms/dA/abc" fits both "/cms" patterns, and the literal "dA" outweighs the rest at the same
    // position. "12%2F3" stays one segment because the path is split before it is decoded. HEAD
    // has no route here and takes the GET one.
    expect(found(method, path)).toEqual(expected);
  });

  it.each([
    // case-sensitive, as the services are
    ['GET', '/mobile/api/Afiliados/ValidarAsociado/0441723000'],
    // an empty parameter does not match
    ['GET', '/mobile/api/afiliados/ValidarAsociado/'],
    ['GET', '/mobile/api/afiliados/ValidarAsociado/1/2'],
    ['GET', '/nothing'],
  ])('%s %s matches nothing', (method, path) => {
    // Undefined, not `{ allowed }`, means that the path fits no pattern under any method.
    // "ValidarAsociado/" loses its trailing slash, leaving four segments for a pattern of five.
    expect(found(method, path)).toBeUndefined();
  });

  it('names the allowed methods when only the method is wrong', () => {
    // The methods come in order of registration, and HEAD is added only where GET is among them.
    expect(build().match('GET', '/push/token')).toEqual({ allowed: ['POST', 'DELETE'] });
  });

  it('refuses a pattern registered twice and a rest that is not last', () => {
    const router = build();
    expect(() => router.post('/push/token', h('x'))).toThrow(/twice/);
    // The pattern is parsed on registration, so a misplaced rest throws here and not at the first
    // request.
    expect(() => router.get('/a/*rest/b', h('x'))).toThrow(/last segment/);
  });
});
