import type { NavigationActionParams, TramitesParams, TramitesRoute } from './routes';

/** The requests' routes that take the list rows' parameters. */
type OpenedByRow = {
  [K in TramitesRoute]: NavigationActionParams extends NonNullable<TramitesParams[K]>
    ? NonNullable<TramitesParams[K]> extends { tipoMovimiento?: number | null }
      ? K
      : never
    : never;
}[TramitesRoute];

interface Navigates {
  navigate(name: OpenedByRow, params: NavigationActionParams): void;
}

/** Opens `routeName` with the same parameters from every list. */
export function navigationAction(
  navigation: Navigates,
  title: string,
  tipoMovimiento: number | null,
  tipoTramite: number | string | undefined,
  routeName: OpenedByRow,
  fromStepZero?: boolean,
): void {
  navigation.navigate(routeName, { title, tipoMovimiento, tipoTramite, fromStepZero });
}
