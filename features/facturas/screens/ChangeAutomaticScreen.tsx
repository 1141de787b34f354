import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useBackButton } from '../../../components/base/useBackButton';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { useAppSelector } from '../../../store/hooks';
import { CambioHechoIcon } from '@/components/illustrations';
import { FACTURAS_ROUTES } from '../routes';
import { HOME_ROUTES } from '../../home/routes';

/** The page that tells a new payment method applies at once; the forms show it too once their save is done. */
export function CambioAutomatico({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const { medioPagoCMS, isLoading } = useAppSelector((s) => s.facturasElectronicasState);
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

/** "ChangeAutomatic": the new payment method applies at once. */
export function ChangeAutomaticScreen({ navigation }: RouteScreenProps) {
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });
  return <CambioAutomatico navigation={navigation} />;
}
