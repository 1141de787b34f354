import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { attemptLogout } from './sidebarActions';

/** The side menu's entries until the menu is built from the content service. */
const ITEMS: readonly (readonly [label: string, route: string])[] = [
  ['Inicio', 'menu'],
  [i18n.t('CREDENCIAL_VIRTUAL'), 'Credencial'],
  [i18n.t('CARTILLA_MEDICA'), 'Cartilla'],
  [i18n.t('TURNOS'), 'Turnos'],
  [i18n.t('MIS_TRAMITES'), 'TramiteHome'],
  [i18n.t('MEDICAMENTOS'), 'MedicamentosHome'],
  [i18n.t('RESULTADOS_LABORATORIO'), 'ResultadosLaboratorio'],
  [i18n.t('FACTURA_ELECTRONICA'), 'FacturasElectronicas'],
  [i18n.t('DATOS_PERSONALES'), 'DatosPersonales'],
  ['Mi Plan', 'Plan'],
  [i18n.t('TELEFONOS_UTILES'), 'TelefonosUtiles'],
  [i18n.t('ABOUT'), 'AcercaDe'],
];

/** The drawer's panel: the member and the ways into each feature, and the logout. */
export default function TarvelSidebarMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userData.user);
  const nombre = [user?.nombre, user?.apellido].filter(Boolean).join(' ');
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.member}>
        <Text style={styles.name}>{nombre}</Text>
      </View>
      {ITEMS.map(([label, route]) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => navigation.navigate(route)}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.item}
        onPress={() => void dispatch(attemptLogout())}
      >
        <Text style={styles.label}>Cerrar sesión</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  member: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_GREY_COLOR,
  },
  name: { fontSize: 17, fontFamily: 'roboto-bold', color: colors.TEXTO_BLACK },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  label: { fontSize: 15, color: colors.TEXTO_BLACK },
});
