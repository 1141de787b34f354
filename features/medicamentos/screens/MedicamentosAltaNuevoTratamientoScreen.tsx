/*
 * Renders an information page for starting a treatment, with its wording and cards taken from the
 * texts that useTextosMedicamentos supplies. Failure and loading are settled first, then the cards
 * are drawn, each opening its attachment or external link through abrirEnlacesTarjeta. The
 * appointment button leads to the turnero route and appears only when its label is a non-empty
 * string.
 */
import { ScrollView, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useTextosMedicamentos } from '../useTextos';
import { abrirEnlacesTarjeta } from '../actions';
import { CardIconMedicamentosComponent } from '../components/InfoCards';
import { infoPageStyles as styles } from '../components/infoPageStyles';
import { TURNERO_ROUTES } from '../../turnero/routes';

/** The treatment-start page: what a new treatment needs, with its information cards. */
export function MedicamentosAltaNuevoTratamientoScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  // Failure is tested before missing texts; the other way round, a failed read that left no texts
  // would show the loader and never offer the retry.
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  // This section may be absent even when the texts are loaded, hence the optional access below:
  // the page then renders with empty headings, no cards and no button.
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
            onPress={() => void abrirEnlacesTarjeta(card.archivoAdjunto, card.urlExterna)}
          />
        ))}
      </View>
      <UIKitText variant="grey-subtitle" style={styles.small}>
        {t?.mensajeSolicitarTurno}
      </UIKitText>
      {typeof t?.textoBotonSacarTurno === 'string' && t.textoBotonSacarTurno !== '' ? (
        <UIKitButton
          style={styles.button}
          onPress={() => navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos)}
        >
          {t.textoBotonSacarTurno}
        </UIKitButton>
      ) : null}
    </ScrollView>
  );
}
