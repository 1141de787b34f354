import { createContext, useContext } from 'react';

import type { HeaderNavigation } from './types';

/**
 * What the header's buttons do beyond navigating, handed down by the navigator that shows the header (the
 * drawer, the login stack); a header's own options win over them.
 */
export interface HeaderActions {
  /** Run when the drawer button opens the drawer, with the logged-in member's credential. */
  onOpenDrawer?: (credencial: string) => void;
  /** The reload button of the offline screens. */
  onReload?: (navigation: HeaderNavigation) => void;
}

const HeaderActionsContext = createContext<HeaderActions>({});

export const HeaderActionsProvider = HeaderActionsContext.Provider;

/** The header actions of the navigator around. */
export function useHeaderActions(): HeaderActions {
  return useContext(HeaderActionsContext);
}
