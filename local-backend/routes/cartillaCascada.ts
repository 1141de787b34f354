/*
 * Answers the older directory search, where each request repeats the choices made so far and gets
 * the options for the next one. The handlers share a pattern: check the member, take the providers
 * of the list, narrow them by zone and category, then report which seed entries still have a
 * provider. An option is therefore offered only if it leads somewhere. The final search applies
 * the same predicates and adds speciality, place and name. The two suggestion routes stand apart
 * and match a typed term against the seed's names.
 */
import type { Prestador } from '../../core/types/cartilla';
import type { Db } from '../db';
import type { BackendResponse, Router } from '../router';
import {
  directorio,
  especialidades,
  localidades,
  nominas,
  provincias,
  rubros,
  zonaDe,
  zonas,
  type SeedPrestador,
} from '../seed/cartilla';
import { fold } from './cartilla';
import { requireMember } from './identity';

const API = '/mobile/api/cartilla';

/** What the older search sends in place of a value left empty. */
const SIN_VALOR = '*';
/** The category of the professionals (the providers without a category of their own). */
const PROFESIONALES = { codigoRubro: 'R0', descripcionRubro: 'PROFESIONALES' };
/** At most this many providers answer one search of the older flow. */
const MAX_RESULTADOS = 100;

/**
 * Depends on the order of provincias in the seed: index 0 goes with the code CABA and index 1 with
 * every other zone. Reordering that array would change the provinciaZona sent to the app.
 */
const CABA = provincias[0]!;
const provinciaDeZona = (codigo: string) => (codigo === 'CABA' ? CABA : provincias[1]!);

/**
 * These helpers take the code first and return a predicate, so they can be handed straight to
 * filter or some.
 */
const enLista = (codNomina: string) => (p: SeedPrestador) => p.nominas.includes(codNomina);
const enZona = (codigoZona: string) => (p: SeedPrestador) => zonaDe(p.localidad) === codigoZona;

/**
 * R0 selects the providers that have no rubro. Other codes are looked up once, before the
 * predicate is returned, and an unknown code gives a predicate that accepts nobody.
 */
function delRubro(codigoRubro: string) {
  if (codigoRubro === PROFESIONALES.codigoRubro) return (p: SeedPrestador) => !p.rubro;
  const rubro = rubros.find((r) => r.codigoRubro === codigoRubro);
  return (p: SeedPrestador) => rubro !== undefined && p.rubro === rubro.descripcionRubro;
}

/**
 * Outside the professionals the speciality route sends the category's own code as its single
 * speciality. The predicate therefore ignores the provider and keeps all or none, depending on
 * whether the two codes agree. For professionals an unknown code keeps nobody.
 */
function deEspecialidad(codigoRubro: string, codEspecialidad: string) {
  if (codigoRubro !== PROFESIONALES.codigoRubro) return () => codEspecialidad === codigoRubro;
  const esp = especialidades.find((e) => e.codEspecialidad === codEspecialidad);
  return (p: SeedPrestador) => esp !== undefined && p.especialidad === esp.descripcionEspecialidad;
}

/** The providers of a list, or nothing (answered 404) when the list is not one of the directory's. */
function deLaLista(res: BackendResponse, codNomina: string | undefined): SeedPrestador[] | undefined {
  // Only own keys count, so an inherited name such as "constructor" is not taken for a list.
  if (!codNomina || !Object.hasOwn(nominas, codNomina)) {
    // The answer is sent here, so callers must return at once on undefined. A known list without
    // providers gives an empty array, which is truthy and lets them go on.
    res.json(404, { message: 'Cartilla inexistente' });
    return undefined;
  }
  return directorio().filter(enLista(codNomina));
}

function wire(p: SeedPrestador): Prestador {
  // Removes the fields used only for filtering. Favourites are not looked up in this older search.
  const { nominas: _n, rubro: _r, ...rest } = p;
  return rest;
}

/**
 * Keeps one item per key. A repeated key keeps the position of its first item but the value of its
 * last: a1, b, a2 becomes a2, b.
 */
const unique = <T>(list: T[], key: (t: T) => string) => [...new Map(list.map((t) => [key(t), t])).values()];

/**
 * The older directory search: its cascade of lookups (zones of a list, categories, specialities and
 * neighbourhoods of a zone) and the search over them, and the suggestions of a typed term.
 */
export function register(router: Router, db: Db): void {
  router.get(`${API}/Zonas/:codNomina`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    const lista = deLaLista(res, req.params.codNomina);
    if (!lista) return;
    // Collects the zones that have a provider first, then filters the seed's zones by them, so the
    // answer follows the seed's order and not the providers'.
    const presentes = new Set(lista.map((p) => zonaDe(p.localidad)));
    res.json(
      200,
      zonas
        .filter((z) => presentes.has(z.codigo))
        .map((z) => ({
          descripcionZona: z.descripcion,
          codigoZona: z.codigo,
          provinciaZona: provinciaDeZona(z.codigo),
        })),
    );
  });

  router.get(`${API}/Rubros/:codNomina/:codigoZona/:provinciaZona`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    const lista = deLaLista(res, req.params.codNomina);
    if (!lista) return;
    // The province in the path is not read; the zone code alone decides.
    const enLaZona = lista.filter(enZona(req.params.codigoZona ?? ''));
    // Professionals come first whenever the zone has any, followed by the categories in seed
    // order.
    res.json(
      200,
      [PROFESIONALES, ...rubros].filter((r) => enLaZona.some(delRubro(r.codigoRubro))),
    );
  });

  // The path carries the province before the zone.
  router.get(`${API}/Especialidades/:codNomina/:provinciaZona/:codigoZona/:codigoRubro`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    const lista = deLaLista(res, req.params.codNomina);
    if (!lista) return;
    const codigoRubro = req.params.codigoRubro ?? '';
    const enElRubro = lista.filter(enZona(req.params.codigoZona ?? '')).filter(delRubro(codigoRubro));
    // Institutions have no specialities to choose from, but the app's flow expects this level, so
    // the category is offered as its own speciality. An unknown category, or one without providers
    // in the zone, gives an empty list.
    if (codigoRubro !== PROFESIONALES.codigoRubro) {
      // A category of institutions is its own only speciality.
      const rubro = rubros.find((r) => r.codigoRubro === codigoRubro);
      res.json(
        200,
        rubro && enElRubro.length > 0
          ? [{ codEspecialidad: rubro.codigoRubro, descripcionEspecialidad: rubro.descripcionRubro }]
          : [],
      );
      return;
    }
    // Names are compared exactly, accents included, so the providers' specialities must be written
    // as in the seed's list.
    res.json(
      200,
      especialidades.filter((e) => enElRubro.some((p) => p.especialidad === e.descripcionEspecialidad)),
    );
  });

  router.get(`${API}/Barrio/:codNomina/:provinciaZona/:codigoZona/:codigoRubro`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    const lista = deLaLista(res, req.params.codNomina);
    if (!lista) return;
    const enElRubro = lista
      .filter(enZona(req.params.codigoZona ?? ''))
      .filter(delRubro(req.params.codigoRubro ?? ''));
    // Only places with a provider of this list, zone and category remain; the speciality is not
    // part of this request.
    const nombres = new Set(enElRubro.map((p) => p.localidad));
    res.json(
      200,
      localidades.filter((l) => nombres.has(l.nombre)).map((l) => ({ descripcionProLocBa: l.nombre })),
    );
  });

  // Here the zone comes before the province, unlike in the two routes above. The province and the
  // last segment are not read.
  router.get(
    `${API}/DireccionPrestadores/:codNomina/:codigoZona/:provinciaZona/:codigoRubro/:codEspecialidad/:barrio/:nombre/:extra`,
    (req, res) => {
      if (!requireMember(db, req, res)) return;
      const lista = deLaLista(res, req.params.codNomina);
      if (!lista) return;
      const {
        codigoZona = '',
        codigoRubro = '',
        codEspecialidad = '',
        barrio = '',
        nombre = '',
      } = req.params;
      // An asterisk lets every provider through the place or name filter. Otherwise the place must
      // match whole and the name may be a fragment, both after folding, so "palermo" finds
      // PALERMO.
      const found = lista
        .filter(enZona(codigoZona))
        .filter(delRubro(codigoRubro))
        .filter(deEspecialidad(codigoRubro, codEspecialidad))
        .filter((p) => barrio === SIN_VALOR || fold(p.localidad) === fold(barrio))
        .filter((p) => nombre === SIN_VALOR || fold(p.nombreNomina).includes(fold(nombre)));
      // Cuts without telling the client: 130 matches answer 100, with no total.
      res.json(200, found.slice(0, MAX_RESULTADOS).map(wire));
    },
  );

  // The suggestions of a typed term: the specialities and categories, or the provinces and localities, whose
  // names hold it (accents and case aside).
  router.get(`${API}/Suggest/:term`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    // A term that folds to nothing, such as a blank, is contained in every name and returns both
    // full lists.
    const term = fold(req.params.term);
    res.json(200, {
      especialidades: especialidades.filter((e) => fold(e.descripcionEspecialidad).includes(term)),
      rubros: rubros.filter((r) => fold(r.descripcionRubro).includes(term)),
    });
  });

  router.get(`${API}/Suggest/provincias/:term`, (req, res) => {
    if (!requireMember(db, req, res)) return;
    const term = fold(req.params.term);
    // Localities that share a name are reduced to one suggestion, since only the name is sent.
    res.json(200, {
      provincias: provincias
        .filter((p) => fold(p).includes(term))
        .map((provinciaLocalidad) => ({ provinciaLocalidad })),
      localidades: unique(
        localidades.filter((l) => fold(l.nombre).includes(term)),
        (l) => l.nombre,
      ).map((l) => ({ provinciaLocalidad: l.nombre })),
    });
  });
}
