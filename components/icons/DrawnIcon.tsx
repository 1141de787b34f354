import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * A few glyphs of the icon fonts, drawn as outlines: the login's arrow and eyes. An icon of a font draws nothing
 * until its font file (hundreds of kilobytes for a whole set) has arrived, so the first screen changed once more
 * after it was drawn; these draw with the screen. Each keeps its font's box (advance width, ascent and descent,
 * in the font's units), so it takes the same room as the font's glyph at the same size.
 */
const GLYPHS = {
  // FontAwesome
  'angle-down': {
    box: [1152, 1792],
    d: 'M1065 759 599 1225Q589 1235 576 1235Q563 1235 553 1225L87 759Q77 749 77 736Q77 723 87 713L137 663Q147 653 160 653Q173 653 183 663L576 1056L969 663Q979 653 992 653Q1005 653 1015 663L1065 713Q1075 723 1075 736Q1075 749 1065 759Z',
  },
  // Ionicons
  'eye-sharp': {
    box: [512, 525],
    d: 'M229 104Q260 99 292 105Q356 116 408 157Q431 175 453 202Q471 223 486 246Q494 259 495 261Q496 263 493 267Q475 296 451 325Q431 349 409 367Q365 402 311 415Q259 428 205.5 416.5Q152 405 107 371Q85 354 63 328Q38 298 19 267L16 262L21 255Q37 230 58 206Q83 176 107 156Q162 113 229 104ZM273 168Q267 167 256 167Q245 167 238 168Q193 176 171 218Q160 238 160 262Q160 285 170 305Q188 339 222.5 352Q257 365 292 351Q336 333 349 285Q354 268 351 247Q346 218 324.5 195.5Q303 173 273 168ZM245 199Q245 199 245 199Q259 196 272 200Q291 205 304 220Q321 239 320 264Q319 289 301 307Q271 337 231 321Q207 311 197 287Q182 250 207 221Q222 203 245 199Z',
  },
  'eye-off-sharp': {
    box: [512, 525],
    d: 'M75 81 86 70 267 251 448 432 437 443 426 454 245 273 64 92ZM229 104Q261 100 292 105Q356 116 408 157Q431 175 453 202Q471 223 486 246Q494 259 495 261Q496 263 493 267Q475 296 452 323Q446 331 433 344.5Q420 358 419.5 358Q419 358 384 323L349 288L350 281Q351 275 351 261Q351 247 350 242Q339 197 299 177Q285 169 271 167Q252 164 235 168L230 169L204 143L177 116L188 113Q208 106 229 104ZM80 182Q93 168 94 168Q95 168 129 202L163 236L162 244Q156 277 170 305Q185 335 214 348.5Q243 362 276 356L282 355L308 381Q335 407 335 407.5Q335 408 324 412Q269 429 212 418Q155 407 107 371Q85 354 63 328Q38 298 19 267L16 262L21 254Q49 214 80 182ZM260 199Q260 198 263 199Q274 200 285 205Q293 209 301 217Q312 229 316 241Q321 256 320 258Q319 258 289.5 228.5Q260 199 260 199ZM192 270Q192 270 192 270Q192 266 192.5 266Q193 266 222.5 295.5Q252 325 252 326Q250 327 235 322Q223 318 213 309Q196 293 192 270Z',
  },
} as const;

// The font's units per em of each glyph's set.
const EM: Record<DrawnIconName, number> = { 'angle-down': 1792, 'eye-sharp': 512, 'eye-off-sharp': 512 };

export type DrawnIconName = keyof typeof GLYPHS;

export interface DrawnIconProps {
  name: DrawnIconName;
  /** The font size the glyph would be drawn at. */
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the glyphs above, in the room its font's glyph takes at `size`; black unless a colour is given. */
export function DrawnIcon({ name, size, color = 'black', style }: DrawnIconProps) {
  const { box, d } = GLYPHS[name];
  const scale = size / EM[name];
  return (
    <Svg
      width={box[0] * scale}
      height={box[1] * scale}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      style={style}
    >
      <Path fill={color} d={d} />
    </Svg>
  );
}
