import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/core/styles/colors';

/** The dark modules of a QR code as one path, in module units (the matrix is read row first). */
export function qrPath(text: string): { size: number; d: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  let d = '';
  for (let y = 0; y < modules.size; y += 1)
    for (let x = 0; x < modules.size; x += 1) if (modules.get(y, x)) d += `M${x} ${y}h1v1h-1z`;
  return { size: modules.size, d };
}

/** A QR code of the text, black on white with a quiet zone. */
export function CodigoQR({ value, size = 250 }: { value: string; size?: number }) {
  const { size: n, d } = useMemo(() => qrPath(value), [value]);
  const quiet = 4;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`${-quiet} ${-quiet} ${n + 2 * quiet} ${n + 2 * quiet}`}
      accessibilityLabel="Código QR"
      testID="codigo-qr"
    >
      <Rect x={-quiet} y={-quiet} width={n + 2 * quiet} height={n + 2 * quiet} fill={colors.WHITE} />
      <Path d={d} fill={colors.TARVEL_BLACK_00} />
    </Svg>
  );
}
