import type { Db } from '../db';
import type { BackendResponse, Router } from '../router';

/**
 * Plain pages standing in for the two outside web applications the app opens in another tab: the public web
 * portal (the form where whoever got a shared credential's link types their document, and the credential a QR
 * code leads to) and the telemedicine call. Each says what it stands for and shows what it received, so a demo
 * ends on a page instead of a 404.
 */

/** The call tokens this backend handed out (`LlamarAlDoctor`), each with the credential it was asked for. */
export const CALL_TOKENS = 'telemedicinaTokens';
export const callTokens = (db: Db) => db.table(CALL_TOKENS, () => new Map<string, string>());

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as it may go into the page's HTML, element content or attribute alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

// No script, no outside file, no form and no framing: the page only shows what it was sent.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

const STYLE =
  'body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#1d2b3a}' +
  'h1{color:#0a4fa0;font-size:1.4rem}dt{font-weight:bold;margin-top:.6rem}dd{margin:0;word-break:break-all}' +
  '.aviso{background:#fff4d6;padding:.6rem;border-radius:.3rem}';

export interface StandInPage {
  title: string;
  /** What the real application would do here. */
  standsFor: string;
  /** What the page received, each under its label; an absent value shows as "(no llegó)". */
  received: [string, string | undefined][];
  note?: string;
}

export function standInHtml({ title, standsFor, received, note }: StandInPage): string {
  const rows = received
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value ?? '(no llegó)')}</dd>`)
    .join('');
  return [
    '<!doctype html>',
    '<html lang="es-AR"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>`,
    `<h1>${escapeHtml(title)}</h1>`,
    '<p class="aviso">Página de prueba del servidor local: no es la aplicación real.</p>',
    `<p>${escapeHtml(standsFor)}</p>`,
    `<h2>Lo que recibió</h2><dl>${rows}</dl>`,
    note ? `<p>${escapeHtml(note)}</p>` : '',
    '</body></html>',
  ].join('');
}

function sendPage(res: BackendResponse, page: StandInPage): void {
  res
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Frame-Options', 'DENY')
    .header('Cache-Control', 'no-store')
    .send(200, standInHtml(page), 'text/html; charset=utf-8');
}

export function register(router: Router, db: Db): void {
  // The link a shared credential is sent with: asociado / integrante / plan / fecha / hora of its end.
  router.get('/portal/credencial_compartida/formulario/*rest', (req, res) => {
    const [asociado, integrante, plan, fecha, hora] = (req.params.rest ?? '').split('/');
    sendPage(res, {
      title: 'Credencial compartida',
      standsFor:
        'En el portal web de Tarvel, quien recibe el enlace de una credencial compartida ingresa acá su documento ' +
        'para verla hasta que el enlace vence.',
      received: [
        ['Número de asociado', asociado],
        ['Integrante', integrante],
        ['Plan', plan],
        ['Vence el día', fecha],
        ['Vence a la hora', hora],
      ],
    });
  });

  // The address a credential's QR code holds: nombre / número / plan / número al azar / contador.
  router.get('/portal/credencial_compartida/detalleCredencial/*rest', (req, res) => {
    const [nombre, numero, plan, nroran, contador] = (req.params.rest ?? '').split('/');
    sendPage(res, {
      title: 'Credencial escaneada',
      standsFor:
        'En el portal web de Tarvel, el código QR de una credencial lleva acá, donde un prestador comprueba la ' +
        'credencial del asociado.',
      received: [
        ['Nombre', nombre],
        ['Credencial', numero],
        ['Plan', plan],
        ['Número de control', nroran],
        ['Contador', contador],
      ],
    });
  });

  // The doctor call: the app opens it with the call token the member API gave just before.
  router.get('/telemedicina/', (req, res) => {
    const token = req.query.get('token') ?? undefined;
    const credencial = token ? callTokens(db).get(token) : undefined;
    sendPage(res, {
      title: 'Llamando al doctor',
      standsFor:
        'El servicio de telemedicina recibe acá el token de la llamada y conecta al asociado con un médico por ' +
        'videollamada.',
      received: [
        ['Token de la llamada', token],
        [
          'Pedido para la credencial',
          credencial ?? (token ? '(este servidor no emitió ese token)' : undefined),
        ],
      ],
    });
  });
}
