import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { HeaderPicture } from '../../app/navigation/parseNavigationParams';

/** The navigation handle a header works with: a drawer route's or a stack route's, both fit. */
export type HeaderNavigation = NavigationProp<ParamListBase>;
/** A route whose parameters steer its header (`MenuHeaderParams`), the one a header reads when it is handed one. */
export type HeaderRoute = RouteProp<Record<string, MenuHeaderParams | undefined>>;

export interface MenuHeaderOptions {
  navigation: HeaderNavigation;
  /** Shown in the centre; when absent (or empty) the `icon` picture stands in its place. */
  title?: string;
  /** The browser tab's title of a header that draws none (the wordmark over a document that names itself). */
  tabTitle?: string;
  icon?: HeaderPicture;
  /** The brand wordmark in the centre, ahead of the title, instead of the picture. */
  svgIcon?: boolean;
  textAlignCenter?: boolean;
  /** The left button is the back chevron. */
  haveBack?: boolean;
  /** Run by the back chevron instead of any other back action; read only with `haveBack`. */
  customOnPress?: () => void;
  /** Without `haveBack`, the left button is the reload of the offline screens. */
  credencialOffline?: boolean;
  /** Hides the drawer and reload buttons; the back chevron always shows. */
  onlyHeader?: boolean;
  /** Only when passed does the header read the route's `MenuHeaderParams`. */
  route?: HeaderRoute;
  /** Run when the drawer button opens the drawer; by default the navigator's (`HeaderActionsProvider`). */
  onOpenDrawer?: (credencial: string) => void;
  /** The reload button of the offline screens; by default the navigator's (`HeaderActionsProvider`). */
  onReload?: (navigation: HeaderNavigation) => void;
}

/** Route parameters with which a screen steers its own header (read only when the navigator passed `route`). */
export interface MenuHeaderParams {
  /** Run by the back chevron, when no `customOnPress` was given, with the older request form's modified flag. */
  onGoBack?: (navigation: HeaderNavigation, modified: boolean) => void;
  /** Shows a close icon on the right that calls it. */
  handleDelete?: (navigation: HeaderNavigation) => void;
}
