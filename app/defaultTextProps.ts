import { Text, type StyleProp, type TextStyle } from 'react-native';

type RenderFunction = (props: { style?: StyleProp<TextStyle> }, ref: unknown) => unknown;

let applied = false;

/**
 * Makes a style the default of every text, ahead of the text's own style, so a text that names no font family
 * is drawn in the app's face. React no longer reads `defaultProps` of function components; the text component
 * of the browser build is a forwardRef, whose render function takes the style in front. Applied once.
 */
export function applyDefaultTextStyle(style: TextStyle): void {
  if (applied) return;
  applied = true;
  const original: unknown = Reflect.get(Text, 'render');
  if (typeof original !== 'function') return;
  const render: RenderFunction = function render(this: unknown, props, ref) {
    return original.call(this, { ...props, style: [style, props.style] }, ref) as unknown;
  };
  Reflect.set(Text, 'render', render);
}
