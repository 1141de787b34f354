import { useEffect, useMemo } from 'react';

import { useScreenRead } from '../../../components/base/useScreenRead';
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
  const { outcome: lectura, retry } = useScreenRead(cargarActividad, []);

  // With an earlier answer held the strip keeps it; with none, a failed read says so.
  const failed = lectura === 'failed' && tramitesCarrusel === undefined;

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
