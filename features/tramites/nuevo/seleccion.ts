import type { Integrante } from '@/core/types/integrantes';
import type { TramiteSeleccionCard, TramitesCMS } from '@/core/types/tramites';
import type { AltaTramiteCMS } from '@/core/types/tramitesNuevo';
import { isRecord } from '@/core/utils/guards';

/** What the type chooser reads of the logged-in member. */
export interface UsuarioSesion {
  parentesco?: string;
  correlTit?: string | number;
}

const SEGMENTO_ESTUDIANTE = ['2', '2A', '2M', '3', '3A', '6', '7'];
const SEGMENTO_TITULAR = ['1', '1A'];

const segmento = (integrante: Integrante | undefined) =>
  typeof integrante?.segmento === 'string' ? integrante.segmento.trim() : undefined;

/** The chosen member is the logged-in holder himself, of segment 1 or 1A. */
function titularPropio(integrante: Integrante | undefined, user: UsuarioSesion | undefined): boolean {
  const s = segmento(integrante);
  return (
    s !== undefined &&
    SEGMENTO_TITULAR.includes(s) &&
    user?.parentesco === 'TIT' &&
    integrante?.integrante !== undefined &&
    user.correlTit !== undefined &&
    user.correlTit !== null &&
    String(user.correlTit).trim() !== '' &&
    Number(integrante.integrante) === Number(user.correlTit)
  );
}

/** Whether the card of `value` is shown for the chosen member (the eligibility rules). */
export function esElegible(
  value: string,
  integrante: Integrante | undefined,
  user: UsuarioSesion | undefined,
): boolean {
  switch (value) {
    case 'Plan materno infantil':
      return integrante?.sexo !== 'M';
    case 'Certificado estudiante': {
      const s = segmento(integrante);
      const edad = Number(integrante?.edad);
      return s !== undefined && SEGMENTO_ESTUDIANTE.includes(s) && edad >= 21 && edad <= 25;
    }
    case 'Licencia por viaje':
    case 'Inclusión recien nacido':
      return titularPropio(integrante, user);
    case 'Expediente de discapacidad':
      return !!integrante?.discapacitado;
    default:
      return true;
  }
}

const habilitada = (card: TramiteSeleccionCard) => card.enabled === true || card.enabled === 'true';

/** The cards shown, in the content's order: enabled and allowed for the member. */
export function tarjetasVisibles(
  tramitesCMS: TramitesCMS | undefined,
  integrante: Integrante | undefined,
  user: UsuarioSesion | undefined,
): TramiteSeleccionCard[] {
  const cards = tramitesCMS?.seleccion?.cards;
  if (!Array.isArray(cards)) return [];
  return cards.filter(
    (card) => card && habilitada(card) && esElegible(String(card.value ?? ''), integrante, user),
  );
}

/** The wizard texts of the card's type with the button texts copied over them; nothing without an entry. */
export function entradaAlta(tramitesCMS: TramitesCMS | undefined, key: string): AltaTramiteCMS | undefined {
  const alta = tramitesCMS?.alta;
  if (!isRecord(alta) || !Object.hasOwn(alta, key)) return undefined;
  const entry = alta[key];
  if (!isRecord(entry)) return undefined;
  return { ...entry, ...(isRecord(tramitesCMS?.boton) ? tramitesCMS.boton : {}) } as AltaTramiteCMS;
}

/** A card's unread count, when it is a number above 0. */
export function noLeidos(card: TramiteSeleccionCard): number | undefined {
  const n = Number(card.cantidadNoLeidos);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
