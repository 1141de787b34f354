/*
 * Shows a notice step whose texts come from useComunes and whose button leads on to
 * DatosPersonalesPaso3.
 */
import { useNavigation } from '@react-navigation/native';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { CambioFacturacion as DibujoCambioFacturacion } from '@/components/illustrations';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { PaginaPaso } from '../components/PaginaPaso';
import { useComunes } from './usePasos';

export function CambioFacturacion() {
  const navigation = useNavigation();
  const c = useComunes();
  // Until useComunes returns its texts, cargando is true and the optional chaining keeps the title
  // and button label undefined instead of throwing; the subtitle falls back to an empty string.
  return (
    <PaginaPaso
      nombre="DatosPersonalesCambioFacturacion"
      cargando={!c}
      titulo={c?.avisoFacTitle}
      subtitulo={c?.avisoFacSubtitle ?? ''}
      dibujo={<DibujoCambioFacturacion />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso3)}
      >
        {c?.avisoFacBtn}
      </TarvelButton>
    </PaginaPaso>
  );
}
