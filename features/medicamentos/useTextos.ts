import { useIsFocused } from '@react-navigation/native';

import { useScreenRead } from '../../components/base/useScreenRead';
import { useAppSelector } from '../../store/hooks';
import { fetchMedicamentosCMS } from './actions';

/**
 * The medication texts a page shows. A page reached by its address alone reads them itself; when that read
 * fails the page says so (`fallo`) and `reintentar` reads them again.
 */
export function useTextosMedicamentos() {
  const focused = useIsFocused();
  const mensajesCMS = useAppSelector((s) => s.medicamentosState.mensajesCMS);
  const missing = !mensajesCMS;
  const { outcome: lectura, retry } = useScreenRead(fetchMedicamentosCMS, [], { when: missing });
  return {
    focused,
    mensajesCMS,
    fallo: missing && lectura === 'failed',
    reintentar: retry,
  };
}
