/** The global colour table; its values live with the app's other colours in the theme's tokens. */
export { colors, type ColorName } from '@/core/theme/tokens';
