/*
 * Fills the shared message screen with the text that the credential error hook loads under the
 * 'altaFutura' key. Its single button runs the action passed in the route's params, or goes back
 * when there is none.
 */
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import AvisoIcon from '../../../app/screens/icons/AvisoIcon';
import { useErrorCredencialHome } from './swiper/HomeSwiper';

/** Shown instead of the credential to a member whose enrolment starts later. */
export default function AltaFuturaScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params?: { onPressAction?: () => void } };
}) {
  // The loading flag goes straight to the message screen, so the text may still be missing on
  // early renders.
  const { data, loadingHook } = useErrorCredencialHome('altaFutura');
  const texto = data?.altaFutura ?? '';
  return (
    <ScreeMessages
      titulo="Hubo un inconveniente"
      subTitulo={texto}
      subTituloDestacado={texto}
      imagen={<AvisoIcon />}
      txtBoton="VOLVER"
      isLoading={loadingHook}
      onPress={() => (route.params?.onPressAction ? route.params.onPressAction() : navigation.goBack())}
    />
  );
}
