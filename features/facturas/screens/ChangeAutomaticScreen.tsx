import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useBackButton } from '../../../components/base/useBackButton';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { useAppSelector } from '../../../store/hooks';
import { CambioHechoIcon } from '@/components/illustrations';
import { FACTURAS_ROUTES } from '../routes';
import { HOME_ROUTES } from '../../home/routes';

/** "ChangeAutomatic": the new payment method applies at once. */
export function ChangeAutomaticScreen({ navigation }: RouteScreenProps) {
  const { medioPagoCMS, isLoading } = useAppSelector((s) => s.facturasElectronicasState);
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });
  const textos = medioPagoCMS?.miMedioPago?.pantallaCambioExitoso;
  return (
    <ScreeMessages
      esFacturas
      isLoading={!medioPagoCMS || isLoading}
      titulo={textos?.titulo ?? ''}
      subTitulo={textos?.subTitulo ?? ''}
      imagen={<CambioHechoIcon />}
      txtBoton={textos?.textoBoton ?? 'IR A MIS FACTURAS'}
      onPress={() => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas)}
    />
  );
}
