/*
 * Renders the page for a programme whose treatment has already begun, with the drawing and both
 * button actions supplied by the screen that uses it. Its texts come from useTextosMedicamentos,
 * and the page passes through a failure view or a loader until they are available. Only the link
 * to a new treatment navigates from here; the two buttons just call the handlers they were given.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useTextosMedicamentos } from '../useTextos';
import { infoPageStyles as styles } from './infoPageStyles';
import { MEDICAMENTOS_ROUTES } from '../routes';

interface Props {
  navigation: RouteScreenProps['navigation'];
  /** Whether the page's subtitle shows under its title. */
  conSubtitulo?: boolean;
  dibujo: ReactNode;
  onEntendido: () => void;
  onVolver: () => void;
}

/**
 * The page of a programme that already has a treatment ("pantallaPatologiaIniciada"): its title, a drawing, the
 * "understood" and "back" buttons and the link to a treatment for another condition.
 */
export function PatologiaIniciadaPage({ navigation, conSubtitulo, dibujo, onEntendido, onVolver }: Props) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  // The failure test comes before the test for missing texts: a failed read with nothing loaded
  // would otherwise stay on the loader and never offer the retry.
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  // This block can be absent even when the texts have loaded, hence the optional reads below. The
  // labels are then blank while the buttons and the link keep their actions.
  const t = mensajesCMS.pantallaPatologiaIniciada;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {t?.titulo}
      </UIKitText>
      {conSubtitulo ? <UIKitText style={styles.center}>{t?.subTitulo}</UIKitText> : null}
      <View style={styles.drawing}>{dibujo}</View>
      <UIKitButton style={styles.button} onPress={onEntendido}>
        {t?.textoBotonEntendido}
      </UIKitButton>
      <UIKitButton mode="outlined" style={styles.button} onPress={onVolver}>
        {t?.textoBotonVolver}
      </UIKitButton>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={styles.center}
        onPress={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosAltaNuevoTratamiento)}
      >
        {t?.linkNuevaPatologia}
      </UIKitText>
    </ScrollView>
  );
}
