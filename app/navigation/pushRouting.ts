import { store } from '../../store';
import { TURNOS_PROXIMOS } from '../../store/constants/shared';
import { attemptInitializeHome, setNotification } from '../../features/home/actions';
import {
  attemptGetMedicamento,
  fetchMedicamentosCMS,
  getTitleHeader,
} from '../../features/medicamentos/actions';
import {
  attemptGetAllTramitesNotification,
  setTramiteSelected,
  type Tramite,
} from '../../features/tramites/actions';
import { turnosActions } from '../../features/turnos/actions';
import { marcarLeido } from '../../services/datosPersonalesService';
import { getIntegrantes } from '../../services/integrantesService';
import { getEnvVars } from '@/core/env/environment';
import { logger } from '@/core/logger';
import { navigateService } from './navigationService';
import { checkPushPayload, type CheckedPush } from './pushPayload';
import { ROUTES } from './routeNames';

const { apiUrl } = getEnvVars();
const informeLaboratorioUrl = `${apiUrl}resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio`;

type Push<T extends CheckedPush['tipo']> = Extract<CheckedPush, { tipo: T }>;

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function session(): { credencial?: string; token?: string } {
  const state = store.getState();
  return { credencial: state.userData.user?.credencial, token: state.authState.accessToken };
}

async function navigateToTurnos({ turnoId, tipoTurno }: Push<'turno'>): Promise<void> {
  store.dispatch(setNotification(true));
  try {
    await store.dispatch(turnosActions.attemptGetTurno(turnoId, tipoTurno));
  } catch (e) {
    store.dispatch(setNotification(false));
    logger.error('Error al navegar a turnos:', describe(e));
    return;
  }
  store.dispatch(setNotification(false));
  navigateService(ROUTES.HOME_DATOS_TURNO, { turnoType: TURNOS_PROXIMOS });
}

function navigateToResultadosLaboratorio({ laboratorioId, protocolo }: Push<'laboratorio'>): void {
  navigateService(ROUTES.HOME_PDF_VIEWER, {
    pdfUri: `${informeLaboratorioUrl}/${laboratorioId}`,
    pdfName: `Protocolo N°${protocolo}`,
    navigationTitle: 'RESULTADOS_LABORATORIO',
    navigationIcon: 'icon_resultadoEstudios',
  });
}

async function navigateToTramites({ tramiteId }: Push<'tramite'>): Promise<void> {
  try {
    const { credencial, token } = session();
    if (!credencial || !token) throw new Error('no hay sesión abierta');
    const answer = await getIntegrantes(credencial.slice(0, 8), credencial.slice(8), token);
    const integrantes = answer?.[1];
    if (!Array.isArray(integrantes)) throw new Error('grupo familiar no obtenido');

    // One member after the other; each member's list goes in front of what was gathered.
    let tramites: Tramite[] = [];
    for (const { integrante } of integrantes) {
      const list = await store.dispatch(attemptGetAllTramitesNotification(integrante));
      if (!Array.isArray(list)) throw new Error(`trámites del integrante ${String(integrante)} no obtenidos`);
      tramites = [...list, ...tramites];
    }

    // Both sides as text: the service may send the number either way.
    const tramite = tramites.find((t) => String(t.nroTramite) === tramiteId);
    if (!tramite) {
      store.dispatch(setNotification(false));
      return;
    }
    store.dispatch(setTramiteSelected(tramite));
    navigateService(ROUTES.TRAMITE_DETALLE, { title: 'Mis trámites' });
  } catch (e) {
    logger.error('Error al navegar a trámites:', describe(e));
    store.dispatch(setNotification(false));
  }
}

async function navigateToMedicamentosRoute({ tramiteId, tipoTramite }: Push<'medicamento'>): Promise<void> {
  await store.dispatch(fetchMedicamentosCMS());
  try {
    const medicamento = await store.dispatch(attemptGetMedicamento(tramiteId, tipoTramite));
    // The detail cannot show without its request: an answer without one opens nothing.
    if (!medicamento) throw new Error(`medicamento ${tramiteId} sin datos`);
  } catch (e) {
    logger.error('Error al navegar a medicamentos:', describe(e));
    store.dispatch(setNotification(false));
    return;
  }
  navigateService(ROUTES.MEDICAMENTOS_DETALLE, { title: getTitleHeader(parseInt(tipoTramite, 10)) });
}

async function navigateToDatosPersonales({ nroTramite }: Push<'datosPersonales'>): Promise<void> {
  const { credencial, token } = session();
  if (!credencial || !token) return;
  try {
    await Promise.all([store.dispatch(attemptInitializeHome(credencial)), marcarLeido(nroTramite, token)]);
  } catch (e) {
    logger.warn('No se abrieron los datos personales:', describe(e));
    return;
  }
  navigateService(ROUTES.DATOS_PERSONALES);
}

function route(push: CheckedPush): Promise<void> {
  switch (push.tipo) {
    case 'turno':
      return navigateToTurnos(push);
    case 'laboratorio':
      navigateToResultadosLaboratorio(push);
      return Promise.resolve();
    case 'tramite':
      return navigateToTramites(push);
    case 'medicamento':
      return navigateToMedicamentosRoute(push);
    case 'datosPersonales':
      return navigateToDatosPersonales(push);
  }
}

/**
 * Routes a tapped notification and resolves when its loads have answered and its route (if any) was opened. A
 * payload whose fields are not what they must be is logged and ignored: nothing is loaded and nothing opens.
 */
export function routeNotification(payload: unknown): Promise<void> {
  const checked = checkPushPayload(payload);
  if (!checked.ok) {
    logger.warn('Notificación ignorada: ', checked.reason);
    return Promise.resolve();
  }
  return route(checked.push).catch((e: unknown) =>
    logger.error('Error al abrir la notificación:', describe(e)),
  );
}

/** Routes a tapped notification; returns at once, the route opens when its loads answer. */
export function navigateForNotification(payload: unknown): void {
  void routeNotification(payload);
}

/** The push route of a medication request, for a payload of `tipo` "medicamento". */
export function navigateToMedicamentos(payload: unknown): void {
  const checked = checkPushPayload(payload);
  if (!checked.ok || checked.push.tipo !== 'medicamento') {
    logger.warn('Notificación de medicamentos ignorada: ', checked.ok ? 'tipo distinto' : checked.reason);
    return;
  }
  void navigateToMedicamentosRoute(checked.push).catch((e: unknown) =>
    logger.error('Error al abrir la notificación:', describe(e)),
  );
}
