import type { Complejo, DisponibilidadesSucursal, PuestoAtencion } from '@/core/types/turnero';
import { turneroService } from '../../services/turneroService';
import type { AppDispatch, AppThunk } from '../../store';
import {
  SET_COMPLEJO_TARVEL,
  UPDATE_DISPONIBLIDADES_SUCURSAL,
  UPDATE_SUCURSALES_INTELIGENTES,
} from '../../store/actionTypes';
import { busyWhile, withBusy } from '../../store/withBusy';
import { isLoading, isLoadingPaso1Turnero, tokenDe } from './stateActions';

/**
 * A read of the agenda's first step: the shared busy flag and step 1's flag up around it, both down in every
 * outcome; a failure is logged and resolves nothing.
 */
const paso1 = <T>(label: string, run: (dispatch: AppDispatch, token: string | undefined) => Promise<T>) =>
  withBusy(label, { busy: isLoading }, (dispatch, getState) =>
    busyWhile(dispatch, getState, label, { busy: isLoadingPaso1Turnero }, () =>
      run(dispatch, tokenDe(getState)),
    ),
  );

/** Every service point into `sucursales`. Resolves the list, or nothing after a failure (the list stays). */
export const fetchSucursalesInteligentes = (): AppThunk<Promise<PuestoAtencion[] | undefined>> =>
  paso1('fetchSucursalesInteligentes', async (dispatch, token) => {
    const sucursales = await turneroService.getSucursalesInteligentes(token);
    dispatch({ type: UPDATE_SUCURSALES_INTELIGENTES, sucursales });
    return sucursales;
  });

/**
 * The branch complex: the first element of the branch list into `complejo` (nothing for an empty list).
 * Resolves the list, or nothing after a failure (the stored complex stays).
 */
export const fetchComplejoTarvel = (): AppThunk<Promise<Complejo[] | undefined>> =>
  paso1('fetchComplejoTarvel', async (dispatch, token) => {
    const complejos = await turneroService.getComplejoTarvel(token);
    dispatch({ type: SET_COMPLEJO_TARVEL, complejo: complejos[0] });
    return complejos;
  });

/**
 * The calendar of a service point. The stored calendar is cleared first, so a failed read never leaves another
 * point's slots in place. Resolves the calendar, or nothing after a failure.
 */
export const fetchCalendario = (puestoId: string): AppThunk<Promise<DisponibilidadesSucursal | undefined>> =>
  paso1('fetchCalendario', async (dispatch, token) => {
    dispatch({ type: UPDATE_DISPONIBLIDADES_SUCURSAL, disponibilidades: [] });
    const disponibilidades = await turneroService.getCalendarioBySucursal(puestoId, token);
    dispatch({ type: UPDATE_DISPONIBLIDADES_SUCURSAL, disponibilidades });
    return disponibilidades;
  });
