import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useBackButton } from '../../../components/base/useBackButton';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { useAppSelector } from '../../../store/hooks';
import { CalendarTimeIcon } from '@/components/illustrations';
import { FACTURAS_ROUTES } from '../routes';

/** The page that tells a new payment method applies from next month; the forms show it too once saved. */
export function CambioProximoMes({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const { medioPagoCMS, isLoading } = useAppSelector((s) => s.facturasElectronicasState);
  const textos = medioPagoCMS?.miMedioPago?.pantallaCambioProxMes;
  return (
    <ScreeMessages
      esDatosPersonales
      isLoading={!medioPagoCMS || isLoading}
      titulo={textos?.titulo ?? ''}
      subTitulo={textos?.subTitulo ?? ''}
      imagen={<CalendarTimeIcon esFactura />}
      txtBoton={textos?.textoBoton ?? 'IR A MIS FACTURAS'}
      onPress={() => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas)}
    />
  );
}

/** "ChangeNextMonth": the new payment method applies from next month. */
export function ChangeNextMonthScreen({ navigation }: RouteScreenProps) {
  useBackButton({
    funcionEjecutable: () => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas),
    navigation,
  });
  return <CambioProximoMes navigation={navigation} />;
}
