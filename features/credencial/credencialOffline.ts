import { getRandomValues } from 'expo-crypto';

import { errorText, logger } from '@/core/logger';
import type {
  ColorPorPlan,
  CredencialOfflineCMS,
  CredencialSocio,
  GrupoFamiliar,
  SocioOffline,
} from '@/core/types/credencial';
import {
  getCMSCredencial,
  getCMSCredencialOffline,
  getCredencialVirtualOffline,
  getIntegrantes,
  numerosDeReferencia,
  postCredencialOffline,
} from '../../services/credencialVirtualService';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import { OFFLINE_COPY_KEYS, offlineCopy, type OfflineCopyKey } from '../../platform/offlineCopy';
import type { AppThunk } from '../../store';
import { IS_LOADING_CREDENCIAL } from '../../store/actionTypes';
import { colorDelPlan } from './credencialRules';

// The copy of the family's credentials kept on the device so they show without a connection (on a phone, also
// before any login). It holds names, numbers and codes on purpose, in the offline copy's own store: a phone's
// plain key-value store, the browser tab's session storage (`platform/offlineCopy`).
export const CREDENCIALES_KEY = OFFLINE_COPY_KEYS.credenciales;
export const SOCIOS_KEY = OFFLINE_COPY_KEYS.socios;
export const COLORES_KEY = OFFLINE_COPY_KEYS.colores;
export const OFFLINE_CMS_KEY = OFFLINE_COPY_KEYS.textos;
export const ENVIAR_KEY = OFFLINE_COPY_KEYS.mostrada;

/** The lowest and highest code a stored card may carry. */
export const CODIGO_MIN = 460;
export const CODIGO_MAX = 639;

/** A code from 460 to 639, every value equally likely, drawn from the platform's cryptographic source. */
export function codigoAleatorio(): number {
  const span = CODIGO_MAX - CODIGO_MIN + 1;
  // Rejection sampling: the draws above the last whole multiple of the span would favour the low codes.
  const limit = Math.floor(0x100000000 / span) * span;
  const word = new Uint32Array(1);
  for (;;) {
    getRandomValues(word);
    if (word[0]! < limit) return CODIGO_MIN + (word[0]! % span);
  }
}

async function write(key: OfflineCopyKey, value: unknown): Promise<void> {
  try {
    await offlineCopy.setItem(key, JSON.stringify(value));
  } catch (e) {
    logger.error(`ERR guardando ${key}= `, errorText(e));
  }
}

async function read<T>(key: OfflineCopyKey): Promise<T | undefined> {
  const raw = await offlineCopy.getItem(key);
  return raw === null ? undefined : (JSON.parse(raw) as T);
}

/**
 * Saves the credentials with fresh codes, index-aligned with their references. When any credential is missing
 * (its download failed) nothing is written: the copy and codes of the last renewal stay.
 */
export async function guardarCredencialStore(
  credenciales: (CredencialSocio | undefined)[],
  referencias: string[],
): Promise<void> {
  if (credenciales.some((c) => !c || typeof c !== 'object')) return;
  const conCodigo = (credenciales as CredencialSocio[]).map((c) => ({ ...c, nroran: codigoAleatorio() }));
  const socios: SocioOffline[] = conCodigo.map((c, i) => {
    const { nroAsociado, nroCorrelativo } = numerosDeReferencia(referencias[i] ?? '');
    return { numeroCred: nroAsociado, numeroCorrelat: nroCorrelativo, numeroAleatorio: c.nroran };
  });
  await write(SOCIOS_KEY, socios);
  await write(CREDENCIALES_KEY, conCodigo);
}

/**
 * Stores the plan's card colours and the offline texts; when no colour entry matches, or a read fails, neither.
 * Given the store's `getState`, it takes the entries the home and the side menu have just read.
 */
export async function guardarCMSStorage(plan: string | undefined, owner?: object): Promise<void> {
  const leer = <T>(key: string, read: () => Promise<T>) =>
    owner ? sharedRead(owner, key, 'copia', read) : read();
  try {
    const [, cms] = await leer(SHARED_READS.credencialCMS, getCMSCredencial);
    const [, offline] = await leer(SHARED_READS.credencialOffline, getCMSCredencialOffline);
    const color = colorDelPlan(cms?.credencialMainPage?.credencialColoresPorPlan, plan);
    if (!color || !offline) return;
    const colores: ColorPorPlan = {
      nombrePlan: color.nombrePlan,
      colorCardAbajo: color.colorCardAbajo,
      colorCardArriba: color.colorCardArriba,
      colorTexto: color.colorTexto,
    };
    await write(COLORES_KEY, colores);
    await write(OFFLINE_CMS_KEY, offline);
  } catch (e) {
    logger.warn('ERR guardarCMSStorage= ', errorText(e));
  }
}

/** The members of a family group in the order every credential list keeps: the root first. */
export function miembrosDelGrupo(grupo: GrupoFamiliar): string[] {
  return [grupo.reference, ...(grupo.familyGroup ?? []).map((m) => m.reference)];
}

/**
 * Renews the copy kept on the device from the member API: the family group, then every member's card at once.
 * Resolves once the downloads have started; the credential busy flag comes down when they have settled.
 */
export function fetchGrupoFamiliarCredencialOffline(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial;
    if (!credencial) return;
    // The home's credential swiper reads the same group on the same focus.
    const grupo = await sharedRead<GrupoFamiliar | undefined>(
      getState,
      SHARED_READS.grupoFamiliar(credencial),
      'copia',
      () => getIntegrantes(credencial),
    ).catch(() => undefined);
    if (!grupo || typeof grupo.reference !== 'string') return;
    const referencias = miembrosDelGrupo(grupo);
    const descargas = Promise.all(
      referencias.map((ref) => {
        try {
          const { nroAsociado, nroCorrelativo } = numerosDeReferencia(ref);
          return getCredencialVirtualOffline(nroAsociado, nroCorrelativo);
        } catch {
          return Promise.resolve(undefined);
        }
      }),
    );
    void descargas
      .then((credenciales) => {
        void guardarCredencialStore(credenciales, referencias);
        void guardarCMSStorage(grupo.plan, getState);
      })
      .catch((e: unknown) => logger.warn('ERR credencial offline= ', errorText(e)))
      .finally(() => dispatch({ type: IS_LOADING_CREDENCIAL, isLoading: false }));
  };
}

/**
 * Reports the codes of the stored copy when it was shown since the last report. Every report is awaited: only
 * when all were answered 2xx is the flag cleared, and the result tells whether the copy may now be renewed (a
 * copy whose codes could not be reported is kept, and sent again at the next home initialisation).
 */
export async function verificarYEnviarCredencialOffline(): Promise<boolean> {
  let mostrada = false;
  try {
    mostrada = (await read<unknown>(ENVIAR_KEY)) === true;
  } catch (e) {
    logger.warn('ERR leyendo aviso de credencial offline= ', errorText(e));
  }
  if (!mostrada) return true;
  let socios: SocioOffline[] | undefined;
  try {
    const stored = await read<unknown>(SOCIOS_KEY);
    socios = Array.isArray(stored) ? (stored as SocioOffline[]) : undefined;
  } catch (e) {
    logger.warn('ERR leyendo códigos offline= ', errorText(e));
  }
  if (socios) {
    const estados = await Promise.all(
      socios.map((s) =>
        postCredencialOffline(s.numeroCred, s.numeroCorrelat, s.numeroAleatorio).catch((e: unknown) => {
          logger.warn('ERR postCredencialOffline= ', errorText(e));
          return false;
        }),
      ),
    );
    if (!estados.every(Boolean)) return false;
  } else {
    logger.warn('ERR sin códigos offline para informar');
  }
  await write(ENVIAR_KEY, false);
  return true;
}

/** Removes the stored credentials, then the offline texts; the codes, the colours and the flag stay. */
export async function borrarCredencialStore(): Promise<void> {
  try {
    await offlineCopy.removeItem(CREDENCIALES_KEY);
    await offlineCopy.removeItem(OFFLINE_CMS_KEY);
  } catch (e) {
    logger.error('ERR borrarCredencialStore= ', errorText(e));
  }
}

/** Marks the stored copy as shown, so that the next home initialisation reports its codes. */
export async function marcarCredencialMostrada(): Promise<void> {
  await write(ENVIAR_KEY, true);
}

/** The stored copy for showing it: the cards and their colours, each absent when not stored or unreadable. */
export async function leerCredencialStore(): Promise<{
  credenciales?: CredencialSocio[];
  colores?: ColorPorPlan;
}> {
  const out: { credenciales?: CredencialSocio[]; colores?: ColorPorPlan } = {};
  try {
    const credenciales = await read<unknown>(CREDENCIALES_KEY);
    if (!Array.isArray(credenciales)) return out;
    out.credenciales = credenciales as CredencialSocio[];
    const colores = await read<unknown>(COLORES_KEY);
    if (colores && typeof colores === 'object') out.colores = colores as ColorPorPlan;
    else logger.warn('ERR sin colores de la credencial offline');
  } catch (e) {
    logger.warn('ERR leyendo credencial offline= ', errorText(e));
  }
  return out;
}

/** The offline screens' texts kept on the device; nothing when not stored or unreadable. */
export async function leerTextosOffline(): Promise<CredencialOfflineCMS | undefined> {
  try {
    const texts = await read<unknown>(OFFLINE_CMS_KEY);
    return texts && typeof texts === 'object' ? (texts as CredencialOfflineCMS) : undefined;
  } catch (e) {
    logger.warn('ERROR', errorText(e));
    return undefined;
  }
}
