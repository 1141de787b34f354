import { FORBIDDEN_TEXT_MAX, forbiddenMessage } from './sessionTexts';

describe('forbiddenMessage', () => {
  it.each([
    ['plain text', 'No tenés acceso a este servicio', 'No tenés acceso a este servicio'],
    ['a JSON text', '"Acceso restringido"', 'Acceso restringido'],
    [
      'a JSON record, by its message',
      '{"error":"falla_simulada","message":"Error simulado por el servidor local"}',
      'Error simulado por el servidor local',
    ],
    ['a JSON record without a message, as its text', '{"error":"sin_acceso"}', '{"error":"sin_acceso"}'],
    ['a JSON record whose message is no text', '{"message":{"a":1}}', '{"message":{"a":1}}'],
    [
      'markup and scripts',
      '<html><script>alert(1)</script><h1>Prohibido</h1>&nbsp;&amp; más</html>',
      'Prohibido & más',
    ],
    ['control characters and blanks', 'Sin\u0000 acceso\n\n\tpor ahora', 'Sin acceso por ahora'],
    ['nothing to show', '  <br/> ', 'Por favor vuelve a iniciar sesión.'],
  ])('%s', (_name, body, shown) => {
    expect(forbiddenMessage(body)).toBe(shown);
  });

  it('bounds a long text', () => {
    const shown = forbiddenMessage('palabra '.repeat(100));
    expect(shown.length).toBeLessThanOrEqual(FORBIDDEN_TEXT_MAX);
    expect(shown.endsWith('…')).toBe(true);
  });
});
