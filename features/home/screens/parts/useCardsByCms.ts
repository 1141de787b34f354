import { useScreenRead } from '../../../../components/base/useScreenRead';
import { useAppSelector } from '../../../../store/hooks';
import { fetchCardsCms } from '../../contentActions';
import type { MenuContext, MenuNavigation } from '../../menu/menuTypes';
import { routes } from '../../menu/routes';
import { opcionesDeAccesos } from '../../shortcuts';

/** The published shortcut cards as options; read each time the user mounts. */
export function useCardsByCms(
  props: { navigation: MenuNavigation; attemptOpenCallDoctor: () => Promise<unknown> },
  { handleNavigation }: { handleNavigation: (name: string, params: object) => void },
) {
  const user = useAppSelector((s) => s.userData.user);
  const cards = useAppSelector((s) => s.homeState.accesosDirectos);
  // Read once per mount (the home mounts its sections anew on every return).
  const { outcome: lectura, retry } = useScreenRead(fetchCardsCms, []);
  // The options of this visit's answer only: the cards an earlier visit read wait for it.
  const context: MenuContext = {
    navigation: props.navigation,
    attemptOpenCallDoctor: props.attemptOpenCallDoctor,
  };
  const optionsDrawer =
    lectura === 'read' && cards
      ? opcionesDeAccesos({ cards, routes, context, member: user, handleNavigation })
      : [];
  return {
    optionsDrawer,
    loading: lectura !== 'read' && lectura !== 'failed',
    failed: lectura === 'failed',
    retry,
  };
}
