/*
 * Answers and updates members' personal data and their group's home address, all held in memory.
 * Routes about a member go through `miembroDelGrupo`, which checks the session and the family
 * group and sends the refusal itself, so a handler that gets undefined must return without
 * answering. Corrected names and birth dates are kept in a table that `datosDireccion` prefers
 * over the seed member. An address is written into the family itself, while its locality code sits
 * in the table, so a move has to update both.
 */
import type { DatosDireccion, Localidad } from '../../core/types/datosPersonales';
import { edad, familyOf, memberByCredencial, type Db, type Family, type Member } from '../db';
import { ownEntry, type BackendRequest, type BackendResponse, type Router } from '../router';
import { provinciasSinCobertura, seedCambioPendiente, seedLocalidades } from '../seed/datosPersonales';
import { requireMember } from './identity';

const API = '/mobile/api/afiliados';

/** What the member API holds of a member besides the seed: the corrected data and a change awaiting review. */
interface Persona {
  nombre: string;
  apellido: string;
  fechaNacimiento: string;
  /**
   * True from the start for the seeded credentials, and set by `alta` for the others. `save`
   * leaves it as it was.
   */
  poseeCambioAnterior: boolean;
}

/** A request to change personal data by photos of the document, as received. */
export interface SolicitudDatos {
  nro: number;
  credencial: string;
  /**
   * Only the labels and the length of the `data` text are kept, not the photo.
   */
  files: { nombreArchivo: string; tipoImagen: string; bytes: number }[];
}

interface Tabla {
  /**
   * Keyed by the full credential, associate number plus order, as in "0441723000".
   */
  personas: Map<string, Persona>;
  /** Locality code of each group's home address, by associate number. */
  codLocalidad: Map<string, string>;
  /**
   * Request numbers come from this list's length, so removing an entry would make a number repeat.
   */
  solicitudes: SolicitudDatos[];
}

/**
 * NFD splits an accented letter into the letter and its mark, and the replacement then drops the
 * mark: "Núñez " becomes "NUNEZ". Without the split first, composed letters would keep their
 * accents.
 */
const sinAcentos = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .trim();

/**
 * Matches by name because the address carries no locality code. Gives undefined when the postcode
 * is not listed or none of its localities has that name.
 */
function localidadDe(family: Family): Localidad | undefined {
  const d = family.domicilio;
  return (seedLocalidades[d.codigoPostal] ?? []).find(
    (l) => sinAcentos(l.localidad) === sinAcentos(d.localidad),
  );
}

/**
 * Names are copied in upper case into separate entries, so a later correction changes the table
 * and not `db.members`. A group whose locality is not found gets an empty code.
 */
export function tablaDatosPersonales(db: Db): Tabla {
  return db.table('datosPersonales', () => ({
    personas: new Map(
      db.members.map((m): [string, Persona] => [
        m.credencial,
        {
          nombre: m.nombres.toUpperCase(),
          apellido: m.apellido.toUpperCase(),
          fechaNacimiento: m.fechaNacimiento,
          poseeCambioAnterior: seedCambioPendiente.includes(m.credencial),
        },
      ]),
    ),
    codLocalidad: new Map(
      db.families.map((f): [string, string] => [f.nroAsociado, localidadDe(f)?.codLocalidad ?? '']),
    ),
    solicitudes: [],
  }));
}

/** The member named by an associate number and an order, when the caller belongs to the same group. */
function miembroDelGrupo(
  db: Db,
  req: BackendRequest,
  res: BackendResponse,
  nroAsociado: unknown,
  orden: unknown,
): { caller: Member; member: Member; family: Family } | undefined {
  const caller = requireMember(db, req, res);
  if (!caller) return undefined;
  // Values may come as numbers or without leading zeros: 4417230 becomes "04417230" and 3 becomes
  // "03".
  const asociado = String(nroAsociado ?? '').padStart(8, '0');
  const correlativo = String(orden ?? '').padStart(2, '0');
  // Padding never shortens, so an associate number of nine digits is still nine here and fails the
  // pattern.
  const member =
    /^\d{8}$/.test(asociado) && /^\d{2}$/.test(correlativo)
      ? memberByCredencial(db, asociado + correlativo)
      : undefined;
  // The family is looked up only when both share the associate number, so a member of another
  // group ends in the same 404 as an unknown one.
  const family = member && member.nroAsociado === caller.nroAsociado ? familyOf(db, member) : undefined;
  if (!member || !family) {
    res.json(404, { message: 'No se encontró el asociado' });
    return undefined;
  }
  // The caller is returned as well because `cambiarDomicilio` must know whether the member named
  // is the one asking.
  return { caller, member, family };
}

/**
 * A Buffer is also an object, so it is ruled out by name. Any other unusable body becomes an empty
 * object, and the handlers then find their fields missing.
 */
function bodyOf(req: BackendRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Unlike `String()`, this turns a missing or non-text field into undefined, so it fails a check or
 * takes a default instead of being stored as "undefined".
 */
const texto = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Combines three sources: the corrected entry for name and birth date, the seed member for
 * document, phone and email, and the family for the address. Reading the address from the family
 * makes a move visible to the whole group at once.
 */
function datosDireccion(db: Db, member: Member, family: Family): DatosDireccion & Record<string, unknown> {
  const persona = tablaDatosPersonales(db).personas.get(member.credencial);
  const d = family.domicilio;
  return {
    nombre: persona?.nombre ?? member.nombres,
    apellido: persona?.apellido ?? member.apellido,
    nroDocumento: Number(member.documento),
    tipoDocumento: member.tipoDocumento,
    fechaNacimiento: persona?.fechaNacimiento ?? member.fechaNacimiento,
    calle: d.calle,
    numero: d.numero,
    piso: d.piso,
    dpto: d.departamento,
    codigoPostal: d.codigoPostal,
    codLocalidad: tablaDatosPersonales(db).codLocalidad.get(family.nroAsociado) ?? '',
    localidad: d.localidad,
    provincia: d.provincia,
    telefonos: member.telefono,
    email: member.email,
    poseeCambioAnterior: persona?.poseeCambioAnterior ?? false,
  };
}

/** The fee's age bracket. */
function tramo(fechaNacimiento: string): number {
  // The cast is sound only while `edad` reads nothing but the birth date.
  const anios = edad({ fechaNacimiento } as Member);
  // The bracket is the number of limits already reached: age 17 gives 0, 18 gives 1, 40 gives 3
  // (18, 26 and 36) and 66 or more gives 6.
  return [18, 26, 36, 46, 56, 66].filter((limite) => anios >= limite).length;
}

export function register(router: Router, db: Db): void {
  // The member's personal data and the group's home address.
  router.get(`${API}/datospersonales/:nroAsociado/:integrante`, (req, res) => {
    const found = miembroDelGrupo(db, req, res, req.params.nroAsociado, req.params.integrante);
    if (found) res.json(200, datosDireccion(db, found.member, found.family));
  });

  // Whether a new birth date moves the member to another fee bracket.
  router.get(`${API}/datospersonales/validarcuota/:nroAsociado/:integrante/:fecha`, (req, res) => {
    const found = miembroDelGrupo(db, req, res, req.params.nroAsociado, req.params.integrante);
    if (!found) return;
    const fecha = req.params.fecha ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(fecha)) {
      res.json(400, { message: 'Fecha inválida' });
      return;
    }
    // Takes the corrected birth date if there is one, so an earlier `save` changes what a new date
    // is compared with.
    const actual = datosDireccion(db, found.member, found.family).fechaNacimiento ?? '';
    // Going from age 40 to 44 stays in bracket 3 and answers false; going to 46 reaches bracket 4
    // and answers true.
    res.json(200, tramo(actual) !== tramo(fecha));
  });

  // The data read from the document.
  router.post(`${API}/datospersonales/save`, (req, res) => {
    const body = bodyOf(req);
    const found = miembroDelGrupo(db, req, res, body.nroAsociado, body.nroCorrelativo);
    if (!found) return;
    // Trimmed before the check, so a name made of blanks counts as missing.
    const nombre = texto(body.nombre)?.trim();
    const apellido = texto(body.apellido)?.trim();
    const fecha = texto(body.fechaNacimiento);
    if (!nombre || !apellido || !fecha || !/^\d{4}-\d{2}-\d{2}$/.test(fecha)) {
      res.json(400, { message: 'Datos incompletos' });
      return;
    }
    // Both sides become numbers, so "27485311" and 27485311 are equal. Text that is not a number
    // becomes NaN, which equals nothing, and ends in the 409.
    if (Number(body.nroDocumento) !== Number(found.member.documento)) {
      res.json(409, { message: 'El documento no corresponde al asociado' });
      return;
    }
    const persona = tablaDatosPersonales(db).personas.get(found.member.credencial);
    // Changes the entry in place and names only three fields, which keeps the pending-change flag.
    if (persona) Object.assign(persona, { nombre, apellido, fechaNacimiento: fecha });
    res.json(200, true);
  });

  // A request to change the data with photos of both sides of the document; answers the request's number.
  router.post(`${API}/datospersonales/alta`, (req, res) => {
    const body = bodyOf(req);
    const found = miembroDelGrupo(db, req, res, body.nroAsociado, body.nroCorrelativo);
    if (!found) return;
    const files = Array.isArray(body.files) ? (body.files as Record<string, unknown>[]) : [];
    const tipos = files.map((f) => `${String(f.nombreArchivo)}/${String(f.tipoImagen)}`);
    // This is true for an empty list as well; the comparison of `tipos` below is what refuses a
    // request without photos.
    const completos = files.every((f) => typeof f.data === 'string' && f.data.length > 0);
    // Comparing the joined text fixes the count, the order and the pairing at once: the back
    // before the front, or a third photo, is refused.
    if (tipos.join(',') !== 'FrenteDNI/FDNI,DorsoDNI/DDNI' || !completos) {
      res.json(400, { message: 'Se esperan el frente y el dorso del documento' });
      return;
    }
    const tabla = tablaDatosPersonales(db);
    // Taken before the push, so the first request is 73000 + 0 + 1 = 73001 and the next 73002.
    const nro = 73000 + tabla.solicitudes.length + 1;
    tabla.solicitudes.push({
      nro,
      credencial: found.member.credencial,
      files: files.map((f) => ({
        nombreArchivo: String(f.nombreArchivo),
        tipoImagen: String(f.tipoImagen),
        bytes: String(f.data).length,
      })),
    });
    const persona = tabla.personas.get(found.member.credencial);
    if (persona) persona.poseeCambioAnterior = true;
    res.json(200, nro);
  });

  router.get(`${API}/cambioDomicilio/localidad/:codigoPostal`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    // An unknown postcode is a normal answer with an empty list, not an error.
    res.json(200, ownEntry(seedLocalidades, req.params.codigoPostal) ?? []);
  });

  // A move is refused to a province without a branch, and to a locality that is not the postcode's.
  router.get(
    `${API}/cambioDomicilio/validarCambioDomicilio/:cpAnterior/:locAnterior/:cpNuevo/:locNuevo`,
    (req, res) => {
      if (!requireMember(db, req, res)) return;
      // Codes are trimmed on both sides because they can carry trailing blanks.
      const nueva = (ownEntry(seedLocalidades, req.params.cpNuevo) ?? []).find(
        (l) => l.codLocalidad.trim() === (req.params.locNuevo ?? '').trim(),
      );
      // False also when the locality was not found under the new postcode.
      res.json(200, Boolean(nueva && !provinciasSinCobertura.includes((nueva.codProvincia ?? '').trim())));
    },
  );

  // Only the holder moves the group, and only under the holder's own credential. Another member's save is
  // refused as the service refuses any save, with a false answer (a 403 would end the member's session).
  router.post(`${API}/cambioDomicilio/cambiarDomicilio`, (req, res) => {
    const body = bodyOf(req);
    const found = miembroDelGrupo(db, req, res, body.nroAsociado, body.nroCorrelativo);
    if (!found) return;
    if (found.caller.credencial !== found.member.credencial || found.caller.parentesco !== 'TIT') {
      res.json(200, false);
      return;
    }
    const cp = String(body.codPostal ?? '').trim();
    // A code that is not text becomes undefined and matches no locality.
    const localidad = (ownEntry(seedLocalidades, cp) ?? []).find(
      (l) => l.codLocalidad.trim() === texto(body.codLocalidad)?.trim(),
    );
    const calle = texto(body.calle)?.trim();
    // All checks come before the first write, so a refused save leaves the address whole.
    if (!localidad || !calle || typeof body.numero !== 'string') {
      res.json(400, { message: 'Domicilio incompleto' });
      return;
    }
    const d = found.family.domicilio;
    // Written into the family's own object, which the group shares. The locality and province come
    // from the list entry, not from the body, so they agree with the postcode.
    Object.assign(d, {
      calle,
      numero: body.numero,
      piso: texto(body.piso) ?? '',
      departamento: texto(body.depto) ?? '',
      codigoPostal: cp,
      localidad: localidad.localidad,
      provincia: localidad.provincia ?? '',
    });
    // `datosDireccion` reads the code from this table; without this step the new address would
    // appear with the old code.
    tablaDatosPersonales(db).codLocalidad.set(found.family.nroAsociado, localidad.codLocalidad.trim());
    // The phone belongs to the member, so the rest of the group keep theirs.
    if (typeof body.telefonos === 'string') found.member.telefono = body.telefonos;
    res.json(200, true);
  });
}
