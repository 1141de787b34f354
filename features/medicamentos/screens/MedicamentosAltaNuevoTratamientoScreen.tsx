import { Linking, ScrollView, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { webAddress } from '@/core/utils/webAddress';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useTextosMedicamentos } from '../useTextos';
import { archivoContenidoUrl } from '../actions';
import { CardIconMedicamentosComponent } from '../components/InfoCards';
import { infoPageStyles as styles } from '../components/infoPageStyles';

/** Hands a card's content file, then its outside address, to the device; only web addresses are opened. */
async function openLinks(archivoAdjunto: string | null | undefined, urlExterna: string | null | undefined) {
  const targets: string[] = [];
  if (archivoAdjunto !== undefined && archivoAdjunto !== null)
    targets.push(archivoContenidoUrl(archivoAdjunto));
  if (urlExterna !== undefined && urlExterna !== null) {
    const web = webAddress(urlExterna);
    if (web) targets.push(web);
    else logger.warn('Dirección de la tarjeta no abierta: no es una dirección web');
  }
  for (const url of targets) {
    try {
      await Linking.openURL(url);
    } catch (e) {
      logger.error('Error al abrir la dirección de la tarjeta', errorText(e));
    }
  }
}

/** The treatment-start page: what a new treatment needs, with its information cards. */
export function MedicamentosAltaNuevoTratamientoScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  const t = mensajesCMS.pantallaAltaTratamiento;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title">{t?.titulo}</UIKitText>
      <UIKitText variant="grey-subtitle" style={styles.small}>
        {t?.mensajeAltaTratamiento}
      </UIKitText>
      <UIKitText variant="subtitle" style={styles.gap}>
        {t?.subTituloInfoInicioTramite}
      </UIKitText>
      <View style={styles.grid}>
        {(t?.tarjetasInfo ?? []).map((card, i) => (
          <CardIconMedicamentosComponent
            key={i}
            firstText={card.titulo}
            iconName={card.codigoIcono}
            iconStyle={card.estiloIcono}
            onPress={() => void openLinks(card.archivoAdjunto, card.urlExterna)}
          />
        ))}
      </View>
      <UIKitText variant="grey-subtitle" style={styles.small}>
        {t?.mensajeSolicitarTurno}
      </UIKitText>
      {typeof t?.textoBotonSacarTurno === 'string' && t.textoBotonSacarTurno !== '' ? (
        <UIKitButton style={styles.button} onPress={() => navigation.navigate('TurneroSwiperTurnos')}>
          {t.textoBotonSacarTurno}
        </UIKitButton>
      ) : null}
    </ScrollView>
  );
}
