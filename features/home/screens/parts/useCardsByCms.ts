import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { fetchCardsCms } from '../../contentActions';
import type { MenuContext, MenuNavigation } from '../../menu/menuTypes';
import { routes } from '../../menu/routes';
import { opcionesDeAccesos, type OpcionAcceso } from '../../shortcuts';

/** The published shortcut cards as options; read once when the user mounts. */
export function useCardsByCms(
  props: { navigation: MenuNavigation; attemptOpenCallDoctor: () => Promise<unknown> },
  { handleNavigation }: { handleNavigation: (name: string, params: object) => void },
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const [optionsDrawer, setOptions] = useState<OpcionAcceso[]>([]);
  const [loading, setLoading] = useState(true);
  // The try whose read failed; a retry starts the next one.
  const [intento, setIntento] = useState(0);
  const [fallido, setFallido] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    dispatch(fetchCardsCms())
      .then((cards) => {
        if (!live) return;
        const context: MenuContext = {
          navigation: props.navigation,
          attemptOpenCallDoctor: props.attemptOpenCallDoctor,
        };
        setOptions(opcionesDeAccesos({ cards, routes, context, member: user, handleNavigation }));
        setLoading(false);
      })
      .catch(() => live && setFallido(intento));
    return () => {
      live = false;
    };
    // Read once per mount (the home mounts its sections anew on every return) and once per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intento]);
  const failed = loading && fallido === intento;
  return { optionsDrawer, loading: loading && !failed, failed, retry: () => setIntento((n) => n + 1) };
}
