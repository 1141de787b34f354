/*
 * Shows the prescription held in the store, with a card on its renewal state and two buttons that
 * open the first step of a request. The prescription comes from
 * `medicamentosState.recetaSelected`, not from the route, so it has to be selected before
 * navigating here. The texts come from `useTextosMedicamentos`; until they arrive the screen shows
 * a loader, or an error with a retry if the read failed. Both buttons go through `abrirPaso1`,
 * which puts the kind of movement in the store and then navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MedicamentosCMS } from '@/core/types/medicamentos';
import { DateUtils } from '@/core/utils/DateUtils';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { useTextosMedicamentos } from '../useTextos';
import { getTitleHeader, setTipoMovimiento } from '../actions';
import { CardMedicamento } from '@/components/cards/CardMedicamento';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { MEDICAMENTOS_ROUTES } from '../routes';

/**
 * Fixed here rather than taken from the CMS, because the page that uses it is shown before the CMS
 * texts are checked.
 */
export const SIN_RECETA = 'No hay una receta elegida.';

type Textos = NonNullable<MedicamentosCMS['pantallaRenovacionModificacion']>;

/** Whether the prescription is due for renewal, or when it was last requested. */
export function CardMedicamentoVencer({
  revaluacion,
  cms,
  fecha,
}: {
  revaluacion?: unknown;
  cms: Textos;
  fecha?: string;
}) {
  // Only the exact string 'SI' selects the renewal notice. `revaluacion` is typed unknown, so
  // 'si', true or undefined all end in the last-request card below.
  if (revaluacion === 'SI') {
    return (
      <View style={[styles.card, styles.row]}>
        <MaterialCommunityIcons name="alert-circle-outline" size={24} color={colors.TARVEL_BLUE} />
        <Text style={styles.notice}>
          <Text style={styles.bold}>{`${cms.subtituloProximoRenovarseDestacado ?? ''} `}</Text>
          {cms.subtituloProximoRenovarse}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>{cms.tituloUltimaSolicitud}</Text>
      <Text style={styles.date}>{DateUtils.formatDateLongYear(fecha)}</Text>
    </View>
  );
}

/** "RecetaDetalle": one prescription, its renewal state, and the way to renew or modify it. */
export function RecetaDetalleScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const receta = useAppSelector((s) => s.medicamentosState.recetaSelected);
  const { mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  const cms = mensajesCMS?.pantallaRenovacionModificacion;

  // Reached by its address alone there is no prescription to show: the way back to the list.
  if (!receta) {
    return (
      <View style={[styles.page, styles.empty]}>
        <UIKitText style={styles.pie}>{SIN_RECETA}</UIKitText>
        <UIKitButton onPress={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome)}>
          VER MEDICAMENTOS
        </UIKitButton>
      </View>
    );
  }
  // The failure is tested before the missing texts: after a failed first read `cms` is still
  // undefined, and the loader would hide the retry.
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!cms) return <Loader loading={focused} />;

  // The movement travels twice, in the store and in the route params, and both must carry the same
  // value: renewing sends 0 and modifying sends 1. The dispatch comes first so the store is up to
  // date when the next screen opens.
  const abrirPaso1 = (movimiento: 0 | 1) => {
    dispatch(setTipoMovimiento(movimiento));
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso1, {
      title: getTitleHeader(receta.tipoTramite),
      tipoMovimiento: movimiento,
      tipoTramite: receta.tipoTramite,
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CardMedicamento item={receta} historyOn={false} isDetalle={false} />
      <CardMedicamentoVencer revaluacion={receta.revaluacion} cms={cms} fecha={receta.fecha} />
      <UIKitText style={styles.pie}>{cms.textoPie}</UIKitText>
      <UIKitButton style={styles.button} onPress={() => abrirPaso1(0)}>
        {cms.textoBotonRenovar}
      </UIKitButton>
      <UIKitButton mode="outlined" style={styles.button} onPress={() => abrirPaso1(1)}>
        {cms.textoBotonModificar}
      </UIKitButton>
    </ScrollView>
  );
}

/**
 * In `content`, `flexGrow: 1` with `flex-end` pushes short content to the bottom of the page,
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 20,
  },
  card: { backgroundColor: colors.WHITE, borderRadius: 10, padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  notice: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.TEXTO_BLACK },
  bold: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.TEXTO_BLACK },
  date: { marginTop: 4, fontSize: 14, color: colors.TEXTO_BLACK },
  pie: { textAlign: 'center', marginVertical: 12 },
  button: { marginTop: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
