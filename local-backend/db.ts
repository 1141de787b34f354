import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { cmsFiles, contentSeed, type CmsFile, type Contentlet } from './seed/cms';
import { families as seedFamilies, type Domicilio, type Parentesco, type PlanTier } from './seed/members';

/** Settings of this run; kept across resets. */
export interface BackendConfig {
  /** The identity client secret the app must send. */
  clientSecret: string;
  accessTokenTtlSeconds: number;
  /** HS256 key of the member API's access tokens. */
  jwtKey: string;
  /** HS256 key of the branch-queue backend's own tokens: a token of one service never verifies at the other. */
  turneroKey: string;
}

export interface Member {
  credencial: string;
  nroAsociado: string;
  nroCorrelativo: string;
  nombres: string;
  apellido: string;
  sexo: 'M' | 'F';
  fechaNacimiento: string;
  tipoDocumento: 'DNI';
  documento: string;
  email: string;
  telefono: string;
  celular: string;
  parentesco: Parentesco;
  letraTarjeta: string;
  segmento: string;
  discapacitado: boolean;
  estado: string;
  mensaje: string;
  reemplazadaPor?: string;
  fechaAlta?: string;
  color: PlanTier;
  plan: string;
  /** Undefined for a member without an account in the app. */
  passwordHash?: string;
}

export interface Family {
  nroAsociado: string;
  color: PlanTier;
  plan: string;
  domicilio: Domicilio;
  /** The holder first, then in member order. */
  members: Member[];
}

/** An e-mail the backend "sent" (validation codes and the like). */
export interface OutboxMail {
  to: string;
  subject: string;
  body: string;
  code?: string;
  time: string;
}

export interface CmsStore {
  contentlets: Record<string, Contentlet[]>;
  files: Record<string, CmsFile>;
}

/**
 * The backend's state. Handlers read it at request time (`db.members`, never a copy taken at registration): a
 * reset swaps the tables in place.
 */
export interface Db {
  readonly config: BackendConfig;
  members: Member[];
  families: Family[];
  cms: CmsStore;
  outbox: OutboxMail[];
  /** Bodies posted to /analytics, as received. */
  analytics: unknown[];
  /**
   * A feature's own table, built from its seed the first time it is asked for after a start or a reset:
   * `db.table('turnos', () => structuredClone(seedTurnos))`.
   */
  table<T>(name: string, build: () => T): T;
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // Low cost: demo accounts, and every login of the tests pays it.
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function checkPassword(member: Member, password: string): boolean {
  if (!member.passwordHash) return false;
  const [, salt, hash] = member.passwordHash.split('$');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const given = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, { N: 1024 });
  return timingSafeEqual(given, expected);
}

export function setPassword(member: Member, password: string): void {
  member.passwordHash = hashPassword(password);
}

function buildTables() {
  const families: Family[] = seedFamilies.map((f) => ({
    nroAsociado: f.nroAsociado,
    color: f.color,
    plan: f.plan,
    domicilio: { ...f.domicilio },
    members: f.members.map(({ orden, password, ...m }) => ({
      ...m,
      credencial: f.nroAsociado + orden,
      nroAsociado: f.nroAsociado,
      nroCorrelativo: orden,
      color: f.color,
      plan: f.plan,
      passwordHash: password ? hashPassword(password) : undefined,
    })),
  }));
  const contentlets: Record<string, Contentlet[]> = {};
  for (const [type, entries] of Object.entries(contentSeed)) contentlets[type] = structuredClone(entries);
  return {
    families,
    members: families.flatMap((f) => f.members),
    cms: {
      contentlets,
      files: Object.fromEntries(cmsFiles.map((file) => [file.id, { ...file }])),
    },
    outbox: [] as OutboxMail[],
    analytics: [] as unknown[],
  };
}

export function createDb(config: BackendConfig): Db {
  const tables = new Map<string, unknown>();
  const db: Db = {
    config,
    ...buildTables(),
    table<T>(name: string, build: () => T): T {
      if (!tables.has(name)) tables.set(name, build());
      return tables.get(name) as T;
    },
  };
  resetHooks.set(db, () => tables.clear());
  return db;
}

const resetHooks = new WeakMap<Db, () => void>();

/** Back to the seed: every table rebuilt, feature tables dropped, outbox and analytics emptied. */
export function resetDb(db: Db): void {
  Object.assign(db, buildTables());
  resetHooks.get(db)?.();
}

export function memberByCredencial(db: Db, credencial: string): Member | undefined {
  return db.members.find((m) => m.credencial === credencial);
}

/**
 * The members with a document number; the same person can appear twice, with a replaced credential (estado
 * "3") and with its new one, so the credentials in force come first.
 */
export function membersByDocumento(db: Db, documento: string): Member[] {
  return db.members
    .filter((m) => m.documento === documento)
    .sort((a, b) => Number(a.estado === '3') - Number(b.estado === '3'));
}

export function familyOf(db: Db, member: Member): Family | undefined {
  return db.families.find((f) => f.nroAsociado === member.nroAsociado);
}

/** Whole years on `today` (YYYY-MM-DD, default the current date). */
export function edad(member: Member, today = new Date().toISOString().slice(0, 10)): number {
  const [by, bm, bd] = member.fechaNacimiento.split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = today.split('-').map(Number) as [number, number, number];
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** "GONZÁLEZ, MARTÍN ALEJANDRO": the family-member services' form of a name. */
export function nombreIntegrante(member: Member): string {
  return `${member.apellido}, ${member.nombres}`.toLocaleUpperCase('es-AR');
}

/** The claims of the member's access token, as the app reads them into its session user. */
export interface SessionClaims {
  credencial: string;
  nombre: string;
  apellido: string;
  color: PlanTier;
  sub: string;
  correlTit: string;
  parentesco: Parentesco;
  letraTarjeta: string;
  sexo: 'M' | 'F';
}

export function sessionClaims(member: Member): SessionClaims {
  return {
    credencial: member.credencial,
    nombre: member.nombres.toLocaleUpperCase('es-AR'),
    apellido: member.apellido.toLocaleUpperCase('es-AR'),
    color: member.color,
    sub: member.documento,
    correlTit: member.nroCorrelativo,
    parentesco: member.parentesco,
    letraTarjeta: member.letraTarjeta,
    sexo: member.sexo,
  };
}

export function recordMail(db: Db, mail: Omit<OutboxMail, 'time'>): void {
  db.outbox.push({ ...mail, time: new Date().toISOString() });
}
