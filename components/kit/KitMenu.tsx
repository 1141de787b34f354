import type { ComponentProps, ReactElement } from 'react';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

type MenuProps = ComponentProps<typeof Menu>;

export interface KitMenuProps extends Omit<MenuProps, 'visible' | 'anchor'> {
  open: boolean;
  anchor: ReactElement;
}

/** What a screen reader says of the layer behind an open menu, which closes it when pressed. */
export const CLOSE_MENU_LABEL = 'Cerrar menú';

/**
 * The toolkit's pop-up menu, mounted only from its first opening on: in the browser a closed menu hands the focus
 * to its field when it mounts, so every drop-down of a form would take the focus as the page opens.
 *
 * Each opening gets a menu of its own. The toolkit's menu keeps whether it is shown in its own state, which its
 * closing animation resets when it ends: opened again before then (a quick second tap, or a form that draws itself
 * anew under it while it closes, as the booking's cascade does after a choice), it ends up hidden while it is
 * meant to be open, and no further tap opens it. A fresh menu starts from the state of a first opening, which
 * always shows.
 */
export function KitMenu({ open, anchor, children, ...rest }: KitMenuProps) {
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  if (openings === 0) return anchor;
  return (
    <Menu
      key={openings}
      visible={open}
      anchor={anchor}
      overlayAccessibilityLabel={CLOSE_MENU_LABEL}
      {...rest}
    >
      {children}
    </Menu>
  );
}
