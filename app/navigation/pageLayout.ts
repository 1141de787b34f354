/** The widest the app's column grows: a tablet's portrait width. On a wider window the column is centred. */
export const PAGE_MAX_WIDTH = 768;

/** The drawer's widest: its width on a large phone. */
export const DRAWER_MAX_WIDTH = 336;

/** The drawer's width for a window width: 80% of the column (half of it on a tablet), at most a phone's. */
export function drawerWidth(windowWidth: number, tablet: boolean): number {
  const column = Math.min(windowWidth, PAGE_MAX_WIDTH);
  return Math.round(Math.min(column * (tablet ? 0.5 : 0.8), DRAWER_MAX_WIDTH));
}
