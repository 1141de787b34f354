/*
 * Draws the home's two horizontal strips of cards, agenda and activity, from responses supplied by
 * two fetch hooks. Both strips follow the same path: the response is flattened into one array of
 * items tagged with a kind and a key, and a render callback picks the row component by that kind.
 * Before drawing, each strip settles its state in a fixed order: loading, failed, no response,
 * then the list. The strips fetch independently, so one can show its cards while the other still
 * loads or offers a retry.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TurnoGuardiaHome } from '@/core/types/guardia';
import type { ItemActividad } from '@/core/types/home';
import type { ResultadoLaboratorio } from '@/core/types/laboratorio';
import type { Turno } from '@/core/types/turnos';
import type { TurnoTurnero } from '@/core/types/turnero';

import { ReadFailed } from '../../../components/base/ReadFailed';
import { useAppSelector } from '../../../store/hooks';
import {
  actividadOrdenada,
  agendaOrdenada,
  esMedicamento,
  esTurnero,
  informesNoLeidos,
} from '../agenda/agendaRules';
import { GuardiaHomeRow, TurnoHomeRow, TurnoSucursalRow } from '../components/AgendaCards';
import { MedicamentoRow, ResultadoLaboratorioHomeRow, TramiteRow } from '../components/ActividadCards';
import type { CardNavigation } from '../components/agendaNavigation';
import { stylesRefactor } from '../homeCardStyles';
import { useActividadFetch } from './useActividadFetch';
import { useFetchAgenda } from './useFetchAgenda';

export { AGENDA_REFRESH_MS } from './useFetchAgenda';

/**
 * Stands in for a whole strip while its data loads; the title goes into the accessibility label
 * too, so "Agenda" is announced as "Cargando Agenda".
 */
function SectionLoader({ title }: { title: string }) {
  return (
    <View style={styles.loaderRow} accessibilityLabel={`Cargando ${title}`}>
      <Text style={styles.loaderTitle}>{title}</Text>
      <View style={styles.loaderBox}>
        <ActivityIndicator color={colors.TARVEL_BLUE} />
      </View>
    </View>
  );
}

/**
 * A section's strip of cards: a horizontal list that draws only the cards near the window, so a member with
 * years of appointments or requests opens the home as fast as one with a few.
 */
function Section<T extends { key: string }>({
  title,
  items,
  renderItem,
}: {
  title: string;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
}) {
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <Text style={[stylesRefactor.titulo, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        // A usual agenda is drawn whole at once; only a long history is drawn as the strip scrolls.
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Lives at module level so the list receives the same function on every render. The key itself is
 * built earlier, when the items are assembled, because only there are the kind and position known.
 */
const keyOfItem = (item: { key: string }) => item.key;

/**
 * Builds a list key from a prefix, an id and a position: ('t', 2, 15) gives "t-15-2", and a
 * missing id with ('g', 0) gives "g--0". The position keeps keys distinct when ids repeat or are
 * absent, and the prefix separates groups whose positions both start at 0. The price is that an
 * entry which moves to another position gets a new key and is mounted again.
 */
const keyOf = (prefix: string, i: number, id: unknown) => `${prefix}-${String(id ?? '')}-${i}`;

/** A section whose read failed: its title, the words and the retry, where its cards would be. */
function SectionFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <Text style={[stylesRefactor.titulo, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <ReadFailed onRetry={onRetry} style={styles.failed} />
    </View>
  );
}

/**
 * One element of the agenda strip. The kind decides which payload field exists, so checking it
 * narrows the type before a row is chosen.
 */
type AgendaItem =
  | { key: string; kind: 'guardia'; guardia: TurnoGuardiaHome }
  | { key: string; kind: 'sucursal'; turno: TurnoTurnero }
  | { key: string; kind: 'turno'; turno: Turno };

export function Agenda({ navigation }: { navigation: CardNavigation }) {
  const { response, isLoading, failed, retry } = useFetchAgenda();
  // Branch appointments have their own loading flag in the store, apart from the fetch hook's, and
  // the strip waits for both.
  const branchLoading = useAppSelector((s) => s.sucursalesInteligentesState.loadingHomeSucursales);
  // On-call entries come first, in the order received, followed by the appointments in the order
  // agendaOrdenada returns. Branch and ordinary appointments share one running position there, so
  // a branch entry followed by an ordinary one gets keys ending in 0 and 1. Depending on the
  // response alone keeps the array's identity between renders, which spares the list needless
  // work.
  const items = useMemo<AgendaItem[]>(
    () =>
      response
        ? [
            ...response.guardiasArray.map((guardia, i) => ({
              key: keyOf('g', i, guardia.pacienteId),
              kind: 'guardia' as const,
              guardia,
            })),
            ...agendaOrdenada(response).map((entry, i): AgendaItem =>
              esTurnero(entry)
                ? {
                    key: keyOf('s', i, (entry as TurnoTurnero).id),
                    kind: 'sucursal',
                    turno: entry as TurnoTurnero,
                  }
                : { key: keyOf('t', i, (entry as Turno).id), kind: 'turno', turno: entry as Turno },
            ),
          ]
        : [],
    [response],
  );
  // Kept stable while the navigation object is the same; a new function on each render would make
  // the list redraw its visible rows.
  const renderItem = useCallback<ListRenderItem<AgendaItem>>(
    ({ item }) => {
      if (item.kind === 'guardia') return <GuardiaHomeRow data={item.guardia} navigation={navigation} />;
      if (item.kind === 'sucursal') return <TurnoSucursalRow item={item.turno} navigation={navigation} />;
      // The two earlier returns leave only ordinary appointments here, which is why item.turno is
      // typed as Turno.
      return <TurnoHomeRow data={item.turno} navigation={navigation} turnosType="turnosProximos" />;
    },
    [navigation],
  );
  // Loading is tested before failure, so a failure flag still set during a new read does not hide
  // the loader.
  if (isLoading || branchLoading) return <SectionLoader title="Agenda" />;
  if (failed) return <SectionFailed title="Agenda" onRetry={retry} />;
  if (!response) return null;
  return <Section title="Agenda" items={items} renderItem={renderItem} />;
}

/**
 * One element of the activity strip. Medicines and other requests share a payload and differ only
 * in kind; final marks the last request.
 */
type ActividadItem =
  | { key: string; kind: 'laboratorio'; resultado: ResultadoLaboratorio }
  | { key: string; kind: 'medicamento' | 'tramite'; tramite: ItemActividad; final: boolean };

export function Actividad({ navigation }: { navigation: CardNavigation }) {
  const focused = useIsFocused();
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const { response, isLoading, failed, retry } = useActividadFetch();
  const items = useMemo<ActividadItem[]>(() => {
    if (!response) return [];
    // Held in a variable because its length is needed below: with three requests, only the one at
    // index 2 gets final set to true. Laboratory reports precede the requests and don't count
    // towards that position.
    const tramites = actividadOrdenada(response);
    return [
      ...informesNoLeidos(response.resultadosLaboratorioArray).map((resultado, i) => ({
        key: keyOf('l', i, resultado.id),
        kind: 'laboratorio' as const,
        resultado,
      })),
      ...tramites.map((tramite, i) => ({
        key: keyOf(esMedicamento(tramite.tipoTramite) ? 'm' : 'r', i, tramite.nroTramite),
        kind: esMedicamento(tramite.tipoTramite) ? ('medicamento' as const) : ('tramite' as const),
        tramite,
        final: i === tramites.length - 1,
      })),
    ];
  }, [response]);
  // The medicine types from the store are a dependency because the medicine row receives them;
  // without it, rows would keep the types read before the store was filled.
  const renderItem = useCallback<ListRenderItem<ActividadItem>>(
    ({ item }) => {
      if (item.kind === 'laboratorio')
        return <ResultadoLaboratorioHomeRow data={item.resultado} navigation={navigation} />;
      if (item.kind === 'medicamento')
        return (
          <MedicamentoRow
            medicamento={item.tramite}
            medicamentosCMS={tipos}
            navigation={navigation}
            final={item.final}
          />
        );
      return <TramiteRow tramite={item.tramite} navigation={navigation} final={item.final} />;
    },
    [navigation, tipos],
  );
  // The loader appears only while the home has the focus; a read that runs behind another screen
  // leaves this strip's place empty.
  if (isLoading) return focused ? <SectionLoader title="Actividad" /> : null;
  if (failed) return <SectionFailed title="Actividad" onRetry={retry} />;
  if (!response) return null;
  return <Section title="Actividad" items={items} renderItem={renderItem} />;
}

/** The home's agenda and activity strips, drawn between the warning button and the shortcut cards. */
export default function AgendaYActividad({ navigation }: { navigation: unknown }) {
  // The prop arrives as unknown and is narrowed by a cast alone, so nothing checks at run time
  // that it has the methods the cards call.
  const nav = navigation as CardNavigation;
  return (
    <View>
      <Agenda navigation={nav} />
      <Actividad navigation={nav} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 24 },
  title: { marginLeft: 12, marginBottom: 6 },
  strip: { paddingHorizontal: 12, paddingVertical: 4 },
  failed: { paddingVertical: 12 },
  loaderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 24 },
  loaderTitle: { color: 'grey', fontSize: 16 },
  loaderBox: { width: '25%', alignItems: 'center' },
});
