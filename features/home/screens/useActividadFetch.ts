import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMostrarActividad } from '../actions';
import { cargarActividad } from '../agendaActions';
import { actividadData, type ActividadData } from '../agenda/agendaRules';

/** The activity's load when shown; its data once an activity answer is held. */
export function useActividadFetch(): {
  response: ActividadData | undefined;
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const tramitesCarrusel = useAppSelector((s) => s.tramitesNuevoState.tramitesCarrusel);
  const resultados = useAppSelector((s) => s.resultadosLaboratorioState.resultadosLaboratorioArray);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const [intento, setIntento] = useState(0);
  // The try whose read failed, when the last one did.
  const [fallido, setFallido] = useState<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void dispatch(cargarActividad()).then((leida) => {
      if (live) setFallido(leida ? undefined : intento);
    });
    return () => {
      live = false;
    };
  }, [dispatch, intento]);
  // With an earlier answer held the strip keeps it; with none, a failed read says so.
  const failed = fallido === intento && tramitesCarrusel === undefined;
  const retry = useCallback(() => setIntento((n) => n + 1), []);

  const held = tramitesCarrusel !== undefined;
  const response = useMemo(
    () => (held ? actividadData(tramitesCarrusel, resultados, tipos) : undefined),
    [held, tramitesCarrusel, resultados, tipos],
  );
  const any = response !== undefined;
  useEffect(() => {
    if (held) dispatch(setMostrarActividad(any));
  }, [held, any, response, dispatch]);

  return { response, isLoading: !held && !failed, failed, retry };
}
