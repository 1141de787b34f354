/*
 * Renders the page for data that could not be matched, built from the common CMS texts on top of
 * PaginaPaso. It holds no state: the main button opens the first manual step, the outlined one
 * returns to the member's data.
 */
import { useNavigation } from '@react-navigation/native';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { DatosNOActualizados } from '@/components/illustrations';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { PaginaPaso } from '../components/PaginaPaso';
import { useComunes } from './usePasos';

export function DatosNoActualizados() {
  const navigation = useNavigation();
  const c = useComunes();
  // Until c exists the page shows its loader, so the buttons never appear with empty labels for
  // lack of that record.
  return (
    <PaginaPaso
      nombre="DatosPersonalesDatosNoActualizados"
      cargando={!c}
      titulo={c?.noCoincTitle}
      subtitulo={c?.noCoincSubtitle ?? ''}
      dibujo={<DatosNOActualizados />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesManualPaso1)}
      >
        {c?.noCoincBtn}
      </TarvelButton>
      <TarvelButton
        mode="outlined"
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales)}
      >
        {c?.noCoincBtnSec}
      </TarvelButton>
    </PaginaPaso>
  );
}
