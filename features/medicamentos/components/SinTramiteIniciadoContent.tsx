/*
 * Greets a member who has no treatment and starts a new request for them. Mounting dispatches the
 * opening action and unmounting the closing one, while texts, cards, member and flag are read from
 * hooks and the store. Pressing the link goes through empezar and then nuevo, which prepares the
 * store for the member before moving to the programme choice. The same flag governs both the
 * information cards and a single analytics event.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { InfoMedNuevoCMS } from '@/core/types/medicamentos';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import { UIKitText } from '../../../components/kit';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { useTextosMedicamentos } from '../useTextos';
import { useNuevoPedido } from '../useNuevoPedido';
import {
  closeSinTramiteIniciado,
  initializeHome,
  openSinTramiteIniciado,
  setIntegranteSelected,
  setRecetaSelected,
} from '../actions';
import { CardInformativa } from './InfoCards';
import { SinTramiteIniciado } from '@/components/illustrations';
import { tituloSaludo } from '../rules';
import { infoPageStyles as styles } from './infoPageStyles';
import { MEDICAMENTOS_ROUTES } from '../routes';

type Navigation = RouteScreenProps['navigation'];

/**
 * Narrows the stored cards before they are drawn. An undefined value, an empty array, or an entry
 * without a cardInfoMed list fails the test, and the page then shows no cards.
 */
const tieneTarjetas = (cards: InfoMedNuevoCMS | [] | undefined): cards is InfoMedNuevoCMS =>
  !!cards && !Array.isArray(cards) && Array.isArray(cards.cardInfoMed);

/**
 * The no-treatment page: the greeting, the link to a new treatment and, while the remote flag says so, the
 * information cards. The medications list shows it in its body for a member with nothing to list.
 */
export function SinTramiteIniciadoContent({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  const cardsInfoCMS = useAppSelector((s) => s.medicamentosState.cardsInfoCMS);
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  const flag = useAppSelector((s) => s.medicamentosState.textoMedicamentos);
  // A ref, not state: it must survive renders without causing one. It starts again at false on
  // each mount, so a new visit can log again.
  const logged = useRef(false);
  const { once, running, mounted } = usePressOnce();
  const { empezar } = useNuevoPedido();
  const textos = mensajesCMS?.pantallaSinPatologia;
  // Sits above the early returns because hooks must run in the same order on every render. It is
  // therefore also computed while the texts are still undefined.
  const titulo = useMemo(() => tituloSaludo(textos?.titulo, integrante), [textos?.titulo, integrante]);

  useEffect(() => {
    void dispatch(openSinTramiteIniciado());
    // The cleanup pairs with the opening dispatch above; removing either one leaves an open
    // without its close, or the reverse.
    return () => dispatch(closeSinTramiteIniciado());
  }, [dispatch]);

  useEffect(() => {
    // The flag may arrive after the first render, so the effect waits for it. If it goes on, off
    // and on again during one mount, the event is still sent once.
    if (flag && !logged.current) {
      logged.current = true;
      void Promise.resolve(analytics.logEvent('usuario_experiencia_ab')).catch(() => undefined);
    }
  }, [flag]);

  // The steps run in order: clear the selected prescription, select the member, load, set the
  // family-group member, then navigate.
  const nuevo = () =>
    once(async () => {
      // Without a member there is nobody to request for, so the press ends here and neither the
      // store nor the navigation changes.
      if (!integrante) return;
      dispatch(setRecetaSelected(undefined));
      dispatch(setIntegranteSelected(integrante));
      // Whatever the load's outcome, the member goes on to the programme choice.
      await dispatch(initializeHome(integrante.integrante));
      // The load can outlast the page. If the user has left by then, stopping here keeps them from
      // being pulled to the programme choice.
      if (!mounted()) return;
      await dispatch(GrupoFamiliarActions.setIntegrante(integrante));
      // modalVisible makes ModalSelection show the pre-notice on arrival; it then resets the
      // parameter to false itself.
      navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosSelection, { modalVisible: true });
    });

  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {titulo}
      </UIKitText>
      <View style={styles.drawing}>
        <SinTramiteIniciado />
      </View>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={[styles.center, styles.medium]}
        onPress={running ? undefined : () => empezar(() => void nuevo())}
      >
        {textos?.linkNuevoTratamiento}
      </UIKitText>
      {flag && tieneTarjetas(cardsInfoCMS)
        ? (cardsInfoCMS.cardInfoMed ?? []).map((card, i) => <CardInformativa key={i} data={card} />)
        : null}
    </ScrollView>
  );
}
