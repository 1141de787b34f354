/*
 * Renders a plain page with a title, a drawing and a link that leads to the new-treatment page.
 * Its wording comes from useTextosMedicamentos, so a failed read shows the retry view and a
 * pending one the loader.
 */
import { ScrollView, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { NuevoMedicamentoSinTramiteIniciado } from '@/components/illustrations';
import { UIKitText } from '../../../components/kit';
import { useTextosMedicamentos } from '../useTextos';
import { infoPageStyles as styles } from '../components/infoPageStyles';
import { MEDICAMENTOS_ROUTES } from '../routes';

/** The no-request page. */
export function MedicamentosNuevoSinTramiteScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  // Has to precede the loader check, because a failed read without texts would otherwise look like
  // one still in progress.
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  // Can be undefined although the texts arrived; the drawing and the link element still render,
  // only without their wording.
  const t = mensajesCMS.pantallaSinPatologia;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {t?.titulo}
      </UIKitText>
      <UIKitText style={styles.center}>{t?.subTitulo}</UIKitText>
      <View style={styles.drawing}>
        <NuevoMedicamentoSinTramiteIniciado />
      </View>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={styles.center}
        onPress={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosAltaNuevoTratamiento)}
      >
        {t?.linkNuevoTratamiento}
      </UIKitText>
    </ScrollView>
  );
}
