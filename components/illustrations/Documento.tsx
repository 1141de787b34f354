/*
 * Draws fixed pictures out of SVG circles, rectangles and paths, with no state: what is rendered
 * depends on the props alone. Shapes shared by several pictures live in private bases, two of
 * which take an accent colour and one of which takes children. The exported wrappers choose the
 * colour, the label and sometimes the size, then spread the caller's props last so that those win.
 * A table at the end lets a picture be picked by a string key.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The illustrations of the personal-data pages. Each passes its caller's drawing properties on to its root, so a
// caller may change its size.

const AZUL = '#02599E';
/**
 * The accent handed as `tono` to the shared bases, and the colour of the tick on the phone in
 * `Paso4`.
 */
const VERDE = '#3AD29F';
/**
 * Fill of the plain bars that stand for lines of text.
 */
const GRIS = '#c4c4c4';

/** A person beside a signpost: another address. */
export function AgregarDireccionDiferente(props: SvgProps) {
  // The wide view box keeps its proportions inside the square: 280 / 243 gives a scale of about
  // 1.15, so the drawing is about 156 high and centred, with some 62 units empty above and below.
  return (
    <Svg width={280} height={280} viewBox="0 0 243 135" accessibilityLabel="Otra dirección" {...props}>
      <Rect x={20} y={20} width={120} height={80} rx={8} fill="#eef4fa" stroke={AZUL} strokeWidth={3} />
      <Path d="M80 35 l-25 22 h8 v28 h34 v-28 h8 z" fill={AZUL} />
      <Circle cx={190} cy={45} r={14} fill={AZUL} />
      <Path d="M170 125 v-45 a20 20 0 0 1 40 0 v45 z" fill={AZUL} />
    </Svg>
  );
}

/**
 * Three step marks above a figure, the first filled and ticked, the other two outlined. `tono` is
 * taken out of the props so that it does not reach `Svg`. There is no label here; the wrappers
 * supply it.
 */
function TresMarcas({ tono: color, ...props }: SvgProps & { tono: string }) {
  return (
    <Svg width={250} height={250} viewBox="0 0 160 139" {...props}>
      <Circle cx={40} cy={30} r={16} fill={color} />
      <Path d="M32 30 l6 6 l11 -12" stroke="#fff" strokeWidth={4} fill="none" />
      <Circle cx={80} cy={30} r={16} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={120} cy={30} r={16} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={80} cy={72} r={12} fill={AZUL} />
      <Path d="M60 135 v-30 a20 20 0 0 1 40 0 v30 z" fill={AZUL} />
    </Svg>
  );
}

/**
 * The label stands before the spread, so a caller's own label replaces it. A prop passed
 * explicitly as `undefined` replaces it as well.
 */
export const DomicilioModificado = (props: SvgProps) => (
  <TresMarcas tono={VERDE} accessibilityLabel="Domicilio modificado" {...props} />
);

/**
 * The size given here travels in the props of `TresMarcas` and overrides its 250 by 250; a
 * caller's size in turn overrides this 220 by 220.
 */
export const SolicitudRecibida = (props: SvgProps) => (
  <TresMarcas tono={VERDE} width={220} height={220} accessibilityLabel="Solicitud recibida" {...props} />
);

/**
 * The two strokes of the cross run between x 40 and 76 and y 32 and 68, so they meet at (58, 50),
 * the centre of the circle. Move the circle and the cross together.
 */
export function NoPudimosProcesar(props: SvgProps) {
  return (
    <Svg width={200} height={200} viewBox="0 0 116 140" accessibilityLabel="No pudimos procesar" {...props}>
      <Circle cx={58} cy={50} r={40} fill="none" stroke="#d01919" strokeWidth={6} />
      <Path d="M40 32 l36 36 M76 32 l-36 36" stroke="#d01919" strokeWidth={6} />
      <Rect x={28} y={110} width={60} height={8} rx={4} fill={GRIS} />
    </Svg>
  );
}

/** An identity card with a portrait, text bars and a barcode strip. */
export function Paso1(props: SvgProps) {
  // The barcode is one path of vertical strokes, each starting at y 80 and running 22 down; uneven
  // gaps between the x values make it look like a code. At the default size the scale is 220 /
  // 172, about 1.28, which leaves the card about 150 high.
  return (
    <Svg width={220} height={220} viewBox="0 0 172 117" accessibilityLabel="DNI" {...props}>
      <Rect x={4} y={4} width={164} height={109} rx={10} fill="#eef4fa" stroke={AZUL} strokeWidth={3} />
      <Circle cx={40} cy={42} r={16} fill={AZUL} />
      <Rect x={70} y={30} width={80} height={8} rx={4} fill={GRIS} />
      <Rect x={70} y={48} width={60} height={8} rx={4} fill={GRIS} />
      <Path
        d="M20 80 v22 M26 80 v22 M30 80 v22 M37 80 v22 M41 80 v22 M48 80 v22 M52 80 v22 M60 80 v22 M64 80 v22 M70 80 v22 M76 80 v22 M80 80 v22 M88 80 v22 M92 80 v22 M98 80 v22 M104 80 v22 M110 80 v22 M116 80 v22 M122 80 v22 M130 80 v22 M136 80 v22 M144 80 v22 M150 80 v22"
        stroke="#333"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A figure beside a large phone. */
export function Paso4(props: SvgProps) {
  // There is no view box here, so the coordinates are the drawing's own units. The shapes reach
  // about x 171 and y 151, within 197 by 163. A different width or height changes the canvas but
  // not the scale of the shapes.
  return (
    <Svg width={197} height={163} accessibilityLabel="Datos actualizados" {...props}>
      <Rect x={100} y={10} width={70} height={140} rx={10} fill="#eef4fa" stroke={AZUL} strokeWidth={3} />
      <Path d="M120 80 l10 10 l20 -24" stroke={VERDE} strokeWidth={5} fill="none" />
      <Circle cx={50} cy={60} r={14} fill={AZUL} />
      <Path d="M30 150 v-45 a20 20 0 0 1 40 0 v45 z" fill={AZUL} />
    </Svg>
  );
}

/** A browser window holding a card, and a figure. */
export function CambioFacturacion(props: SvgProps) {
  // Later shapes paint over earlier ones: the title bar has to follow the window, whose white fill
  // would otherwise cover it, and the card comes after both.
  return (
    <Svg width={220} height={220} viewBox="0 0 192 138" accessibilityLabel="Cambio de facturación" {...props}>
      <Rect x={4} y={4} width={130} height={100} rx={6} fill="#fff" stroke={AZUL} strokeWidth={3} />
      <Rect x={4} y={4} width={130} height={16} fill={AZUL} />
      <Rect x={24} y={40} width={90} height={50} rx={6} fill="#eef4fa" stroke={AZUL} strokeWidth={2} />
      <Circle cx={160} cy={60} r={12} fill={AZUL} />
      <Path d="M142 134 v-40 a18 18 0 0 1 36 0 v40 z" fill={AZUL} />
    </Svg>
  );
}

/**
 * The rings share the centre (84, 88) with radii 80 and 62, dashed 8 on and 6 off. With half its
 * stroke the outer ring reaches 81.5 from the centre, which just fits the 169 by 176 box; a larger
 * radius would be clipped.
 */
function FiguraEnAnillos({ tono: color, ...props }: SvgProps & { tono: string }) {
  return (
    <Svg width={220} height={220} viewBox="0 0 169 176" {...props}>
      <Circle cx={84} cy={88} r={80} fill="none" stroke={color} strokeWidth={3} strokeDasharray="8 6" />
      <Circle cx={84} cy={88} r={62} fill="none" stroke={color} strokeWidth={3} strokeDasharray="8 6" />
      <Circle cx={84} cy={66} r={16} fill={AZUL} />
      <Path d="M58 130 v-26 a26 26 0 0 1 52 0 v26 z" fill={AZUL} />
    </Svg>
  );
}

/**
 * Differs from the next picture in ring colour and label alone, so a change to the shapes belongs
 * in `FiguraEnAnillos`.
 */
export const DatosActualizados = (props: SvgProps) => (
  <FiguraEnAnillos tono={VERDE} accessibilityLabel="Datos al día" {...props} />
);

/**
 * The blue of the figure is used for the rings as well.
 */
export const DatosNOActualizados = (props: SvgProps) => (
  <FiguraEnAnillos tono={AZUL} accessibilityLabel="Datos que no coinciden" {...props} />
);

/**
 * Children are drawn after the body, since its white fill would hide them if they came first. They
 * use the phone's 86 by 155 coordinates, not the caller's size. At 220 high the scale is about
 * 1.42, so the phone is about 122 wide.
 */
function Telefono({ children, ...props }: SvgProps) {
  return (
    <Svg width={220} height={220} viewBox="0 0 86 155" {...props}>
      <Rect x={3} y={3} width={80} height={149} rx={10} fill="#fff" stroke={AZUL} strokeWidth={3} />
      {children}
    </Svg>
  );
}

/** A phone showing the front of the card. */
export const Frente = (props: SvgProps) => (
  <Telefono accessibilityLabel="Frente del DNI" {...props}>
    <Rect x={12} y={50} width={62} height={40} rx={4} fill="#eef4fa" stroke={AZUL} strokeWidth={2} />
    <Circle cx={26} cy={66} r={7} fill={AZUL} />
    <Rect x={38} y={60} width={30} height={4} fill={GRIS} />
    <Rect x={38} y={70} width={24} height={4} fill={GRIS} />
    <Path d="M16 82 h54" stroke="#333" strokeWidth={4} strokeDasharray="2 1" />
  </Telefono>
);

/** The same phone showing the back of the card. */
export const Dorso = (props: SvgProps) => (
  <Telefono accessibilityLabel="Dorso del DNI" {...props}>
    <Rect x={12} y={50} width={62} height={40} rx={4} fill="#eef4fa" stroke={AZUL} strokeWidth={2} />
    <Rect x={18} y={58} width={50} height={4} fill={GRIS} />
    <Rect x={18} y={68} width={44} height={4} fill={GRIS} />
    <Rect x={18} y={78} width={38} height={4} fill={GRIS} />
  </Telefono>
);

/**
 * Carries no label of its own; one given in the props reaches `Svg`.
 */
export function FlashOn(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={13} cy={13} r={13} fill="#000" />
      <Path d="M14 4 l-6 11 h5 l-2 7 l7 -11 h-5 z" fill="#fff" />
    </Svg>
  );
}

/**
 * Repeats the disc and bolt of `FlashOn` and adds the slash last, so that it lies over the bolt.
 * Keep the shared shapes equal in both, or the icon will jump when one replaces the other.
 */
export function FlashOff(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={13} cy={13} r={13} fill="#000" />
      <Path d="M14 4 l-6 11 h5 l-2 7 l7 -11 h-5 z" fill="#fff" />
      <Path d="M5 5 l16 16" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

/** The pictures a message page can show, by name: route parameters carry the name, not the drawing. */
export const IMAGENES = {
  agregarDireccion: AgregarDireccionDiferente,
  domicilioModificado: DomicilioModificado,
  noPudimosProcesar: NoPudimosProcesar,
} as const;

/**
 * Derived from the table's keys, so a new entry there becomes a valid name without a change here.
 */
export type ImagenMensaje = keyof typeof IMAGENES;
