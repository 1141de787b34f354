/*
 * Draws a fixed vector icon that takes no props, so its size and colours can be changed just here.
 * `hiddenFromReaders` is spread on the root because the picture carries no text of its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { hiddenFromReaders } from '../../../components/base/hiddenFromReaders';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
/** The messaging app's logo in green on a white disc, 24 x 24: the icon of the WhatsApp item. */
export function WhatsAppIcone() {
  // The disc has radius 12 around (12, 12), so it touches all four edges of the view box. SVG
  // paints in order: the path must follow the circle, or the disc would cover it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...hiddenFromReaders}>
      <Circle cx={12} cy={12} r={12} fill={colors.WHITE} />
      <Path
        fill={shades.GREEN_00C969}
        d="M12.04 4.5a7.43 7.43 0 0 0-6.37 11.27L4.6 19.5l3.84-1.01a7.43 7.43 0 1 0 3.6-13.99Zm0 13.6a6.15 6.15 0 0 1-3.14-.86l-.22-.13-2.28.6.61-2.22-.15-.23a6.17 6.17 0 1 1 5.18 2.84Zm3.38-4.62c-.18-.09-1.1-.54-1.27-.6-.17-.06-.29-.09-.41.09-.12.18-.47.6-.58.72-.11.12-.21.14-.4.05a5.06 5.06 0 0 1-1.49-.92 5.6 5.6 0 0 1-1.03-1.28c-.11-.19 0-.29.08-.38.08-.08.19-.21.28-.32.09-.11.12-.18.18-.31.06-.12.03-.23-.01-.32-.05-.09-.41-1-.57-1.36-.15-.36-.3-.31-.41-.31h-.35a.67.67 0 0 0-.49.23 2.05 2.05 0 0 0-.64 1.53 3.56 3.56 0 0 0 .75 1.89 8.16 8.16 0 0 0 3.13 2.76c.44.19.78.3 1.04.39a2.5 2.5 0 0 0 1.15.07 1.88 1.88 0 0 0 1.23-.87 1.53 1.53 0 0 0 .11-.87c-.05-.08-.17-.12-.35-.21Z"
      />
    </Svg>
  );
}

export default WhatsAppIcone;
