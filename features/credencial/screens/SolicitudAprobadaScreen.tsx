/*
 * Tells the user how the duplicate request ended, using the member lists that the request left in
 * the store. One of three outcomes is chosen (failed, unanswered or accepted), and title, subtitle
 * and icon follow the same choice. The button returns to the credential screen, and an optional
 * link runs the handler from `useEnlaceProvisoria`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import AvisoIcon from '../../../app/screens/icons/AvisoIcon';
import DenegadoIcon from '../../../app/screens/icons/DenegadoIcon';
import { SIN_RESPUESTA } from '../../../components/base/sinConexionText';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { getNameIntegrante } from '../../../components/utils/stringFunctions';
import { useAppSelector } from '../../../store/hooks';
import { AprobadoIcon } from '@/components/illustrations';
import { CREDENCIAL_ROUTES } from '../routes';
import { useEnlaceProvisoria } from './useEnlaceProvisoria';
import { colors } from '@/core/styles/colors';

export const TITULO_FALLIDA = 'No pudimos pedir el duplicado';

/** Shown for the members whose request was not taken. */
export const subtituloFallida = (nombres: string[]) =>
  `No pudimos pedir el duplicado para ${nombres.join(' - ')}. Volvé a intentarlo en unos minutos.`;

/**
 * The duplicate was asked for; a member whose request was not taken is named as failed instead, and one whose
 * request got no answer (perhaps taken) is named under the outcome not known.
 */
export function SolicitudAprobadaScreen() {
  const nav = useNavigation();
  const { isLoading, grupoFamiliar, credencialCMS, integrantesFailedRequest, integrantesSinRespuesta } =
    useAppSelector((s) => s.credencialState);
  const textos = credencialCMS?.credencialSolicitudAprobada;
  const { onPressText, running } = useEnlaceProvisoria();
  // A missing list counts as no failures.
  const fallidos = integrantesFailedRequest ?? [];
  const fallida = fallidos.length > 0;
  // Failure takes precedence: with one failed and two unanswered members, only the failed one is
  // named. Emptying this list keeps the three choices below consistent with each other.
  const dudosos = fallida ? [] : (integrantesSinRespuesta ?? []);
  // Gives the display names for both lists; a member without a name is passed on as an empty
  // string.
  const nombres = (miembros: typeof fallidos) => miembros.map((m) => getNameIntegrante(m.name ?? ''));
  // The three conditionals must test `fallida` first and `dudosos` second, or the title, text and
  // icon could describe different outcomes. The message stays in its loading state until the
  // family group is in the store.
  return (
    <View style={styles.page} testID="screen-SolicitudAprobada">
      <ScreeMessages
        styleCredencial
        titulo={fallida ? TITULO_FALLIDA : dudosos.length > 0 ? SIN_RESPUESTA : textos?.tituloText}
        subTitulo={
          fallida
            ? subtituloFallida(nombres(fallidos))
            : dudosos.length > 0
              ? nombres(dudosos).join(' - ')
              : textos?.subtituloText
        }
        imagen={
          fallida ? (
            <DenegadoIcon width={200} height={300} />
          ) : dudosos.length > 0 ? (
            <AvisoIcon />
          ) : (
            <AprobadoIcon size />
          )
        }
        txtBoton={textos?.buttonText}
        onPress={() => nav.navigate(CREDENCIAL_ROUTES.Credencial)}
        hasTextOptional={!!textos?.linkText}
        textOptional={textos?.linkText}
        onPressText={onPressText}
        isLoading={!grupoFamiliar || !!isLoading || running}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.WHITE } });
