import { useCallback, useEffect } from 'react';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useBackButton } from '../../../components/base/useBackButton';
import { DATOS_PERSONALES_ROUTES } from '../routes';

/**
 * The way back of a closing page: the back button and the header's back both go to the personal data. The
 * header's way is set again when the page's `textos` arrive and, with `alFoco`, on each return to the page.
 * Resolves the way back for the page's own button.
 */
export function useVolverAMisDatos(
  navigation: RouteScreenProps['navigation'],
  textos: unknown,
  alFoco = false,
): () => void {
  const aMisDatos = useCallback(
    () => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales),
    [navigation],
  );
  useBackButton({ funcionEjecutable: aMisDatos, navigation });
  useEffect(() => {
    navigation.setParams({ onGoBack: aMisDatos });
    if (!alFoco) return undefined;
    return navigation.addListener('focus', () => navigation.setParams({ onGoBack: aMisDatos }));
  }, [textos, aMisDatos, navigation, alFoco]);
  return aMisDatos;
}
