import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import DenegadoIcon from '../../../app/screens/icons/DenegadoIcon';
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

/** The duplicate was asked for; a member whose request was not taken is named as failed instead. */
export function SolicitudAprobadaScreen() {
  const nav = useNavigation();
  const { isLoading, grupoFamiliar, credencialCMS, integrantesFailedRequest } = useAppSelector(
    (s) => s.credencialState,
  );
  const textos = credencialCMS?.credencialSolicitudAprobada;
  const { onPressText, running } = useEnlaceProvisoria();
  const fallidos = integrantesFailedRequest ?? [];
  const fallida = fallidos.length > 0;
  return (
    <View style={styles.page} testID="screen-SolicitudAprobada">
      <ScreeMessages
        styleCredencial
        titulo={fallida ? TITULO_FALLIDA : textos?.tituloText}
        subTitulo={
          fallida
            ? subtituloFallida(fallidos.map((m) => getNameIntegrante(m.name ?? '')))
            : textos?.subtituloText
        }
        imagen={fallida ? <DenegadoIcon width={200} height={300} /> : <AprobadoIcon size />}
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
