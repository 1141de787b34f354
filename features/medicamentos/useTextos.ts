import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openScreenRead, retryScreenRead } from '../../store/screenReads';
import { fetchMedicamentosCMS } from './actions';

/**
 * The medication texts a page shows. A page reached by its address alone reads them itself; when that read
 * fails the page says so (`fallo`) and `reintentar` reads them again.
 */
export function useTextosMedicamentos() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const mensajesCMS = useAppSelector((s) => s.medicamentosState.mensajesCMS);
  const lectura = useAppSelector((s) => s.screenReadsState.textosMedicamentos);
  const missing = !mensajesCMS;
  useEffect(() => {
    if (missing) return dispatch(openScreenRead('textosMedicamentos', fetchMedicamentosCMS()));
  }, [dispatch, missing]);
  return {
    focused,
    mensajesCMS,
    fallo: missing && lectura === 'failed',
    reintentar: () => void dispatch(retryScreenRead('textosMedicamentos', fetchMedicamentosCMS())),
  };
}
