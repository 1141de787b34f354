/*
 * Shows the news item about payment methods with texts taken from the store, and leads on to the
 * invoices screen. It requests nothing itself, so the texts must be loaded elsewhere, and the
 * loader stands until they are.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useAppSelector } from '../../../store/hooks';
import { CheckLisIcon } from '@/components/illustrations';
import { FACTURAS_ROUTES } from '../routes';

/** "NovedadFacturasElectronicas": the payment-method news item. */
export function NovedadScreen({ navigation }: RouteScreenProps) {
  const novedad = useAppSelector((s) => s.facturasElectronicasState.medioPagoCMS?.novedad);
  if (!novedad) return <Loader loading />;
  // The chip is a disabled button given the text role, so it is announced as text and not as an
  // action. The button passes fromNovedad, which FacturasScreen reads when it mounts; an instance
  // already mounted keeps the value it opened with.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.tag}>
        <UIKitButton mode="outlined" disabled accessibilityRole="text">
          {novedad.tituloChip ?? ''}
        </UIKitButton>
      </View>
      <UIKitText variant="title" style={styles.title}>
        {novedad.titulo ?? ''}
      </UIKitText>
      <UIKitText style={styles.centered}>{novedad.subTitulo ?? ''}</UIKitText>
      <View style={styles.picture}>
        <CheckLisIcon />
      </View>
      <UIKitButton
        onPress={() => navigation.navigate(FACTURAS_ROUTES.FacturasElectronicas, { fromNovedad: true })}
      >
        {novedad.textoBoton ?? ''}
      </UIKitButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 23, marginBottom: 8 },
  picture: { alignItems: 'center', marginVertical: 28 },
  tag: { alignItems: 'flex-start', marginBottom: 16 },
  centered: { textAlign: 'center' },
});
