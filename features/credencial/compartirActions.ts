import { getEnvVars } from '@/core/env/environment';
import { errorText, logger } from '@/core/logger';
import type {
  CredencialCompartida,
  CredencialSocio,
  FilaCredencialCompartida,
} from '@/core/types/credencial';
import { share } from '../../platform/share';
import {
  crearCompartirCredencial,
  estadosCredencialesArray,
  getCredenciales,
  postDescompartirCredenciales,
  type Descompartidas,
} from '../../services/credencialCompartidaService';
import { isSessionEnd } from '../../services/answer';
import { getEncriptedCredencial } from '../../services/credencialVirtualService';
import { sendChecked } from '../../services/sendChecked';
import type { AppThunk } from '../../store';
import { IS_LOADING_CREDENCIAL } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { withBusy } from '../../store/withBusy';
import {
  direccionCredencialProvisoria,
  enlaceCredencialCompartida,
  type TipoDocumento,
} from './credencialRules';

export const TITULO_COMPARTIR = 'TARVEL - Credencial Virtual compartida';

/** The credential busy flag. */
const cargandoCredencial = (isLoading: boolean): AppAction => ({ type: IS_LOADING_CREDENCIAL, isLoading });

/** The associate number of the logged-in credential without its leading zeros, as the share requests take it. */
const asociadoDe = (credencial: string | undefined) => String(Number((credencial ?? '').slice(0, 8)));

/**
 * The share states of the given credentials, one after the other, index-aligned with them; nothing when any
 * could not be read (the cards then show without marks).
 */
export function cargarEstadosCompartidos(
  credenciales: readonly CredencialSocio[],
): AppThunk<Promise<unknown[] | undefined>> {
  return async () => {
    const first = credenciales[0];
    if (!first) return undefined;
    try {
      return await estadosCredencialesArray(
        first.linnroasoc ?? '',
        credenciales.map((c) => c.linnrocorr ?? ''),
      );
    } catch (e) {
      logger.warn('error en index credenciales,', errorText(e));
      return undefined;
    }
  };
}

/**
 * How the link of a made share reached the member: handed to the share sheet, copied to the clipboard (where there
 * is no sheet), or neither (the browser refused the clipboard too), when the screen shows the link to copy.
 */
export type EntregaEnlace = 'compartido' | 'copiado' | 'sinCopiar';

export type ResultadoCompartir =
  | { kind: 'rechazada' }
  | { kind: 'error' }
  /** No answer came and the share was not found: it may have been made, and the next press looks first. */
  | { kind: 'sinRespuesta' }
  | { kind: 'compartida'; texto: string; entrega: EntregaEnlace };

/** The share just made, read from the member's list; the list is asked again once when it is missing. */
async function compartidaRecien(
  asociado: string,
  orden: string,
  nroDocumento: string,
): Promise<CredencialCompartida | undefined> {
  for (let intento = 0; intento < 2; intento += 1) {
    try {
      const lista = await getCredenciales(asociado, orden);
      const found = lista.find((c) => String(c.nroDocumento) === nroDocumento && c.fechaVto);
      if (found) return found;
    } catch (e) {
      logger.warn('error en getCredenciales: ', errorText(e));
    }
  }
  return undefined;
}

/** The expiry of the share of a member's credential with that document, as text; nothing when none is listed. */
async function vencimientoCompartida(
  asociado: string,
  orden: string,
  nroDocumento: string,
): Promise<string | undefined> {
  const lista = await getCredenciales(asociado, orden);
  const vto = lista.find((c) => String(c.nroDocumento) === nroDocumento)?.fechaVto;
  return vto ? JSON.stringify(vto) : undefined;
}

/**
 * Shares the credential of a member (its order) with the person of that document, reads the share back for its
 * expiry and hands the portal link to the share sheet. A refusal, or a share whose expiry cannot be read, is
 * reported to the screen; a link is never built without its date and time. A share that got no answer is looked
 * for among the member's shares (a share with that document that was not there before the try, or with another
 * expiry), at once and again before the next press sends it: found, it was made.
 */
export function compartirCredencial(
  integranteCompartir: string,
  nombre: string,
  tpoDocumento: TipoDocumento,
  nroDocumento: string,
): AppThunk<Promise<ResultadoCompartir>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const user = state.userData.user;
    const asociado = asociadoDe(user?.credencial);
    const envio = await sendChecked<boolean, string | undefined>({
      key: `compartir:${asociado}:${integranteCompartir}:${nroDocumento}`,
      send: () => crearCompartirCredencial(asociado, integranteCompartir, tpoDocumento, nroDocumento),
      before: () => vencimientoCompartida(asociado, integranteCompartir, nroDocumento),
      check: async (antes) => {
        const vto = await vencimientoCompartida(asociado, integranteCompartir, nroDocumento);
        return vto && vto !== antes ? true : undefined;
      },
    });
    if (!envio.done) {
      logger.warn('error en crearCompartirCredencial: ', errorText(envio.error));
      return { kind: envio.noAnswer ? 'sinRespuesta' : 'error' };
    }
    if (!envio.value) return { kind: 'rechazada' };
    const compartida = await compartidaRecien(asociado, integranteCompartir, nroDocumento);
    if (!compartida) return { kind: 'error' };
    const pantalla =
      state.credencialState.credencialCMS?.contenedorCompartirCredencial?.pantallaFlujoExternoVerCredencial;
    const texto = enlaceCredencialCompartida({
      linkParaCopiar: pantalla?.linkParaCopiar,
      nombre,
      webUrl: getEnvVars().urlTarvelWeb,
      credencial: user?.credencial ?? '',
      integranteCompartir,
      color: user?.color,
      fechaVto: compartida.fechaVto,
    });
    // The share is made whatever becomes of the link: a link that reached neither the sheet nor the clipboard is
    // shown to the member to copy.
    let entrega: EntregaEnlace = 'sinCopiar';
    try {
      const handed = await share.shareText(texto, {
        title: TITULO_COMPARTIR,
        subject: TITULO_COMPARTIR,
        url: texto,
      });
      entrega = handed === 'copied' ? 'copiado' : 'compartido';
    } catch (e) {
      logger.warn('ERR compartir credencial= ', errorText(e));
    }
    return { kind: 'compartida', texto, entrega };
  };
}

/** The shares of a member's credential as rows of the list; nothing when the list cannot be read. */
export function cargarCompartidas(
  integrante: string,
): AppThunk<Promise<FilaCredencialCompartida[] | undefined>> {
  return async (_dispatch, getState) => {
    const asociado = asociadoDe(getState().userData.user?.credencial);
    try {
      const lista = await getCredenciales(Number(asociado), integrante);
      return lista.map((c) => ({ ...c, selected: false, nroAsociado: asociado, nroCorrelativo: integrante }));
    } catch (e) {
      logger.warn('ERR cargarCompartidas= ', errorText(e));
      return undefined;
    }
  };
}

/** Withdraws the rows one after the other; resolves the rows refused and those whose outcome is not known. */
export function descompartir(
  filas: readonly FilaCredencialCompartida[],
): AppThunk<Promise<Descompartidas<FilaCredencialCompartida>>> {
  return async () => postDescompartirCredenciales(filas);
}

/** What `direccionProvisoria` resolves when its read ended the session: the session's page is showing. */
export const SESION_TERMINADA: unique symbol = Symbol('sesión terminada');

/**
 * The provisional PDF's address for the given member orders, under the credential busy flag, which comes down in
 * every case; nothing when the opaque text could not be read, and `SESION_TERMINADA` when the read ended the
 * session (the caller then adds no message of its own over the session's page).
 */
export function direccionProvisoria(
  ordenes: readonly string[],
): AppThunk<Promise<string | undefined | typeof SESION_TERMINADA>> {
  const onFailure = (e: unknown) => (isSessionEnd(e) ? SESION_TERMINADA : undefined);
  return withBusy(
    'getEncriptedCredencial',
    { busy: cargandoCredencial, onFailure },
    async (_dispatch, getState) => {
      const encriptada = await getEncriptedCredencial();
      const user = getState().userData.user;
      return direccionCredencialProvisoria(encriptada, ordenes, user?.color, user?.credencial ?? '');
    },
  );
}
