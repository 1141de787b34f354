import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useScreenReadOnFocus } from '../../components/base/useScreenRead';
import ScreeMessages from '../../components/screenMessages/ScreeMessages';
import { HOME_ROUTE } from '../navigation/linking';
import { useAppSelector } from '../../store/hooks';
import type { MensajeGenericoEntry } from '@/core/types/mensajesGenericos';
import { getMensajesGenericosCMS } from './mensajesGenericosActions';
import { statusTexts, type StatusDefaults, type StatusSection } from './statusTexts';

/** The content's read has ended, whatever it brought: the texts then fall back to the defaults. */
const siempre = () => true;

/** Route parameters of the suspended and something-wrong screens, both optional. */
export interface StatusScreenParams {
  /** The button's text; it wins over the content and the default. */
  botonConfirmarTexto?: string;
  /** What the button does. */
  onPressAction?: () => void;
}

export interface StatusScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: StatusScreenParams };
}

interface Config {
  section: StatusSection;
  defaults: StatusDefaults;
  drawing: ReactNode;
}

function backToTop(navigation: NavigationProp<ParamListBase>) {
  const state = navigation.getState();
  if (state?.type === 'stack') navigation.dispatch(StackActions.popToTop());
  // In the drawer there is no stack to unwind: its top is the home.
  else if (state?.routeNames?.includes(HOME_ROUTE.drawer)) navigation.navigate(HOME_ROUTE.drawer);
  else navigation.goBack();
}

/** The shared body of the two status screens: content read on every focus, texts, drawing and one button. */
export function StatusScreen({ navigation, route, section, defaults, drawing }: StatusScreenProps & Config) {
  const content = useAppSelector((state) => state.mensajesGenericosState.mensajeGenericoCMS) as
    MensajeGenericoEntry | undefined;
  const isLoading = useAppSelector((state) => Boolean(state.mensajesGenericosState.isLoading));
  // The content's read on this visit has ended, whatever it brought: the texts then fall back to the defaults.
  const { outcome } = useScreenReadOnFocus(getMensajesGenericosCMS, [], { wasRead: siempre });
  const readEnded = outcome === 'read' || outcome === 'failed';

  const params = route.params ?? {};
  const texts = statusTexts(content, section, defaults, readEnded, params.botonConfirmarTexto);
  const onPress = () => (params.onPressAction ? params.onPressAction() : backToTop(navigation));

  return (
    <ScreeMessages
      titulo={texts.titulo}
      subTitulo={texts.mensaje}
      subTituloDestacado={texts.mensajeDestacado}
      imagen={drawing}
      txtBoton={texts.textoBoton}
      isLoading={isLoading}
      onPress={onPress}
    />
  );
}
