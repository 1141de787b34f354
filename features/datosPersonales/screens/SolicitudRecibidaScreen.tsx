/*
 * Draws the closing page of a request, with texts from the common pages in the store.
 * `useVolverAMisDatos` gives its button the same way back as the back button and the header; the
 * `true` sets the header's again on each focus.
 */
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { dp } from './styles';
import { SolicitudRecibida as DibujoSolicitud } from '@/components/illustrations';
import { PaginaPaso } from '../components/PaginaPaso';
import { useComunes } from './usePasos';
import { useVolverAMisDatos } from './useVolverAMisDatos';

export function SolicitudRecibidaScreen({ navigation }: RouteScreenProps) {
  const c = useComunes();
  const aMisDatos = useVolverAMisDatos(navigation, c, true);
  return (
    <PaginaPaso
      nombre="DatosPersonalesSolicitudRecibida"
      cargando={!c}
      titulo={c?.solRecTitle}
      subtitulo={c?.solRecSubtitle ?? ''}
      dibujo={<DibujoSolicitud />}
    >
      <TarvelButton style={dp.button} onPress={aMisDatos}>
        {c?.solRecBtn}
      </TarvelButton>
    </PaginaPaso>
  );
}
