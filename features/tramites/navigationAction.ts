/** The route parameters with which list rows open a detail or a wizard step. */
export interface NavigationActionParams {
  title: string;
  /** 0 renewal, 1 modification of a medication request; null for a request. */
  tipoMovimiento: number | null;
  tipoTramite?: number | string;
  fromStepZero?: boolean;
}

interface Navigates {
  navigate(name: string, params: NavigationActionParams): void;
}

/** Opens `routeName` with the same parameters from every list. */
export function navigationAction(
  navigation: Navigates,
  title: string,
  tipoMovimiento: number | null,
  tipoTramite: number | string | undefined,
  routeName: string,
  fromStepZero?: boolean,
): void {
  navigation.navigate(routeName, { title, tipoMovimiento, tipoTramite, fromStepZero });
}
