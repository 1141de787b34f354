import { forgetAtSessionEnd } from '@/core/session';
import { GrupoFamiliarActions } from '../../components/integrantes/GrupoFamiliarActions';
import { orderFamily } from '../../components/integrantes/IntegrantesSelector';
import type { AppThunk } from '../../store';
import type { PantallaMedicamentos } from '../../store/slices/medicamentosState';
import {
  setAperturaFallida,
  setContactoPasoUno,
  setListasHome,
  setMedicamentosHabilitados,
  setTextoMedicamentos,
} from './stateActions';
import {
  fetchAppFlags,
  fetchFiltroCms,
  fetchInfoMedNuevoCMS,
  fetchMedicamentosCMS,
  fetchMensajePreavisoCMS,
  fetchTipoMedicamento,
  getMensajeWarningCMS,
} from './contenidoActions';
import { fetchUltimoContacto } from './altaActions';
import { fetchMedicamentosHabilitados, initializeHome } from './listaActions';

/** Each opening (and each closing) of a screen starts a new visit: the reads of an ended visit store nothing. */
const visitas: Record<PantallaMedicamentos, number> = {
  seleccion: 0,
  filtro: 0,
  home: 0,
  sinTramite: 0,
  integrantes: 0,
  paso1: 0,
};

function nuevaVisita(pantalla: PantallaMedicamentos) {
  visitas[pantalla] += 1;
  const esta = visitas[pantalla];
  return () => esta === visitas[pantalla];
}

/** Leaves a screen: its failure is dropped and a read still under way stores none. */
export function closeAperturaMedicamentos(pantalla: PantallaMedicamentos): AppThunk<void> {
  return (dispatch) => {
    nuevaVisita(pantalla);
    dispatch(setAperturaFallida(pantalla, undefined));
  };
}

/**
 * Opens the programme chooser (again, on a retry) for the member chosen: the programmes, the warnings and the
 * member's enabled programmes. Without any programme list the chooser cannot offer the new ones, so a failed
 * read of the programmes counts only when none are held; a failed read of the enabled ones always counts. The
 * failure is stored under the member's order.
 */
export function openMedicamentosSelection(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const vigente = nuevaVisita('seleccion');
    dispatch(setAperturaFallida('seleccion', undefined));
    const m = getState().medicamentosState;
    const orden = m.integranteSelected?.integrante;
    const conTipos = (m.tiposMedicamentos?.length ?? 0) > 0;
    const fallo = () => {
      if (vigente()) dispatch(setAperturaFallida('seleccion', String(orden)));
    };
    const tipos = dispatch(fetchTipoMedicamento()).then((list) => {
      if (!list && !conTipos) fallo();
    });
    void dispatch(getMensajeWarningCMS());
    if (orden === undefined) {
      await tipos;
      return;
    }
    // Another member's programmes never show under this one's name.
    dispatch(setMedicamentosHabilitados(undefined));
    const habilitados = dispatch(fetchMedicamentosHabilitados(orden)).then((list) => {
      if (!list) fallo();
    });
    await Promise.all([tipos, habilitados]);
  };
}

/**
 * Opens the list filter (again, on a retry): when it has no options and the programme options are not held, it
 * reads them; a failed read is stored so the filter says so.
 */
export function openFiltroMedicamento(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const vigente = nuevaVisita('filtro');
    dispatch(setAperturaFallida('filtro', undefined));
    const m = getState().medicamentosState;
    if (m.filtro.filtrosMap || m.filtroCMS) return;
    const list = await dispatch(fetchFiltroCms());
    if (!list && vigente()) dispatch(setAperturaFallida('filtro', 'opciones'));
  };
}

/** Opens the medications home: the programmes, the filter's options, the texts and the pre-notice. */
export function openMedicamentosHome(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(fetchTipoMedicamento());
    void dispatch(fetchFiltroCms());
    void dispatch(fetchMedicamentosCMS());
    void dispatch(fetchMensajePreavisoCMS());
  };
}

/**
 * Reads the lists of the member chosen (again, on a retry). Only the last read counts: an answer for a member
 * chosen earlier, or after the home was left, is dropped. A failed read is stored under the member's order and
 * leaves the lists shown as they were; an answer without content is an empty list.
 */
export function leerListasHome(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const orden = getState().medicamentosState.integranteSelected?.integrante;
    if (orden === undefined) return;
    const vigente = nuevaVisita('home');
    dispatch(setAperturaFallida('home', undefined));
    const answer = await dispatch(initializeHome(orden));
    if (!vigente()) return;
    if (!answer) {
      dispatch(setAperturaFallida('home', String(orden)));
      return;
    }
    dispatch(setListasHome({ orden, requests: answer[0] ?? [], recetas: answer[1] ?? [] }));
  };
}

/** The home was left: its lists and its failure are dropped, and so is an answer still on its way. */
export function closeMedicamentosHome(): AppThunk<void> {
  return (dispatch) => {
    dispatch(closeAperturaMedicamentos('home'));
    dispatch(setListasHome(undefined));
  };
}

/** Opens the no-treatment page: its information cards and the remote flag that shows them. */
export function openSinTramiteIniciado(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const vigente = nuevaVisita('sinTramite');
    void dispatch(fetchInfoMedNuevoCMS());
    const flags = await dispatch(fetchAppFlags());
    if (vigente()) dispatch(setTextoMedicamentos(!!flags?.mostrarTextoMedicamentos));
  };
}

/** The no-treatment page was left: its flag reads off again, and a read still on its way stores nothing. */
export function closeSinTramiteIniciado(): AppThunk<void> {
  return (dispatch) => {
    nuevaVisita('sinTramite');
    dispatch(setTextoMedicamentos(false));
  };
}

/**
 * Opens the member chooser of a new request (again, on a retry): what it misses then, the family group and the
 * medication texts, is read together. The group read is stored in its order; a failed read of either is stored
 * so the chooser says so.
 */
export function openSeleccionIntegrante(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const vigente = nuevaVisita('integrantes');
    dispatch(setAperturaFallida('integrantes', undefined));
    const state = getState();
    const sinFamilia = !state.integrantesState.familyChildren?.length;
    const sinTextos = !state.medicamentosState.mensajesCMS?.pantallaNuevaMedicacion;
    if (!sinFamilia && !sinTextos) return;
    const [familia, cms] = await Promise.all([
      sinFamilia ? dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar()) : Promise.resolve([]),
      sinTextos ? dispatch(fetchMedicamentosCMS()) : Promise.resolve({}),
    ]);
    if (!vigente()) return;
    if (sinFamilia && familia?.length) {
      const credencial = getState().userData.user?.credencial ?? '';
      dispatch(GrupoFamiliarActions.setFamilyChildren(orderFamily(familia, credencial).list));
    }
    if ((sinFamilia && !familia?.length) || !cms) dispatch(setAperturaFallida('integrantes', 'lectura'));
  };
}

/** The key of step 1's contact read: the programme and the member chosen. */
export const claveContactoPasoUno = (tipoTramite: unknown, integrante: unknown) =>
  `${String(tipoTramite)}|${String(integrante)}`;

/**
 * Reads step 1's contact data (again, on a retry): the last contact the member chosen gave for the programme,
 * stored with the programme and member it was read for; nothing when it could not be read. A read of an earlier
 * visit, or for another programme or member, stores nothing.
 */
export function openPasoUnoContacto(tipoTramite: string | number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const vigente = nuevaVisita('paso1');
    const clave = claveContactoPasoUno(
      tipoTramite,
      getState().medicamentosState.integranteSelected?.integrante,
    );
    dispatch(setContactoPasoUno(undefined));
    const contacto = await dispatch(fetchUltimoContacto(tipoTramite));
    if (vigente()) dispatch(setContactoPasoUno({ clave, contacto }));
  };
}

/** Step 1 was left (or its programme or member changed): its read is dropped, and so is one on its way. */
export function closePasoUnoContacto(): AppThunk<void> {
  return (dispatch) => {
    nuevaVisita('paso1');
    dispatch(setContactoPasoUno(undefined));
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  for (const pantalla of Object.keys(visitas) as PantallaMedicamentos[]) visitas[pantalla] += 1;
});
