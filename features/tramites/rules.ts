import type { FiltroOption, FiltroState, FiltroTramiteOpcion, Tramite } from '@/core/types/tramites';
import { estadoTexto } from '@/core/utils/estado';

import { getStateText, getStateTextString, type ChipLook } from '@/components/cards/cardMedicamentoRules';

export type { FiltroGroup, FiltroOption, FiltroState } from '@/core/types/tramites';

/** The rules of the request list: the detail's state chip, the filter and its count. */

export {
  estadoChip,
  getStateText,
  getStateTextString,
  showUnreadDot,
  tituloCard,
  type CardItem,
  type ChipLook,
} from '@/components/cards/cardMedicamentoRules';

/** The state a detail shows: the number, or the text for a requested request (0) or one without a number. */
export function estadoDetalle(tramite: Pick<Tramite, 'idEstado' | 'estado'>): string | number {
  return tramite.idEstado ? tramite.idEstado : estadoTexto(tramite.estado);
}

/** The detail card's chip: a text state by its text, any other value by its number. */
export function estadoChipDetalle(idEstado: string | number | null | undefined): ChipLook {
  return typeof idEstado === 'string' ? getStateTextString(idEstado) : getStateText(Number(idEstado));
}

export const TIPO_TRAMITE = 'TIPO_TRAMITE';
export const ESTADO = 'ESTADO';

/** The request list's filter in its initial form, with the type options of the content service. */
export function filtroInicial(tipos: readonly FiltroTramiteOpcion[] | undefined): FiltroState {
  return {
    titulo: 'Filtrar por',
    labelVolver: 'Volver',
    optionGroups: [
      {
        label: 'Tipo de trámite',
        value: TIPO_TRAMITE,
        options: (tipos ?? []).map((t) => ({ value: t.value, label: t.label })),
      },
      {
        label: 'Estado',
        value: ESTADO,
        options: [
          { value: 'EN PROCESO', label: 'En proceso' },
          { value: 'APROBADO', label: 'Aprobado' },
          { value: 'RECHAZADO', label: 'Rechazado' },
          { value: 'SOLICITADO', label: 'Solicitado' },
        ],
      },
    ],
    switchOption: { value: false, label: 'Ver solo no leídos' },
    filtrosMap: {},
  };
}

/** Whether a request passes the filter: groups combine with "and", options within a group with "or". */
export function pasaFiltro(tramite: Tramite, filtro: FiltroState | undefined): boolean {
  if (!filtro?.filtrosMap) return true;
  if (filtro.switchOption?.value === true && Number(tramite.leido) === 1) return false;
  return Object.entries(filtro.filtrosMap).every(([grupo, elegidas]) => {
    if (!Array.isArray(elegidas) || elegidas.length === 0) return true;
    if (grupo === ESTADO) return elegidas.some((o) => estadoTexto(tramite.estado) === o.value);
    if (grupo === TIPO_TRAMITE) {
      return elegidas.some(
        (o) => String(o.value).trim() !== '' && Number(o.value) === Number(tramite.tipoTramite),
      );
    }
    return true;
  });
}

/** The number on the filter chip: the chosen type and state options (the unread switch is not counted). */
export function cantidadFiltros(filtro: FiltroState | undefined): number {
  const map = filtro?.filtrosMap ?? {};
  return (map[TIPO_TRAMITE]?.length ?? 0) + (map[ESTADO]?.length ?? 0);
}

/** Every chosen option of every group: groups in the map's order, options in their order. */
export function opcionesElegidas(map: FiltroState['filtrosMap']): FiltroOption[] {
  return Object.values(map ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));
}

/** A new map with the option appended to its group's list. */
export function agregarOpcion(
  map: FiltroState['filtrosMap'],
  grupo: string,
  option: FiltroOption,
): Record<string, FiltroOption[]> {
  const current = map ?? {};
  return { ...current, [grupo]: [...(current[grupo] ?? []), option] };
}

/** A new map without every chosen option of the same value or the same label, in every group. */
export function quitarOpcion(
  map: FiltroState['filtrosMap'],
  option: FiltroOption,
): Record<string, FiltroOption[]> {
  return Object.fromEntries(
    Object.entries(map ?? {}).map(([grupo, list]) => [
      grupo,
      (list ?? []).filter((o) => String(o.value) !== String(option.value) && o.label !== option.label),
    ]),
  );
}

/** A stored file is a PDF when its extension is blank or "pdf" in any case. */
export function esPdf(file: { extensionArchivo?: string | null }): boolean {
  const ext = (file.extensionArchivo ?? '').trim();
  return ext === '' || ext.toLowerCase() === 'pdf';
}

/** The label of a file card and the label of its download address, by its kind and the request type. */
export function etiquetasArchivo(
  tipoImagen: string | undefined,
  tipoTramite: number | string | undefined,
): { display: string; path: string } {
  const tipo = Number(tipoTramite);
  switch (tipoImagen) {
    case 'P':
      if (tipo === 22) return { display: 'Orden médica prótesis', path: 'ORDEN_MEDICA' };
      if (tipo === 21) return { display: 'Partida de Nacimiento', path: 'ORDEN_MEDICA' };
      return { display: 'Partida de Nacimiento', path: 'PARTIDA_NACIMIENTO' };
    case 'O':
      if (tipo === 22) return { display: 'Orden médica internación', path: 'ORDEN_MEDICA' };
      if (tipo === 21) return { display: 'Orden médica prótesis', path: 'ORDEN_MEDICA' };
      return { display: 'Orden Médica', path: 'ORDEN_MEDICA' };
    case 'I':
      return { display: 'Información adicional', path: tipo === 23 ? 'DOCUMENTACION' : 'ADICIONAL' };
    case 'C':
      return tipo === 23
        ? { display: 'Certificado de Discapacidad', path: 'CERTIFICADO_DISCAPACIDAD' }
        : { display: 'CBU', path: 'CBU' };
    case 'F':
      return { display: 'Factura', path: 'FACTURA' };
    case 'D':
      return { display: 'Documentación de Viaje', path: 'Documentacion_de_Viaje' };
    case 'E':
      if (tipo === 17) return { display: 'Certificado de estudiante', path: 'CERTIFICADO_ESTUDIANTE' };
      if (tipo === 18) return { display: 'Certificado de Discapacidad', path: 'CERTIFICADO_DISCAPACIDAD' };
      return { display: 'Archivo', path: 'ADICIONAL' };
    default:
      return { display: 'Archivo', path: 'ADICIONAL' };
  }
}

/** The replies in date order ("YYYY-MM-DD HH:MM:SS"), as a new list: the stored one is never reordered. */
export function respuestasOrdenadas<T extends { fecha?: string }>(respuestas: readonly T[] | undefined): T[] {
  const time = (r: T) => {
    const t = new Date((r.fecha ?? '').replace(' ', 'T')).getTime();
    return Number.isNaN(t) ? 0 : t;
  };
  return [...(respuestas ?? [])].sort((a, b) => time(a) - time(b));
}

/** The types of the newer generation, whose approval replies carry no document to open. */
export const esNuevoTramite = (tipo: number | string | undefined) =>
  [15, 16, 17, 18, 19, 23].includes(Number(tipo));
