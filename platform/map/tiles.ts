/** Where the browser's map takes its street tiles from, and the credit it shows for them. */
export interface MapTiles {
  url: string;
  attribution: string;
}

const STANDARD = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const CREDIT = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** `EXPO_PUBLIC_MAP_TILES_URL` (a {z}/{x}/{y} pattern), or the standard tile pattern; read at each call. */
export function mapTiles(): MapTiles {
  const url = process.env.EXPO_PUBLIC_MAP_TILES_URL;
  return { url: url && /^https?:\/\//.test(url) ? url : STANDARD, attribution: CREDIT };
}
