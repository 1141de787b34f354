/*
 * Draws the page that closes the reading once its data are saved, with a button back to the
 * personal data. `PaginaGuardados` takes the screen's name from its caller because the
 * confirmation step shows the same page in place of its form when the reading is already saved;
 * `Paso4` gives its own name.
 */
import { useNavigation } from '@react-navigation/native';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { Paso4 as DibujoPaso4 } from '@/components/illustrations';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { PaginaPaso } from '../components/PaginaPaso';
import { usePasos } from './usePasos';

/** The page that tells the data read were saved; `nombre` names the screen that shows it. */
export function PaginaGuardados({ nombre }: { nombre: string }) {
  const navigation = useNavigation();
  const t = usePasos();
  return (
    <PaginaPaso
      nombre={nombre}
      cargando={!t}
      titulo={t?.paso4Title}
      subtitulo={t?.paso4Subtitle ?? ''}
      dibujo={<DibujoPaso4 />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales)}
      >
        {t?.paso4btn}
      </TarvelButton>
    </PaginaPaso>
  );
}

export function Paso4() {
  return <PaginaGuardados nombre="DatosPersonalesPaso4" />;
}
