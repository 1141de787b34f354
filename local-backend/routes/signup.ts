import { memberByCredencial, setPassword, type Db } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';

/** What the service answers: the message the app shows, with a status that the app does not read. */
export const SIGNUP_TEXTS = {
  ok: '¡Listo! Tu cuenta fue creada. Ya podés ingresar con tu credencial o DNI y tu contraseña.',
  incompleto: 'Faltan datos para completar el registro.',
  noSocio: 'Los datos ingresados no corresponden a un socio de Tarvel.',
  noVigente: 'La credencial ingresada ya no está vigente. Ingresá con tu credencial nueva.',
  yaRegistrado: 'Ya existe un usuario registrado con esta credencial. Ingresá con tu contraseña.',
  claveCorta: 'La contraseña debe tener al menos 8 caracteres.',
} as const;

const FIELDS = ['nroCredencial', 'dni', 'email', 'phone', 'password', 'nombre'] as const;
type SignupBody = Record<(typeof FIELDS)[number], string>;

function readBody(body: unknown): SignupBody | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (!FIELDS.every((field) => typeof record[field] === 'string')) return undefined;
  return record as SignupBody;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signup(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const body = readBody(req.body);
    if (!body || !body.nroCredencial || !body.dni || !EMAIL.test(body.email) || !body.phone) {
      res.json(400, { resultado: SIGNUP_TEXTS.incompleto });
      return;
    }
    const member = memberByCredencial(db, body.nroCredencial);
    // Credential and document must be of one member: neither alone tells whether the other exists.
    if (!member || member.documento !== body.dni) {
      res.json(404, { resultado: SIGNUP_TEXTS.noSocio });
      return;
    }
    if (member.estado === '3') {
      res.json(409, { resultado: SIGNUP_TEXTS.noVigente });
      return;
    }
    if (member.passwordHash) {
      res.json(409, { resultado: SIGNUP_TEXTS.yaRegistrado });
      return;
    }
    if (body.password.length < 8) {
      res.json(400, { resultado: SIGNUP_TEXTS.claveCorta });
      return;
    }
    setPassword(member, body.password);
    member.email = body.email;
    member.celular = body.phone;
    res.json(200, { resultado: SIGNUP_TEXTS.ok });
  };
}

export function register(router: Router, db: Db): void {
  // Sign-up of the app account, without a token; the path's case is the service's.
  router.post('/mobile/api/afiliados/SignIn', signup(db));
}
