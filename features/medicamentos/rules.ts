import type {
  FiltroMedicamentoCMS,
  FiltroOpcion,
  FiltroState,
  FiltrosTextosCMS,
  MedicamentoHabilitado,
  Receta,
  TipoMedicamento,
  TramiteMedicamento,
} from '@/core/types/medicamentos';
import type { Integrante } from '@/core/types/integrantes';
import { webAddress } from '@/core/utils/webAddress';
import { getNameIntegrante } from '../../components/utils/stringFunctions';

/** A row of the medication list: a request, or a prescription (which carries `patReceta`). */
export type ItemMedicamento = TramiteMedicamento | Receta;

export const esReceta = (item: ItemMedicamento): item is Receta =>
  (item as Receta).patReceta !== undefined && (item as Receta).patReceta !== null;

const trim = (text: string | undefined) => (text ?? '').trim();

/** An approved or rejected request: nothing more will happen to it. */
export const esFinal = (item: ItemMedicamento) => ['APROBADO', 'RECHAZADO'].includes(trim(item.estado));

function partes(text: string | undefined): [number, number, number] | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

const fechaDe = (item: ItemMedicamento) =>
  (item as TramiteMedicamento).fechaSolicitud ?? (item as Receta).fecha ?? undefined;

/** The item's day at midnight UTC; NaN without a date. */
function fechaUtc(item: ItemMedicamento): number {
  const p = partes(fechaDe(item));
  return p ? Date.UTC(p[0], p[1] - 1, p[2]) : NaN;
}

/** Whether the item's day is on or after now moved back three calendar months. */
export function dentroDeTresMeses(item: ItemMedicamento, now: Date = new Date()): boolean {
  const limite = new Date(now.getTime());
  limite.setMonth(limite.getMonth() - 3);
  return fechaUtc(item) >= limite.getTime();
}

/**
 * What the list shows of a member's requests and prescriptions. With the history off: every prescription, every
 * open request and the final requests of the last three months. With it on: only the older final requests.
 */
export function itemsVisibles(
  requests: readonly TramiteMedicamento[],
  recetas: readonly Receta[] | undefined,
  historial: boolean,
  now: Date = new Date(),
): ItemMedicamento[] {
  const todos: ItemMedicamento[] = [...requests, ...(recetas ?? [])];
  return todos.filter((item) => {
    const final = esFinal(item);
    const reciente = dentroDeTresMeses(item, now);
    if (historial) return final && !reciente;
    return esReceta(item) || !final || reciente;
  });
}

const esUno = (leido: unknown) => leido === undefined || leido === null || Number(leido) === 1;

/** The list filter's rule: groups combine with "and", the options of a group with "or". */
export function pasaFiltro(item: ItemMedicamento, filtro: FiltroState | undefined): boolean {
  const mapa = filtro?.filtrosMap;
  if (!mapa) return true;
  if (filtro?.switchOption?.value && esUno(item.leido)) return false;
  for (const [clave, opciones] of Object.entries(mapa)) {
    if (!opciones?.length) continue;
    let valor: string | undefined;
    if (clave === 'ESTADO') valor = trim(item.estado ?? 'PARA_SOLICITAR');
    else if (clave === 'TIPO_MEDICAMENTO') valor = trim(item.nombreTramite ?? item.tipoMedicamento);
    if (valor === undefined || !opciones.some((o) => o.value === valor)) return false;
  }
  return true;
}

/** A request's day at local midnight; NaN without a date. */
function fechaLocal(text: string | undefined): number {
  const p = partes(text);
  return p ? new Date(p[0], p[1] - 1, p[2]).getTime() : NaN;
}

/** Requests newest first (the higher number first on the same day or without a date), then prescriptions. */
export function ordenarItems(items: readonly ItemMedicamento[]): ItemMedicamento[] {
  // A copy is sorted: the list may come from the store.
  return [...items].sort((a, b) => {
    const ra = esReceta(a);
    const rb = esReceta(b);
    if (ra || rb) return ra === rb ? 0 : ra ? 1 : -1;
    const ta = a as TramiteMedicamento;
    const tb = b as TramiteMedicamento;
    const fa = fechaLocal(ta.fechaSolicitud);
    const fb = fechaLocal(tb.fechaSolicitud);
    if (!Number.isNaN(fa) && !Number.isNaN(fb) && fa !== fb) return fb - fa;
    return Number(tb.nroTramite) - Number(ta.nroTramite);
  });
}

/** Whether an item belongs to the chosen member (an item without member order, or with 0, belongs to all). */
export function esDelIntegrante(item: ItemMedicamento, integrante: Integrante | undefined): boolean {
  const n = item.nroIntegrante;
  if (n === undefined || n === null || n === '' || Number(n) === 0) return true;
  return integrante !== undefined && Number(n) === Number(integrante.integrante);
}

/** The cards of the list: the shown items that pass the filter, in order, of the chosen member. */
export function tarjetas(
  visibles: readonly ItemMedicamento[],
  filtro: FiltroState | undefined,
  integrante: Integrante | undefined,
): ItemMedicamento[] {
  return ordenarItems(visibles.filter((i) => pasaFiltro(i, filtro))).filter((i) =>
    esDelIntegrante(i, integrante),
  );
}

const CUATRO_DIAS = 4 * 24 * 60 * 60 * 1000;

/** The requests asked today or in the three days before (the duplicate warning's list); never a prescription. */
export function recientes(cards: readonly ItemMedicamento[], now: Date = new Date()): TramiteMedicamento[] {
  return cards.filter((item): item is TramiteMedicamento => {
    if (esReceta(item)) return false;
    const dia = fechaLocal(item.fechaSolicitud);
    return !Number.isNaN(dia) && dia + CUATRO_DIAS >= now.getTime();
  });
}

const nombrePrograma = (filtroCMS: readonly FiltroMedicamentoCMS[], tipo: number) =>
  filtroCMS.find((f) => f.tipoTramite === tipo)?.nombreMedicamento ?? '';

/** The filter as the list first stores it, from its texts and the programme names of the content service. */
export function filtroInicial(
  filtros: FiltrosTextosCMS | undefined,
  filtroCMS: readonly FiltroMedicamentoCMS[],
): FiltroState {
  const cronicos = nombrePrograma(filtroCMS, 13);
  return {
    titulo: filtros?.titulo,
    labelVolver: filtros?.labelVolver,
    optionGroups: [
      {
        label: filtros?.subTituloFiltroTipoReceta,
        value: 'TIPO_MEDICAMENTO',
        options: [
          { value: 'DIABETES', label: nombrePrograma(filtroCMS, 12) },
          { value: cronicos, label: cronicos },
          { value: 'MEDICAMENTOS ESPECIALES', label: nombrePrograma(filtroCMS, 11) },
        ],
      },
      {
        label: filtros?.subTituloFiltroEstado,
        value: 'ESTADO',
        options: [
          { value: 'EN PROCESO', label: 'En proceso' },
          { value: 'APROBADO', label: 'Aprobado' },
          { value: 'RECHAZADO', label: 'Rechazado' },
          { value: 'PARA_SOLICITAR', label: 'Para solicitar' },
          { value: 'SOLICITADO', label: 'Solicitado' },
        ],
      },
    ],
    switchOption: { value: false, label: filtros?.subTituloFiltroNoLeido },
    filtrosMap: {},
  };
}

/** How many programme and state options are chosen (the unread switch does not count). */
export function cantidadFiltros(filtro: FiltroState | undefined): number {
  const mapa = filtro?.filtrosMap ?? {};
  return (mapa.TIPO_MEDICAMENTO?.length ?? 0) + (mapa.ESTADO?.length ?? 0);
}

/** Every chosen option, in the order of the groups in the map and of the choices. */
export const opcionesElegidas = (filtro: FiltroState | undefined): FiltroOpcion[] =>
  Object.values(filtro?.filtrosMap ?? {}).flat();

/** The map without the option of a chip: a fresh map, every group keeping the options unlike it. */
export function quitarOpcion(
  mapa: FiltroState['filtrosMap'],
  chip: FiltroOpcion,
): NonNullable<FiltroState['filtrosMap']> {
  const out: NonNullable<FiltroState['filtrosMap']> = {};
  for (const [clave, opciones] of Object.entries(mapa ?? {})) {
    out[clave] = opciones.filter((o) => o.value !== chip.value && o.label !== chip.label);
  }
  return out;
}

/** The map with an option appended to its group's list: a fresh map. */
export function agregarOpcion(
  mapa: FiltroState['filtrosMap'],
  clave: string,
  opcion: FiltroOpcion,
): NonNullable<FiltroState['filtrosMap']> {
  return { ...mapa, [clave]: [...(mapa?.[clave] ?? []), opcion] };
}

/** The programmes the member has no treatment in yet, in the content service's order. */
export function programasNuevos(
  tipos: readonly TipoMedicamento[],
  habilitados: readonly MedicamentoHabilitado[],
): TipoMedicamento[] {
  return tipos.filter((t) => !habilitados.some((h) => h.tipoTramite === t.tipoTramite));
}

/** The header title of step 1 for a programme (its navigation title); compared loosely, a text "11" is 11. */
export function tituloPrograma(tipos: readonly TipoMedicamento[] | undefined, tipoTramite: unknown) {
  return tipos?.find((t) => String(t.tipoTramite) === String(tipoTramite))?.titleNavigation;
}

/** The no-treatment page's title: its first "####" becomes the member's given name. */
export function tituloSaludo(titulo: string | undefined, integrante: Integrante | undefined): string {
  if (!titulo || !integrante) return '';
  const nombre = getNameIntegrante(integrante.nombreTarjeta) || getNameIntegrante(integrante.nombre) || '';
  return titulo.replace('####', nombre);
}

/** Only web addresses from the content service are handed to the device. */
export function esDireccionWeb(url: unknown): url is string {
  return webAddress(url) !== undefined;
}
