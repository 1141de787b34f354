import { isProblem, isSessionEnd } from '../../services/answer';
import type { RootState } from '../../store';

// What the asynchronous actions read of the session.

const credencialOf = (state: RootState) => state.userData.user?.credencial ?? '';
export const nroAsociadoOf = (state: RootState) => credencialOf(state).slice(0, 8);
export const ordenLogueado = (state: RootState) => credencialOf(state).slice(8);
/** The member chosen in the family selector, else the logged-in member. */
export const ordenElegido = (state: RootState) =>
  state.integrantesState.integrante?.integrante ?? ordenLogueado(state);

export const sameOrden = (a: string | number | undefined, b: string | number | undefined) =>
  a !== undefined && b !== undefined && Number(a) === Number(b);

/** Whether a member other than `integrante` has been chosen since a read for `integrante` began. */
export const otroElegido = (state: RootState, integrante: string | number) => {
  const elegido = state.medicamentosState.integranteSelected?.integrante;
  return elegido !== undefined && !sameOrden(elegido, integrante);
};

/**
 * For a read whose refusal reads as nothing (a list or a contact that is simply not shown): a refused or
 * malformed answer resolves nothing; a request that got no answer still rejects.
 */
export function nadaSiRechazado(e: unknown): undefined {
  if (isProblem(e, 'refused') || isProblem(e, 'malformed') || isSessionEnd(e)) return undefined;
  throw e;
}
