/*
 * Draws the opening step of the DNI reading, whose button leads to the barcode reader. Its texts
 * come from the store through `usePasos`; until they are there the page is told it is loading, and
 * the subtitle falls back to an empty string.
 */
import { useNavigation } from '@react-navigation/native';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { Paso1 as DibujoPaso1 } from '@/components/illustrations';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { PaginaPaso } from '../components/PaginaPaso';
import { usePasos } from './usePasos';

export function Paso1() {
  const navigation = useNavigation();
  const t = usePasos();
  return (
    <PaginaPaso
      nombre="DatosPersonalesPaso1"
      cargando={!t}
      titulo={t?.paso1Title}
      subtitulo={t?.paso1Subtitle ?? ''}
      dibujo={<DibujoPaso1 />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso2)}
      >
        {t?.paso1Btn}
      </TarvelButton>
    </PaginaPaso>
  );
}
