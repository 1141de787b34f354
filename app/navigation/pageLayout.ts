import { useWindowDimensions } from 'react-native';

/** The widest the app's column grows: a tablet's portrait width. On a wider window the column is centred. */
export const PAGE_MAX_WIDTH = 768;

/** The drawer's widest: its width on a large phone. */
export const DRAWER_MAX_WIDTH = 336;

/** The width of the app's column in a window of this width. */
export const columnWidth = (windowWidth: number) => Math.min(windowWidth, PAGE_MAX_WIDTH);

/**
 * The column's width, for what is drawn outside it at the page's level (a modal, a sheet) or sized before it is
 * laid out, and must keep to the column rather than span a wide window.
 */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}

/** The drawer's width for a window width: 80% of the column (half of it on a tablet), at most a phone's. */
export function drawerWidth(windowWidth: number, tablet: boolean): number {
  const column = columnWidth(windowWidth);
  return Math.round(Math.min(column * (tablet ? 0.5 : 0.8), DRAWER_MAX_WIDTH));
}
