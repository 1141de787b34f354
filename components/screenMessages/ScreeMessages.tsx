/*
 * Lays out a full page in three stacked areas: title and subtitle, image, then button and link.
 * Boolean props are first reduced to one variant, which picks the text styles, the share of height
 * each area gets and whether the title is split in two. The two splitters are pure and exported,
 * so they can be checked without rendering. While loading, a loader replaces the whole page.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import Loader from '../base/Loader';
import { TarvelButton } from '../kit/TarvelButton';
import { UIKitText } from '../kit/text/UIKitText';
import { colors } from '@/core/styles/colors';

export interface ScreeMessagesProps {
  titulo?: string;
  subTitulo?: string;
  /** A run of the subtitle drawn as a piece of its own. */
  subTituloDestacado?: string;
  imagen?: ReactNode;
  /**
   * Only an empty string leaves the button out; when the prop is absent the button is still drawn,
   * without a label.
   */
  txtBoton?: string;
  onPress?: () => void;
  /**
   * The link is drawn on this flag, not on `textOptional`, so a text passed without the flag is
   * not shown.
   */
  hasTextOptional?: boolean;
  textOptional?: string;
  onPressText?: () => void;
  isLoading?: boolean;
  esDatosPersonales?: boolean;
  esFacturas?: boolean;
  styleCredencial?: boolean;
}

type Variant = 'datosPersonales' | 'facturas' | 'credencial' | 'default';

/**
 * The flags are not exclusive by type, so the order decides: with `esFacturas` and
 * `styleCredencial` both set the page is 'facturas'. Keep the order when adding a variant.
 */
function variantOf({ esDatosPersonales, esFacturas, styleCredencial }: ScreeMessagesProps): Variant {
  if (esDatosPersonales) return 'datosPersonales';
  if (esFacturas) return 'facturas';
  if (styleCredencial) return 'credencial';
  return 'default';
}

/** The invoice title on two lines: up to the first "con", then from there to the first "!" (what follows is not shown). */
export function splitFacturasTitle(title: string): [string, string] {
  // The match is case-sensitive and not limited to whole words, so "contigo" counts as well.
  const at = title.indexOf('con');
  // The empty second line is still rendered by the page, as a header without text.
  if (at === -1) return [title, ''];
  const rest = title.slice(at);
  // The "!" is searched from "con" onwards, so an earlier one does not end the title. In "¡Listo!
  // Te suscribiste con éxito! Gracias" the "!" at 6 is passed over: `at` is 23, `bang` is 9 within
  // the rest, and the second line is its first 10 characters, "con éxito!".
  const bang = rest.indexOf('!');
  return [title.slice(0, at), bang === -1 ? rest : rest.slice(0, bang + 1)];
}

/** The subtitle around the last occurrence of the highlighted run, or nothing when the run is not in it. */
export function splitHighlighted(subtitle: string, run: string): [string, string, string] | undefined {
  // For "Te enviamos un mail. Revisá tu mail." and "mail" this is 31, so the tail starts at 35 and
  // is ".". The three pieces joined always give the subtitle back.
  const at = subtitle.lastIndexOf(run);
  if (at === -1) return undefined;
  return [subtitle.slice(0, at), run, subtitle.slice(at + run.length)];
}

/** The full page that announces the outcome of an operation or a blocking notice. */
export default function ScreeMessages(props: ScreeMessagesProps) {
  const { titulo, subTitulo, subTituloDestacado, imagen, txtBoton, onPress, isLoading } = props;
  const { hasTextOptional, textOptional, onPressText } = props;
  // Returning early is allowed here because the component calls no hooks; a hook added below this
  // line would break React's rule of a constant hook order.
  if (isLoading) return <Loader loading />;

  const variant = variantOf(props);
  // Both texts must be non-empty, since an empty run would match at the very end of the subtitle.
  // When the run is not found `pieces` is undefined as well, and the subtitle is drawn whole in
  // the style of its variant.
  const pieces =
    subTitulo && subTituloDestacado ? splitHighlighted(subTitulo, subTituloDestacado) : undefined;

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <View style={[styles.top, variant === 'datosPersonales' && styles.topDatosPersonales]}>
        {variant === 'facturas' ? (
          splitFacturasTitle(titulo ?? '').map((line, i) => (
            <UIKitText
              key={i}
              variant="title"
              accessibilityRole="header"
              style={[styles.centred, styles.titleFacturas]}
            >
              {line}
            </UIKitText>
          ))
        ) : (
          <UIKitText
            variant="title"
            accessibilityRole="header"
            style={[
              styles.centred,
              variant === 'datosPersonales' && styles.titleDatosPersonales,
              variant === 'credencial' && styles.titleCredencial,
            ]}
          >
            {titulo}
          </UIKitText>
        )}
        {pieces ? (
          <UIKitText style={[styles.centred, styles.highlighted]}>
            <UIKitText>{pieces[0]}</UIKitText>
            <UIKitText>{pieces[1]}</UIKitText>
            <UIKitText>{pieces[2]}</UIKitText>
          </UIKitText>
        ) : subTitulo ? (
          <UIKitText
            style={[
              styles.centred,
              styles.subtitle,
              variant === 'datosPersonales' && styles.subtitleDatosPersonales,
              variant === 'credencial' && styles.wide,
            ]}
          >
            {subTitulo}
          </UIKitText>
        ) : null}
      </View>
      <View style={variant === 'default' ? styles.middle : styles.middleSmaller}>{imagen}</View>
      <View style={styles.bottom}>
        {txtBoton !== '' ? (
          <TarvelButton style={styles.button} onPress={onPress}>
            {txtBoton}
          </TarvelButton>
        ) : null}
        {hasTextOptional ? (
          <UIKitText variant="link" accessibilityRole="link" style={styles.link} onPress={onPressText}>
            {textOptional}
          </UIKitText>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The `flex` values divide the page height between the areas: 2, 4 and 1.5 by default, where the
 * image takes a little over half. The other variants use 3 for the image, and 'datosPersonales'
 * also raises the top to 2.4 for its larger title. Variant styles come after the shared ones in
 * each array, so they override them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, paddingHorizontal: 20, paddingVertical: 30 },
  top: { flex: 2, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  topDatosPersonales: { flex: 2.4, paddingHorizontal: 0, justifyContent: 'flex-start', paddingTop: 10 },
  centred: { textAlign: 'center' },
  titleFacturas: { fontFamily: 'roboto-medium', fontSize: 23 },
  titleDatosPersonales: { fontSize: 28, lineHeight: 35 },
  titleCredencial: { fontFamily: 'roboto-medium', fontSize: 26, marginHorizontal: 30 },
  subtitle: { fontSize: 16, marginTop: 12, lineHeight: undefined },
  subtitleDatosPersonales: { fontSize: 15, marginHorizontal: 30 },
  wide: { marginHorizontal: 30 },
  highlighted: { lineHeight: 20, marginTop: 12 },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  middleSmaller: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1.5, justifyContent: 'flex-end', alignItems: 'center' },
  button: { width: '100%' },
  link: { marginTop: 16 },
});
