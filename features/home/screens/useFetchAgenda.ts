import { useEffect, useMemo } from 'react';

import { useScreenRead } from '../../../components/base/useScreenRead';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMostrarAgenda } from '../actions';
import { cargarAgenda, refrescarAgenda } from '../agendaActions';
import { agendaData, type AgendaData } from '../agenda/agendaRules';

/** How often the agenda reads the queues again while it is shown; the first read comes one period after the load. */
export const AGENDA_REFRESH_MS = 60_000;

/** The agenda's load when shown (and when the member's record changes) and its refresh while it is shown. */
export function useFetchAgenda(): {
  response: AgendaData | undefined;
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const turnos = useAppSelector((s) => s.homeState.turnosArray);
  const guardias = useAppSelector((s) => s.homeState.guardiasArray);
  const turnero = useAppSelector((s) => s.sucursalesInteligentesState.turnosTurnero);
  // A visit per member record: a record that changes reads the agenda anew.
  const { outcome: lectura, retry } = useScreenRead(cargarAgenda, [user]);
  useEffect(() => {
    const timer = setInterval(() => dispatch(refrescarAgenda()), AGENDA_REFRESH_MS);
    return () => clearInterval(timer);
  }, [user, dispatch]);
  const isLoading = lectura !== 'read' && lectura !== 'failed';
  const failed = lectura === 'failed';

  const response = useMemo(() => agendaData(turnos, guardias, turnero), [turnos, guardias, turnero]);
  const any = response !== undefined;
  useEffect(() => {
    dispatch(setMostrarAgenda(any));
  }, [any, response, dispatch]);

  return { response, isLoading, failed, retry };
}
