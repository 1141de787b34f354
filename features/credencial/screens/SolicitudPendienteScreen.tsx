/*
 * Draws a result page from what the credential slice already holds: it starts no read of its own,
 * so the group, the pending members and the texts have to be stored, or on their way, when it
 * opens. The button goes to the credential route; the optional link goes through
 * `useEnlaceProvisoria`, whose `running` flag keeps the page busy while a PDF is being opened.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import DenegadoIcon from '../../../app/screens/icons/DenegadoIcon';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { useAppSelector } from '../../../store/hooks';
import { subtituloPendiente } from '../credencialRules';
import { CREDENCIAL_ROUTES } from '../routes';
import { useEnlaceProvisoria } from './useEnlaceProvisoria';
import { colors } from '@/core/styles/colors';

/** A duplicate of a chosen member is already on its way: nothing was sent. */
export function SolicitudPendienteScreen() {
  const nav = useNavigation();
  // The subtitle is built from the group and the pending members, so the page stays in its loading
  // state until both exist. Absent texts do not hold it back.
  const { isLoading, grupoFamiliar, credencialCMS, integrantesPendingRequest } = useAppSelector(
    (s) => s.credencialState,
  );
  const textos = credencialCMS?.credencialPendiente;
  const { onPressText, running } = useEnlaceProvisoria();
  return (
    <View style={styles.page} testID="screen-SolicitudPendiente">
      <ScreeMessages
        styleCredencial
        titulo={textos?.tituloText}
        subTitulo={subtituloPendiente(grupoFamiliar, integrantesPendingRequest, textos)}
        imagen={<DenegadoIcon width={200} height={300} />}
        txtBoton={textos?.buttonText}
        onPress={() => nav.navigate(CREDENCIAL_ROUTES.Credencial)}
        hasTextOptional={!!textos?.linkText}
        textOptional={textos?.linkText}
        onPressText={onPressText}
        isLoading={!integrantesPendingRequest || !grupoFamiliar || !!isLoading || running}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.WHITE } });
