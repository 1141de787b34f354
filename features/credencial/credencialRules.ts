import * as yup from 'yup';
import { getEnvVars } from '@/core/env/environment';
import { capitalizeEachWord, getNameIntegrante } from '../../components/utils/stringFunctions';
import type {
  ColorPorPlan,
  CredencialSocio,
  DatosEntrega,
  FechaVto,
  GrupoFamiliar,
  MiembroGrupo,
} from '@/core/types/credencial';
import type { Integrante } from '@/core/types/integrantes';

const normal = (text: string | undefined) => (text ?? '').trim().toLowerCase();

/** The first colour entry whose plan name equals the given name, both trimmed and in lower case. */
export function colorDelPlan(
  colores: readonly ColorPorPlan[] | undefined,
  plan: string | undefined,
): ColorPorPlan | undefined {
  if (!Array.isArray(colores) || plan === undefined || plan === null) return undefined;
  const wanted = normal(plan);
  return colores.find((c) => normal(c.nombrePlan) === wanted);
}

/** A member's order within the group: the reference from its ninth character on, two digits. */
export function ordenDeReferencia(reference: string): string {
  return reference.slice(8, 10).padStart(2, '0');
}

/**
 * The provisional PDF's address: the member API's opaque text, the members' orders joined by "$", the first
 * letter of the plan tier, the logged-in credential and the fixed tail. Every value goes in as one path segment.
 */
export function direccionCredencialProvisoria(
  encriptada: string,
  ordenes: readonly string[],
  color: string | undefined,
  credencial: string,
): string {
  const segments = [encriptada, ordenes.join('$'), (color ?? '').charAt(0), credencial].map((s) =>
    encodeURIComponent(s).replace(/%24/g, '$'),
  );
  return `${getEnvVars().apiUrl}credencialVirtual/getCredencialesProvisorias/${segments.join('/')}/W/A/WEB/0/CredencialTarvel`;
}

const dos = (n: number) => String(n).padStart(2, '0');

/**
 * The text handed to the share sheet: the content's head with the member's name in its first "*", then the
 * portal's address of the share (associate number without leading zeros, member order as given, plan tier in
 * small letters, the expiry's date and time).
 */
export function enlaceCredencialCompartida({
  linkParaCopiar,
  nombre,
  webUrl,
  credencial,
  integranteCompartir,
  color,
  fechaVto,
}: {
  linkParaCopiar: string | undefined;
  nombre: string;
  webUrl: string;
  credencial: string;
  integranteCompartir: string;
  color: string | undefined;
  fechaVto: FechaVto;
}): string {
  const nombreMostrado = capitalizeEachWord(nombre).replace(',', '');
  const cabeza = (linkParaCopiar ?? '').replace('*', () => nombreMostrado);
  const f = fechaVto;
  const fecha = `${dos(f.dayOfMonth)}-${dos(f.monthOfYear)}-${f.year}`;
  const hora = `${dos(f.hourOfDay)}:${dos(f.minuteOfHour)}hs`;
  const asociado = String(Number(credencial.slice(0, 8)));
  const plan = (color ?? '').trim().toLowerCase();
  return `${cabeza} ${webUrl}/credencial_compartida/formulario/${asociado}/${integranteCompartir}/${plan}/${fecha}/${hora}`;
}

/** The portal's address of a credential, drawn as the QR code; the whole text encoded as a URI. */
export function textoQR({
  webUrl,
  nombre,
  credencial,
  color,
  contador,
}: {
  webUrl: string;
  nombre: string;
  credencial: CredencialSocio;
  color: string | undefined;
  contador: number;
}): string {
  const numero = `${credencial.linnroasoc ?? ''}${credencial.linnrocorr ?? ''} ${credencial.linnrosecu ?? ''}`;
  const partes = [nombre, numero, color ?? '', String(credencial.nroran ?? ''), String(contador)];
  return encodeURI(`${webUrl}/credencial_compartida/detalleCredencial/${partes.join('/')}`);
}

export type TipoDocumento = 'DNI' | 'PAS';

/** The document kinds of the share form: code, menu label, field label and keyboard. */
export const TIPOS_DOCUMENTO = [
  { codigo: 'DNI', label: 'DNI', campo: 'Nº de Documento', teclado: 'numeric' },
  { codigo: 'PAS', label: 'Pasaporte', campo: 'Nº de Pasaporte', teclado: 'default' },
] as const;

/** Whether the typed number suits the kind: a DNI is 5 to 9 digits alone, a passport any non-empty text. */
export function documentoAceptado(tipo: TipoDocumento | undefined, numero: string): boolean {
  if (tipo === 'DNI') return /^\d{5,9}$/.test(numero);
  if (tipo === 'PAS') return numero.length > 0;
  return false;
}

const capital = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

/** The two lines of the delivery address; an absent or blank field leaves out its piece. */
export function lineasDomicilio(datos: DatosEntrega | undefined): { domicilio: string; provincia: string } {
  const campo = (name: keyof DatosEntrega) => {
    const value = datos?.[name];
    return typeof value === 'string' || typeof value === 'number' ? capital(String(value).trim()) : '';
  };
  const calle = campo('calle');
  const numero = campo('numero');
  const piso = campo('piso');
  const dpto = campo('dpto');
  let domicilio = calle;
  if (numero) domicilio += ` ${numero}`;
  if (piso) domicilio += `, piso ${piso}`;
  if (dpto) domicilio += ` dpto ${dpto}`;
  return { domicilio, provincia: `${campo('provincia')}, ${campo('localidad')}` };
}

/** The subtitle of the pending page: the pending members' given names or, without family, the general text. */
export function subtituloPendiente(
  grupo: GrupoFamiliar | undefined,
  pendientes: readonly MiembroGrupo[] | undefined,
  textos: Record<string, string | undefined> | undefined,
): string | undefined {
  if (!grupo) return undefined;
  if (!grupo.familyGroup?.length) return ` ${textos?.subtituloGeneral ?? ''}`;
  const lista = pendientes ?? [];
  const nombres = lista.map((m) => getNameIntegrante(m.name ?? '')).join(' - ');
  const cola = lista.length === 1 ? textos?.subtituloSingular : textos?.subtituloPlural;
  return `${nombres} ${cola ?? ''}`;
}

/** The members of a family group as every credential list orders them: the root first. */
export function miembrosEnOrden(grupo: GrupoFamiliar | undefined): MiembroGrupo[] {
  if (!grupo) return [];
  return [grupo, ...(grupo.familyGroup ?? [])];
}

/**
 * The family member record of a family-group entry: the one the family-member service gave, found by its order;
 * without it (the list could not be read), a record with the entry's order, name and sex only.
 */
export function integranteDeMiembro(
  miembro: MiembroGrupo,
  familia: readonly Integrante[] | undefined,
): Integrante {
  const orden = ordenDeReferencia(miembro.reference);
  const real = Array.isArray(familia)
    ? familia.find((i) => Number(i.integrante) === Number(orden))
    : undefined;
  if (real) return real;
  return {
    integrante: orden,
    nombre: miembro.name ?? '',
    sexo: miembro.gender ?? '',
    segmento: '',
    edad: Number.NaN,
    discapacitado: false,
  };
}

/** A chip of the member selector: the member and its place in the credential order. */
export interface ChipIntegrante {
  integrante: Integrante;
  posicion: number;
}

/**
 * The selector's chips: with the group's other members, the logged-in member (when the family list holds it)
 * first, then those members, leaving out each one whose share state is exactly false; without them, the family
 * list with the logged-in member first. Positions are the places in the credential order before any is left out.
 */
export function chipsDelSelector({
  grupoCompleto,
  arrEstados,
  familia,
  credencial,
}: {
  grupoCompleto: readonly MiembroGrupo[] | undefined;
  arrEstados: readonly unknown[] | undefined;
  familia: readonly Integrante[] | undefined;
  credencial: string | undefined;
}): ChipIntegrante[] {
  const lista = Array.isArray(familia) ? familia : [];
  const propio = Number((credencial ?? '').slice(8));
  const esPropio = (i: Integrante) => Number(i.integrante) === propio;
  const own = lista.find(esPropio);
  if (grupoCompleto) {
    const filtra = Array.isArray(arrEstados) && arrEstados.length > 0;
    const chips: ChipIntegrante[] = [];
    if (own && !(filtra && arrEstados[0] === false)) chips.push({ integrante: own, posicion: 0 });
    grupoCompleto.forEach((m, i) => {
      if (filtra && arrEstados[i + 1] === false) return;
      chips.push({ integrante: integranteDeMiembro(m, lista), posicion: i + 1 });
    });
    return chips;
  }
  if (lista.length === 0) return [];
  const ordenados = own ? [own, ...lista.filter((i) => i !== own)] : [...lista];
  return ordenados.map((integrante, posicion) => ({ integrante, posicion }));
}

/** The share form's values and schema: a kind and a number that suits it. */
export interface CompartirForm {
  tipo: TipoDocumento | '';
  numero: string;
}

export const compartirInicial: CompartirForm = { tipo: '', numero: '' };

export const compartirSchema: yup.ObjectSchema<CompartirForm> = yup.object({
  tipo: yup.mixed<TipoDocumento | ''>().oneOf(['DNI', 'PAS']).required(),
  numero: yup
    .string()
    .defined()
    .test('documento', 'Número de documento inválido', function check(numero) {
      const tipo = this.parent.tipo as TipoDocumento | '';
      return documentoAceptado(tipo || undefined, numero);
    }),
});
