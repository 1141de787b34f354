/*
 * Gives `forbiddenMessage` the bodies a 403 may bring and compares the text shown. JSON is first
 * reduced to its own string or its text `message`, then markup, entities and control characters
 * go, and whatever ends up empty becomes `SESSION_EXPIRED_TEXT`.
 */
import { FORBIDDEN_TEXT_MAX, forbiddenMessage, SESSION_EXPIRED_TEXT } from './sessionTexts';

describe('forbiddenMessage', () => {
  // In the markup row the script goes together with its content, so `alert(1)` does not stay
  // behind as words; the other tags turn into blanks, which are then folded.
  it.each([
    ['plain text', 'No tenés acceso a este servicio', 'No tenés acceso a este servicio'],
    ['a JSON text', '"Acceso restringido"', 'Acceso restringido'],
    [
      'a JSON record, by its message',
      '{"error":"falla_simulada","message":"Error simulado por el servidor local"}',
      'Error simulado por el servidor local',
    ],
    ['a JSON record without a message', '{"error":"forbidden","detail":"sin permiso"}', SESSION_EXPIRED_TEXT],
    ['an empty JSON record', '{}', SESSION_EXPIRED_TEXT],
    ['a JSON list', '["x"]', SESSION_EXPIRED_TEXT],
    ['a JSON record whose message is a record', '{"message":{"texto":"anidado"}}', SESSION_EXPIRED_TEXT],
    ['a JSON record whose message is a number', '{"message":403}', SESSION_EXPIRED_TEXT],
    ['a JSON record whose message is blank', '{"message":"  "}', SESSION_EXPIRED_TEXT],
    ['a JSON number', '403', SESSION_EXPIRED_TEXT],
    ['JSON null', 'null', SESSION_EXPIRED_TEXT],
    [
      'markup and scripts',
      '<html><script>alert(1)</script><h1>Prohibido</h1>&nbsp;&amp; más</html>',
      'Prohibido & más',
    ],
    ['control characters and blanks', 'Sin\u0000 acceso\n\n\tpor ahora', 'Sin acceso por ahora'],
    ['nothing to show', '  <br/> ', 'Por favor vuelve a iniciar sesión.'],
    ['a record whose message is markup only', '{"message":"<br/>"}', SESSION_EXPIRED_TEXT],
  ])('%s', (_name, body, shown) => {
    expect(forbiddenMessage(body)).toBe(shown);
  });

  it('bounds a long text', () => {
    // 800 characters go in; the cut keeps 199, ending on a whole `palabra`, and the ellipsis makes
    // it 200.
    const shown = forbiddenMessage('palabra '.repeat(100));
    expect(shown.length).toBeLessThanOrEqual(FORBIDDEN_TEXT_MAX);
    expect(shown.endsWith('…')).toBe(true);
  });
});
