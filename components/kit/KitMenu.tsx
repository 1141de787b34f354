import type { ComponentProps, ReactElement } from 'react';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

type MenuProps = ComponentProps<typeof Menu>;

export interface KitMenuProps extends Omit<MenuProps, 'visible' | 'anchor'> {
  open: boolean;
  anchor: ReactElement;
}

/**
 * The toolkit's pop-up menu, mounted only from its first opening on: in the browser a closed menu hands the focus
 * to its field when it mounts, so every drop-down of a form would take the focus as the page opens.
 */
export function KitMenu({ open, anchor, children, ...rest }: KitMenuProps) {
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  if (!used) return anchor;
  return (
    <Menu visible={open} anchor={anchor} {...rest}>
      {children}
    </Menu>
  );
}
