import { isValidElement, type ReactNode } from 'react';

import MenuHeader from './MenuHeader';
import SimpleHeader from './SimpleHeader';
import type { HeaderNavigation, HeaderRoute, MenuHeaderOptions } from './types';

/** The header of a route: `MenuHeader` with the given options. */
export function navigationOptionsMenu(options: MenuHeaderOptions) {
  return <MenuHeader {...options} />;
}

export interface CredencialOfflineHeaderArgs {
  navigation: HeaderNavigation;
  title?: string;
  /** Accepted from the offline credential's route; the header does not use it. */
  logout?: boolean;
  haveBack?: boolean;
  route?: HeaderRoute;
}

/** The header of the offline-credential screens: the wordmark, and the reload button unless `haveBack`. */
export function credencialOfflineHeader({ navigation, title, haveBack, route }: CredencialOfflineHeaderArgs) {
  return navigationOptionsMenu({
    navigation,
    svgIcon: true,
    credencialOffline: true,
    haveBack,
    title,
    route,
  });
}

/**
 * The home's wordmark, at the size the home header draws it, with a back chevron; the title is not drawn (the
 * document below names itself) but is the browser tab's.
 */
export function navigationOptionsTarvelLogoHeader({
  navigation,
  title,
}: {
  navigation: HeaderNavigation;
  title?: string;
}) {
  return navigationOptionsMenu({ navigation, svgIcon: true, haveBack: true, tabTitle: title });
}

export function navigationOptionsSimple({
  navigation,
  title,
}: {
  navigation: HeaderNavigation;
  title?: string;
}) {
  return <SimpleHeader navigation={navigation} title={title} />;
}

/**
 * The title a built header shows (the one handed to `MenuHeader` or `SimpleHeader`), or else the tab title it is
 * handed: the browser tab's title.
 */
export function titleOfHeader(header: ReactNode): string | undefined {
  if (!isValidElement<{ title?: unknown; tabTitle?: unknown }>(header)) return undefined;
  const { title, tabTitle } = header.props;
  const shown = typeof title === 'string' && title.trim() !== '' ? title : undefined;
  return shown ?? (typeof tabTitle === 'string' ? tabTitle : undefined);
}
