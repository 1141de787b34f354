export { default as MenuHeader } from './MenuHeader';
export { default as SimpleHeader } from './SimpleHeader';
export {
  credencialOfflineHeader,
  navigationOptionsMenu,
  navigationOptionsSimple,
  navigationOptionsTarvelLogoHeader,
  type CredencialOfflineHeaderArgs,
} from './navigationOptions';
export { BackHomeProvider, goBackOrHome, useBackHome } from './backHome';
export { HeaderActionsProvider, useHeaderActions, type HeaderActions } from './HeaderActions';
export { HeaderPictureIcon, ReloadPicture, Wordmark } from './pictures/HeaderPictures';
export type { HeaderNavigation, HeaderRoute, MenuHeaderOptions, MenuHeaderParams } from './types';
