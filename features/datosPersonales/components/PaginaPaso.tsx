/*
 * Lays out one step as a scrolling page, or puts the loader in its place while `cargando` is true.
 * Texts, picture and buttons come from the caller, so the page keeps no state of its own.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import Loader from '../../../components/base/Loader';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { dp } from '../screens/styles';

export const MSG_ERROR = 'Ocurrió un error, volvé a intentarlo';

/** A step page: title, text, picture and buttons; the loader while the texts are missing. */
export function PaginaPaso({
  nombre,
  cargando,
  titulo,
  subtitulo,
  dibujo,
  children,
}: {
  nombre: string;
  cargando: boolean;
  titulo?: string;
  subtitulo?: string;
  dibujo?: ReactNode;
  children?: ReactNode;
}) {
  // A page covered by another screen can stay mounted. Passing the focus on as the loader's flag
  // turns it off while the page is out of sight.
  const focused = useIsFocused();
  return (
    <View style={dp.white} testID={`screen-${nombre}`}>
      {cargando ? (
        <Loader loading={focused} />
      ) : (
        <ScrollView contentContainerStyle={dp.step}>
          <UIKitText variant="title" accessibilityRole="header" style={dp.title}>
            {titulo}
          </UIKitText>
          {subtitulo !== undefined ? <UIKitText style={dp.subtitle}>{subtitulo}</UIKitText> : null}
          {dibujo ? <View style={dp.picture}>{dibujo}</View> : null}
          {children}
        </ScrollView>
      )}
    </View>
  );
}
