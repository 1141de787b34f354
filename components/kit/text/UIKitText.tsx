/*
 * Picks one of the kit's text components by the variant's name and hands it the remaining text
 * props. The look lives in those components; this one only chooses.
 */
import type { TextProps } from 'react-native';

import TarvelDefaultText from './TarvelDefaultText';
import LinkText from './link/TarvelDefaultText';
import { TarvelSubtitle } from './TarvelSubtitle';
import { TarvelTitle } from './TarvelTitle';

export type UIKitTextVariant = 'title' | 'subtitle' | 'grey-subtitle' | 'link' | 'default';

export interface UIKitTextProps extends TextProps {
  /** Any other word draws the default text. */
  variant?: UIKitTextVariant | (string & {});
  /** Dropped: only the "grey-subtitle" variant draws the grey look. */
  isOptional?: boolean;
}

/**
 * Both props are taken out here, so neither is passed on with the rest.
 */
export function UIKitText({ variant, isOptional: _dropped, ...props }: UIKitTextProps) {
  switch (variant) {
    case 'title':
      return <TarvelTitle {...props} />;
    case 'subtitle':
      return <TarvelSubtitle {...props} />;
    case 'grey-subtitle':
      // The flag is set here and not by the caller, since the caller's own was removed above.
      return <TarvelSubtitle {...props} isOptional />;
    case 'link':
      return <LinkText {...props} />;
    // Takes undefined and unknown words alike, for example 'banner'.
    default:
      return <TarvelDefaultText {...props} />;
  }
}
