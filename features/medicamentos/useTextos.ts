import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchMedicamentosCMS } from './actions';

/**
 * The medication texts a page shows. A page reached by its address alone reads them itself; when that read
 * fails the page says so (`fallo`) and `reintentar` reads them again.
 */
export function useTextosMedicamentos() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const mensajesCMS = useAppSelector((s) => s.medicamentosState.mensajesCMS);
  const [intento, setIntento] = useState(0);
  const [falloEn, setFalloEn] = useState<number | undefined>(undefined);
  const missing = !mensajesCMS;
  useEffect(() => {
    if (!missing) return;
    let current = true;
    void dispatch(fetchMedicamentosCMS()).then((cms) => {
      if (current && !cms) setFalloEn(intento);
    });
    return () => {
      current = false;
    };
  }, [dispatch, missing, intento]);
  return {
    focused,
    mensajesCMS,
    fallo: missing && falloEn === intento,
    reintentar: () => setIntento((n) => n + 1),
  };
}
