/*
 * Serves the provider directory, the member's lists, favourites, PDF directories and map tiles of
 * the local backend. A search filters the fixed seed directory, optionally sorts it by distance,
 * cuts out one page and marks the caller's favourites on it. Favourites and their id counter live
 * in named tables of the db, which the handlers change in place, while the directory is only read.
 * Handlers that call requireMember stop when it yields no member and send nothing more themselves,
 * so that function has to have answered already. Seed records pass through small wire functions
 * that drop the backend's own fields.
 */
import type { Favorito, Prestador } from '../../core/types/cartilla';
import { familyOf, type Db, type Member } from '../db';
import { ownEntry, type BackendRequest, type BackendResponse, type Router } from '../router';
import {
  buildFavoritos,
  directorio,
  especialidades,
  localidades,
  nominas,
  nominasPdfPorPlan,
  nominasPorPlan,
  provincias,
  rubros,
  zonaDe,
  type SeedFavorito,
  type SeedPrestador,
} from '../seed/cartilla';
import { simplePdf, solidPng } from '../seed/files';
import { requireMember } from './identity';

const API = '/mobile/api';

// The directory itself never changes during a run: built once, shared by every reset.
const prestadores = directorio;

/**
 * Adding and removing use push and splice on the array returned here, so it must be the stored one
 * and not a copy.
 */
const favoritos = (db: Db) => db.table<SeedFavorito[]>('favoritosCartilla', () => buildFavoritos());
/**
 * The counter sits in an object so that next++ changes the stored value. It is separate from the
 * favourites array, so removing favourite 900 does not make 900 available again.
 */
const nextFavId = (db: Db) => db.table<{ next: number }>('favoritosCartillaId', () => ({ next: 900 }));

/** Folded for matching: no accents, no case. */
export const fold = (text: string | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * The first eight characters of a credential are the family number: 0441723000 belongs to
 * 04417230. An empty credential, as a malformed body gives, matches no member who has a number.
 */
const sameFamily = (caller: Member, credencial: string) => credencial.slice(0, 8) === caller.nroAsociado;

/**
 * Restores leading zeros dropped by a numeric client: 4417230 becomes 04417230, the form
 * nroAsociado is compared in.
 */
const asociadoParam = (value: string | undefined) => (value ?? '').padStart(8, '0');

/**
 * Great-circle distance by the haversine formula, in metres on a sphere of radius 6,371 km.
 * Arguments are in degrees. One degree of latitude along a meridian gives about 111,195.
 */
function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const s = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(s));
}

/** The providers a search names, in the member API's order (or by distance from the given point). */
export function buscar(
  all: readonly SeedPrestador[],
  query: URLSearchParams,
  order: number,
): SeedPrestador[] {
  // get gives null for an absent parameter, and null switches that filter off. A parameter that is
  // present but empty still filters: an empty fragment is held by every name, while an empty
  // provincia matches only an empty province.
  const especialidad = query.get('especialidad');
  const rubro = query.get('rubro');
  const texto = query.get('rubroEspecialidad');
  const provincia = query.get('provincia');
  const localidad = query.get('localidad');
  const zona = query.get('zona');
  const lugar = query.get('provinciaLocalidad');
  const profesional = query.get('profesional');
  const listas = query.getAll('nominas[]');
  // All the given filters must hold together. especialidad also demands a provider without a
  // rubro, so combining it with a non-blank rubro finds nobody. provincia, localidad and zona are
  // compared exactly, the other texts after folding. Several nominas[] values widen the search:
  // being on one of those lists is enough.
  let found = all.filter(
    (p) =>
      (especialidad === null || (!p.rubro && fold(p.especialidad) === fold(especialidad))) &&
      (rubro === null || fold(p.rubro) === fold(rubro)) &&
      (texto === null || fold(p.especialidad).includes(fold(texto))) &&
      (provincia === null || p.provincia === provincia) &&
      (localidad === null || p.localidad === localidad) &&
      (zona === null || zonaDe(p.localidad) === zona) &&
      (lugar === null ||
        fold(p.localidad).includes(fold(lugar)) ||
        fold(p.provincia).includes(fold(lugar))) &&
      (profesional === null || fold(p.nombreNomina).includes(fold(profesional))) &&
      (listas.length === 0 || p.nominas.some((n) => listas.includes(n))),
  );
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  // Only order 1 sorts; other numbers keep the directory's own order.
  if (order === 1 && Number.isFinite(lat) && Number.isFinite(lon)) {
    // A finite number and not Infinity, because Infinity minus Infinity is NaN, which a comparator
    // must not return. Two providers without coordinates compare as 0 and keep their order, behind
    // all the located ones.
    const far = Number.MAX_VALUE;
    const d = (p: SeedPrestador) =>
      p.latitud && p.longitud ? metres(lat, lon, Number(p.latitud), Number(p.longitud)) : far;
    found = [...found].sort((a, b) => d(a) - d(b));
  }
  return found;
}

/** A provider as the search answers it: the member's own favourites are marked, without their id. */
function wire(p: SeedPrestador, favoritosDelMiembro: ReadonlySet<string>): Prestador {
  // The lists and the rubro serve only for filtering here and are left out of the answer.
  const { nominas: _n, rubro: _r, ...rest } = p;
  return { ...rest, existe: favoritosDelMiembro.has(p.codPresta) ? 1 : 0 };
}

/**
 * Drops the owner's credential but keeps id, which the client needs to remove the favourite.
 */
function favoritoWire(f: SeedFavorito): Favorito {
  const { credencial: _c, ...rest } = f;
  return rest;
}

/**
 * Rejects signs, decimals and the empty string, which is also what a missing path parameter
 * defaults to.
 */
const DIGITS = /^[0-9]+$/;

/**
 * Builds the handler used for both search paths, so a change here reaches the older path as well.
 */
function buscarDirecciones(db: Db) {
  return (req: BackendRequest, res: BackendResponse) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const { offset = '', rows = '', order = '' } = req.params;
    // Zero rows is refused along with anything that is not digits, whereas offset 0 is valid and
    // means the first page.
    if (![offset, rows, order].every((v) => DIGITS.test(v)) || Number(rows) === 0) {
      res.json(400, { message: 'Página inválida' });
      return;
    }
    const found = buscar(prestadores(), req.query, Number(order));
    // Compares the full credential, so a relative's favourites are not marked. The set is built
    // once per request and not searched anew for each provider.
    const mine = new Set(
      favoritos(db)
        .filter((f) => f.credencial === caller.credencial)
        .map((f) => f.codPresta),
    );
    // Offset 10 with 10 rows takes indexes 10 to 19. An offset past the end gives an empty page,
    // while cantElementos still reports the full number of matches.
    const start = Number(offset);
    res.json(200, {
      elementos: found.slice(start, start + Number(rows)).map((p) => wire(p, mine)),
      cantElementos: found.length,
    });
  };
}

/**
 * Undefined means the number is not the caller's own family, which the routes turn into a 404; a
 * plan absent from the table gives an empty list and a 200. The family's plan goes before the
 * member's own. Each code in the table must be a key of nominas, since the assertion checks
 * nothing at run time.
 */
function nominasDe(db: Db, caller: Member, asociado: string, table: Record<string, string[]>) {
  if (asociado !== caller.nroAsociado) return undefined;
  const family = familyOf(db, caller);
  return (table[family?.plan ?? caller.plan] ?? []).map((cod) => nominas[cod]!);
}

/** The member API's directory routes: suggestion lists, search, the member's lists, favourites. */
export function register(router: Router, db: Db): void {
  router.get(`${API}/cartillanueva/Suggest/especialidades`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    res.json(200, { especialidades, rubros });
  });

  router.get(`${API}/cartillanueva/Suggest/provincias`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    // Provinces are plain strings and localities are records; both are sent in the one shape,
    // under provinciaLocalidad.
    res.json(200, {
      provincias: provincias.map((provinciaLocalidad) => ({ provinciaLocalidad })),
      localidades: localidades.map((l) => ({ provinciaLocalidad: l.nombre })),
    });
  });

  router.get(`${API}/cartillanueva/DireccionPrestadores/:offset/:rows/:order`, buscarDirecciones(db));
  // The same pages on the older path (the older search sends the speciality and place values only).
  router.get(`${API}/cartilla/DireccionPrestadores/:offset/:rows/:order`, buscarDirecciones(db));

  router.get(`${API}/nominasafiliado/nomina/:asociado`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const list = nominasDe(db, caller, asociadoParam(req.params.asociado), nominasPorPlan);
    if (!list) res.json(404, { message: 'Asociado inexistente' });
    else res.json(200, list);
  });

  // The older directory's read of the same lists, which the side menu asks for each time it opens the directory.
  router.get(`${API}/afiliados/Nomina/:asociado`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const list = nominasDe(db, caller, asociadoParam(req.params.asociado), nominasPorPlan);
    if (!list) res.json(404, { message: 'Asociado inexistente' });
    else res.json(200, list);
  });

  router.get(`${API}/nominas/cartillaPrivadaPDF/:asociado`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // Same family check as the two routes above, but with the plan's table of PDF lists, which may
    // differ from the lists used for searching.
    const list = nominasDe(db, caller, asociadoParam(req.params.asociado), nominasPdfPorPlan);
    if (!list) res.json(404, { message: 'Asociado inexistente' });
    else res.json(200, list);
  });

  router.get(`${API}/cartilla/Favorito/getFavoritos/:credencial`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const credencial = req.params.credencial ?? '';
    // Relatives may read each other's favourites, yet the filter below returns those of the one
    // credential asked for, not the whole family's.
    if (!sameFamily(caller, credencial)) {
      res.json(404, { message: 'Asociado inexistente' });
      return;
    }
    res.json(
      200,
      favoritos(db)
        .filter((f) => f.credencial === credencial)
        .map(favoritoWire),
    );
  });

  // The answer is the new favourite's id, -1 when it could not be added, 0 when the provider already is one.
  router.post(`${API}/cartilla/Favorito/addFavoritosCartilla`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    // The body is unchecked input. A credencial or codPresta that is not a string becomes empty
    // and then normally ends in the -1 answer below.
    const body = (req.body ?? {}) as Partial<Record<string, unknown>>;
    const credencial = typeof body.credencial === 'string' ? body.credencial : '';
    const codPresta = typeof body.codPresta === 'string' ? body.codPresta : '';
    const prestador = prestadores().find((p) => p.codPresta === codPresta);
    // Refusals are sent with status 200, so a client has to look at the number and not at the
    // status.
    if (!sameFamily(caller, credencial) || !prestador) {
      res.json(200, -1);
      return;
    }
    const table = favoritos(db);
    // The pair of credential and provider is what must be unique: two relatives can each keep the
    // same provider.
    if (table.some((f) => f.credencial === credencial && f.codPresta === codPresta)) {
      res.json(200, 0);
      return;
    }
    // Missing or non-string fields are stored as empty text and do not reject the favourite.
    const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : '');
    // Taken only after all the checks, so refused requests use up no id. The value before the
    // increment is the one used.
    const id = nextFavId(db).next++;
    // Names, address and telephone are stored as the client sent them, while comentario and the
    // coordinates come from the directory. A favourite can therefore show other text than the
    // provider's own record.
    table.push({
      id,
      credencial,
      codPresta,
      nombreNomina: text('nombreNomina'),
      especialidad: text('especialidad'),
      domicilio: text('domicilio'),
      domicilioCompleto: text('domicilioCompleto'),
      piso: text('piso'),
      depto: text('depto'),
      localidad: text('localidad'),
      provincia: text('provincia'),
      telefono: text('telefono'),
      comentario: prestador.comentario ?? '',
      latitud: prestador.latitud,
      longitud: prestador.longitud,
      existe: 1,
    });
    res.json(200, id);
  });

  router.delete(`${API}/cartilla/Favorito/deleteFavoritos/:id`, (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const table = favoritos(db);
    // Id and family are tested together, so another family's favourite is answered just like an
    // unknown id. A relative of the owner passes the test and can remove it. Ids are compared as
    // text, so 0900 does not match 900.
    const at = table.findIndex((f) => String(f.id) === req.params.id && sameFamily(caller, f.credencial));
    if (at < 0) {
      res.json(200, false);
      return;
    }
    table.splice(at, 1);
    res.json(200, true);
  });

  // The older directory search's provider search server: the specialities, or up to 50 providers of one.
  router.get('/buscador/prestadores/_search', (req, res) => {
    const q = req.query.get('q');
    // A missing, zero or non-numeric size becomes 10, and larger ones are capped at 100.
    const size = Math.min(Number(req.query.get('size')) || 10, 100);
    if (!q) {
      // The default sort goes by character code, so names that start with an accented capital come
      // after Z. In this answer total counts all the names, even when fewer are returned.
      const names = [...new Set(prestadores().map((p) => p.especialidad ?? ''))].sort();
      res.json(200, {
        hits: {
          total: names.length,
          hits: names.slice(0, size).map((especialidad) => ({ _source: { especialidad } })),
        },
      });
      return;
    }
    // The whole speciality must match after folding; a fragment finds nothing here.
    const found = prestadores()
      .filter((p) => fold(p.especialidad) === fold(q))
      .slice(0, size);
    res.json(200, {
      hits: {
        total: found.length,
        hits: found.map((p) => ({
          _source: {
            cod_presta: p.codPresta,
            nombre_nomina: p.nombreNomina,
            especialidad: p.especialidad,
            direccion: p.domicilio,
            piso: p.piso,
            depto: p.depto,
            localidad: p.localidad,
            provincia: p.provincia,
            nro_telefono: p.telefono,
            comentario: p.comentario,
            latitud: p.latitud,
            longitud: p.longitud,
            existe: 0,
          },
        })),
      },
    });
  });

  // The published PDF directory of a list (what the content entry's PDF address points at).
  router.get('/cartillas/pdf/:codNomina', (req, res) => {
    const nomina = ownEntry(nominas, req.params.codNomina);
    if (!nomina) {
      res.json(404, { message: 'Cartilla inexistente' });
      return;
    }
    // "inline" asks the browser to show the PDF in place and not to download it.
    res
      .header('Content-Disposition', `inline; filename="cartilla-${nomina.codNomina}.pdf"`)
      .send(
        200,
        simplePdf(nomina.detalleNomina ?? 'Cartilla', [nomina.descripcionNomina ?? '']),
        'application/pdf',
      );
  });

  // Map tiles at the pattern of the standard tile servers, so the browser's map draws without a network: a plain
  // ground in a checker of two tones, which shows the map moving when it is dragged.
  const tiles = [solidPng(256, 256, [236, 239, 232]), solidPng(256, 256, [226, 231, 221])];
  router.get('/tiles/:z/:x/:y', (req, res) => {
    // The .png suffix has to go before the conversion, or y would become NaN and each such tile
    // would be a 404.
    const [z, x, y] = [req.params.z, req.params.x, (req.params.y ?? '').replace(/\.png$/, '')].map(Number);
    if (![z, x, y].every((n) => Number.isInteger(n) && n! >= 0)) {
      res.json(404, { message: 'Tesela inexistente' });
      return;
    }
    // Neighbouring tiles differ by one in x or y and so get different tones: (3, 4) takes tile 1
    // and (4, 4) takes tile 0. The check above excludes negative numbers, whose remainder could be
    // -1 and index nothing. Zoom has no influence.
    res.header('Cache-Control', 'public, max-age=86400').send(200, tiles[(x! + y!) % 2]!, 'image/png');
  });
}
