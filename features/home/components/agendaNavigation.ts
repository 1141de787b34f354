import type { NavigateArgs } from '../../../app/navigation/navigationService';
import type { RouteName } from '../../../app/navigation/paramList';

/** What the home's cards need of the home screen's navigation. */
export interface CardNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens a route with its checked parameters through the home screen's navigation. */
export function abrir<K extends RouteName>(
  navigation: CardNavigation,
  ...[name, params]: NavigateArgs<K>
): void {
  navigation.navigate(name, params as object | undefined);
}
