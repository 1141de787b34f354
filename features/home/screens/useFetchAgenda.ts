import { useCallback, useEffect, useMemo, useState } from 'react';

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
  // The load (record and try) the last read settled for, and whether it read: the section loads while it is not
  // the current one.
  const [intento, setIntento] = useState(0);
  const [settled, setSettled] = useState<{ user: object | undefined; intento: number; ok: boolean } | null>(
    null,
  );

  useEffect(() => {
    let live = true;
    dispatch(cargarAgenda())
      .then((ok) => live && setSettled({ user, intento, ok }))
      .catch(() => live && setSettled({ user, intento, ok: false }));
    const timer = setInterval(() => dispatch(refrescarAgenda()), AGENDA_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [user, intento, dispatch]);
  const current = settled !== null && settled.user === user && settled.intento === intento;
  const isLoading = !current;
  const failed = current && !settled.ok;
  const retry = useCallback(() => setIntento((n) => n + 1), []);

  const response = useMemo(() => agendaData(turnos, guardias, turnero), [turnos, guardias, turnero]);
  const any = response !== undefined;
  useEffect(() => {
    dispatch(setMostrarAgenda(any));
  }, [any, response, dispatch]);

  return { response, isLoading, failed, retry };
}
