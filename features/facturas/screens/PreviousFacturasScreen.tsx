import { ScrollView, StyleSheet } from 'react-native';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitText } from '../../../components/kit';
import { useAppSelector } from '../../../store/hooks';
import { FacturasTableComponent } from '../components/FacturasTable';
import { FACTURAS_ROUTES } from '../routes';

/** "PreviousFacturas": every invoice the main screen loaded. */
export function PreviousFacturasScreen({ navigation }: RouteScreenProps) {
  const { isLoading, medioPagoCMS, facturasArray } = useAppSelector((s) => s.facturasElectronicasState);
  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });
  // An absent list (an answer without content) is no invoices, not a read still on its way.
  if (isLoading || !medioPagoCMS) return <Loader loading />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UIKitText variant="subtitle" style={styles.title}>
        Mis facturas
      </UIKitText>
      <FacturasTableComponent
        data={facturasArray ?? []}
        onOpen={(pdf) => navigation.navigate(FACTURAS_ROUTES.PdfViewer, pdf)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { flexShrink: 1 },
});
