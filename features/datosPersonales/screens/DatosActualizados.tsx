/*
 * Renders a step page from the common CMS texts, with a picture and one button, and leaves the
 * loader to PaginaPaso while the texts are missing. The button runs the callback that
 * useVolverAMisDatos returns.
 */
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { DatosActualizados as DibujoDatosActualizados } from '@/components/illustrations';
import { dp } from './styles';
import { PaginaPaso } from '../components/PaginaPaso';
import { useComunes } from './usePasos';
import { useVolverAMisDatos } from './useVolverAMisDatos';

export function DatosActualizados({ navigation }: RouteScreenProps) {
  const c = useComunes();
  // Called on each render, with c still undefined before the texts arrive, since a hook cannot sit
  // behind a condition.
  const aMisDatos = useVolverAMisDatos(navigation, c);
  return (
    <PaginaPaso
      nombre="DatosPersonalesDatosActualizados"
      cargando={!c}
      titulo={c?.datosActTitle}
      subtitulo={c?.datosActSubtitle ?? ''}
      dibujo={<DibujoDatosActualizados />}
    >
      <TarvelButton style={dp.button} onPress={aMisDatos}>
        {c?.datosActBtn}
      </TarvelButton>
    </PaginaPaso>
  );
}
