/*
 * Shows the consultations of the chosen family member, with chips to switch member and a card per
 * consultation. Opening the screen dispatches the initial reads, and choosing a chip, retrying or
 * updating a card dispatches further ones; the results come back through
 * `historialConsultasState`. The screen keeps no state of its own, so the choice of member and the
 * failure flag live in the store and have to be reset there when the member leaves.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import EmptyComponent from '../../../components/base/EmptyComponent';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { Chip } from '../../../components/integrantes/Chip';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ConsultaMedicaCard } from '../components/ConsultaMedicaCard';
import {
  closeHistorial,
  elegirPrimeroHistorial,
  openHistorial,
  releerHistorial,
  verHistorialDe,
} from '../historialScreenActions';
import { encabezadosHistorial } from '../rules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

/** The consultations of one family member at a time, under month headings, each to rate or disown. */
export function ConsultaMedicaHistorial({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const grupo = useAppSelector((s) => s.historialConsultasState.grupoFamiliar);
  // Undefined means no history has come yet, while an empty array means the member has no
  // consultations; the two are drawn differently below.
  const historial = useAppSelector((s) => s.historialConsultasState.historialArray);
  const isLoading = useAppSelector((s) => s.historialConsultasState.isLoading === true);
  const cms = useAppSelector((s) => s.historialConsultasState.consultaMedicaCMS);
  const { elegido, lecturaFallida: fallo } = useAppSelector((s) => s.historialConsultasState.pantalla);

  // Each visit: the family group, the texts and the first member's history; the route is dropped when left.
  useEffect(() => {
    // Opening and closing are a pair tied to mounting: the cleanup dispatches `closeHistorial`
    // when the screen is removed.
    void dispatch(openHistorial());
    return () => dispatch(closeHistorial());
  }, [dispatch]);

  // Covers leaving while the screen stays mounted underneath another, when the cleanup above does
  // not run. `addListener` returns its own unsubscribe function, which the effect passes on as its
  // cleanup.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(elegirPrimeroHistorial())),
    [navigation, dispatch],
  );
  // Back leads to the home menu whatever screen came before, and the choice of member is reset
  // first.
  useBackButton({
    funcionEjecutable: () => {
      dispatch(elegirPrimeroHistorial());
      navigation.navigate(HOME_ROUTES.menu);
    },
    navigation,
  });

  // Headings run parallel to `historial`: row 3 takes `headings[3]`. Sorting or filtering the list
  // without rebuilding them would put months over the wrong cards.
  const headings = useMemo(() => (historial ? encabezadosHistorial(historial) : []), [historial]);
  // The chips are hidden only while loading before the texts have arrived. Once `cms` is there
  // they stay visible through later reads, so switching member does not make the strip disappear.
  const showMembers = !(isLoading && !cms);

  // The order of the cases matters: nothing while loading, then the retry for a failed read, then
  // the empty text, then the list. An undefined history without a failure matches none of them and
  // leaves only the loader. Member ids are compared as numbers, so '2' and 2 select the same chip,
  // and the row index in the list key separates consultations sharing code and date.
  return (
    <View style={styles.page} testID="screen-HistorialConsultas">
      {showMembers ? (
        <View style={styles.members}>
          <Text style={styles.label}> De</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {(Array.isArray(grupo) ? grupo : []).map((m) => (
              <Chip
                key={String(m.integrante)}
                nombre={m.nombre}
                alargarChip
                selected={!!elegido && Number(elegido.integrante) === Number(m.integrante)}
                onPress={() => void dispatch(verHistorialDe(m))}
                style={styles.chip}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {isLoading ? null : fallo ? (
        <ReadFailed onRetry={() => void dispatch(releerHistorial())} />
      ) : historial && historial.length === 0 ? (
        <EmptyComponent
          titleText={cms?.titleSinConsultas ?? ''}
          descText={cms?.descripcionSinConsultas ?? ''}
        />
      ) : historial ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={historial}
          keyExtractor={(c, i) => `${String(c.codigo)}-${c.fecha}-${i}`}
          renderItem={({ item, index }) => (
            <ConsultaMedicaCard
              data={item}
              month={headings[index]}
              updateCard={() => void dispatch(releerHistorial())}
            />
          )}
        />
      ) : null}
      {/* The reads run side by side under one busy flag, which the first to end lowers: until the history itself
          has come (or failed), the wait shows. */}
      <Loader loading={isLoading || (historial === undefined && !fallo)} />
    </View>
  );
}

export default ConsultaMedicaHistorial;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  members: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: colors.WHITE },
  label: { fontSize: 16, color: colors.TEXTO_BLACK, marginLeft: '5%', marginRight: 10 },
  chips: { alignItems: 'center', paddingRight: 40 },
  chip: { marginRight: 15 },
  list: { width: '90%', alignSelf: 'center' },
  listContent: { paddingBottom: 40 },
});
