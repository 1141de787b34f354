/*
 * Fetches the portal and telemedicine pages over HTTP and checks their echoed values, headers and
 * escaping. The pages are opened without credentials, while the last test first uses the member
 * API to obtain a call token. Both helpers reach the same backend, which is how the page can
 * recognise that token.
 */
import { httpFetch as fetch } from '../httpFetch';
import { memberCall, withRouteBackend } from './routes.testutil';

const context = withRouteBackend();
const call = memberCall(context, '/mobile/api/');
/**
 * The backend address is read on each call, not when the helper is defined.
 */
const page = (path: string) => fetch(`${context.backend.url}${path}`);

describe('the stand-in pages of the portal and the telemedicine call', () => {
  it.each([
    [
      'the shared credential’s link',
      '/portal/credencial_compartida/formulario/4417230/00/tivan/05-01-2027/09:30hs',
      ['Credencial compartida', '4417230', 'tivan', '05-01-2027', '09:30hs'],
    ],
    [
      'the QR code’s address',
      '/portal/credencial_compartida/detalleCredencial/GONZ%C3%81LEZ,%20SOF%C3%8DA/0441723002%205/TIVAN/512/0',
      ['Credencial escaneada', 'GONZÁLEZ, SOFÍA', '0441723002 5', 'TIVAN', '512'],
    ],
    ['the doctor call without a token', '/telemedicina/', ['Llamando al doctor', '(no llegó)']],
  ])(
    '%s answers a plain page with what it received, under a policy that runs nothing',
    async (_, path, texts) => {
      const r = await page(path);
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(r.headers.get('content-security-policy')).toMatch(/^default-src 'none';/);
      // With default-src 'none', scripts are blocked by fallback; a script-src directive would
      // override that.
      expect(r.headers.get('content-security-policy')).not.toMatch(/script-src/);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
      const html = await r.text();
      expect(html).toContain('Página de prueba del servidor local');
      for (const text of texts) expect(html).toContain(text);
    },
  );

  it('shows what it received as text, never as markup', async () => {
    const evil = encodeURIComponent('<img src=x onerror=alert(1)>');
    // The slash inside the closing script tag splits the path too, so the plan shown is the text
    // up to that slash and the rest lands in the next field.
    const html = await (
      await page(`/portal/credencial_compartida/formulario/${evil}/00/"><script>x</script>/a/b`)
    ).text();
    expect(html).not.toMatch(/<img|<script>x/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    const call = await (await page(`/telemedicina/?token=${encodeURIComponent('\'"><b>')}`)).text();
    // Each of the five special characters in the token has its own entity, so the whole value
    // stays visible as text.
    expect(call).toContain('&#39;&quot;&gt;&lt;b&gt;');
    expect(call).toContain('(este servidor no emitió ese token)');
  });

  it('tells whom a call token it handed out was asked for', async () => {
    // This call is what records the token with its credential in the backend's table.
    const asked = await call('0441723001', 'GET', 'afiliados/LlamarAlDoctor/0441723001');
    expect(asked.status).toBe(200);
    const { token } = asked.body as { token: string };
    const html = await (await page(`/telemedicina/?token=${token}`)).text();
    expect(html).toContain(token);
    expect(html).toContain('0441723001');
    // That phrase would appear if the page's lookup had missed the token.
    expect(html).not.toContain('no emitió');
  });
});
