/** The colour table of the newer screen design; its values live with the app's other colours in the theme's tokens. */
import { palette } from '@/core/theme/tokens';

export type { PaletteColor } from '@/core/theme/tokens';

export default palette;
