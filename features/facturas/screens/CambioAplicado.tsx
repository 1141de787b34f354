import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { CambioAutomatico } from './ChangeAutomaticScreen';
import { CambioProximoMes } from './ChangeNextMonthScreen';
import type { CambioGuardado } from './useFormularioMedioPago';

/** The page of a change already made, as its save led to it: applied at once, or from next month. */
export function CambioAplicado({
  guardado,
  navigation,
}: {
  guardado: CambioGuardado;
  navigation: RouteScreenProps['navigation'];
}) {
  return guardado === 'ChangeNextMonth' ? (
    <CambioProximoMes navigation={navigation} />
  ) : (
    <CambioAutomatico navigation={navigation} />
  );
}
