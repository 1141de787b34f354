import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TurnoGuardiaHome } from '@/core/types/guardia';
import type { Turno } from '@/core/types/turnos';
import type { TurnoTurnero } from '@/core/types/turnero';

import { ReadFailed } from '../../../components/base/ReadFailed';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMostrarActividad, setMostrarAgenda } from '../actions';
import { cargarActividad, cargarAgenda, refrescarAgenda } from '../agendaActions';
import {
  actividadData,
  actividadOrdenada,
  agendaData,
  agendaOrdenada,
  esMedicamento,
  esTurnero,
  informesNoLeidos,
  type ActividadData,
  type AgendaData,
} from '../agenda/agendaRules';
import { GuardiaHomeRow, TurnoHomeRow, TurnoSucursalRow } from '../components/AgendaCards';
import { MedicamentoRow, ResultadoLaboratorioHomeRow, TramiteRow } from '../components/ActividadCards';
import type { CardNavigation } from '../components/agendaNavigation';
import { stylesRefactor } from '../homeCardStyles';

/** How often the agenda reads the queues again while it is shown; the first read comes one period after the load. */
export const AGENDA_REFRESH_MS = 60_000;

/** The agenda's load when shown (and when the member's record changes) and its refresh while it is shown. */
export function useFetchAgenda(): {
  response: AgendaData | undefined;
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const turnos = useAppSelector((s) => s.homeState.turnosArray);
  const guardias = useAppSelector((s) => s.homeState.guardiasArray);
  const turnero = useAppSelector((s) => s.sucursalesInteligentesState.turnosTurnero);
  // The load (record and try) the last read settled for, and whether it read: the section loads while it is not
  // the current one.
  const [intento, setIntento] = useState(0);
  const [settled, setSettled] = useState<{ user: object | undefined; intento: number; ok: boolean } | null>(
    null,
  );

  useEffect(() => {
    let live = true;
    dispatch(cargarAgenda())
      .then((ok) => live && setSettled({ user, intento, ok }))
      .catch(() => live && setSettled({ user, intento, ok: false }));
    const timer = setInterval(() => dispatch(refrescarAgenda()), AGENDA_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [user, intento, dispatch]);
  const current = settled !== null && settled.user === user && settled.intento === intento;
  const isLoading = !current;
  const failed = current && !settled.ok;
  const retry = useCallback(() => setIntento((n) => n + 1), []);

  const response = useMemo(() => agendaData(turnos, guardias, turnero), [turnos, guardias, turnero]);
  const any = response !== undefined;
  useEffect(() => {
    dispatch(setMostrarAgenda(any));
  }, [any, response, dispatch]);

  return { response, isLoading, failed, retry };
}

/** The activity's load when shown; its data once an activity answer is held. */
export function useActividadFetch(): {
  response: ActividadData | undefined;
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const tramitesCarrusel = useAppSelector((s) => s.tramitesNuevoState.tramitesCarrusel);
  const resultados = useAppSelector((s) => s.resultadosLaboratorioState.resultadosLaboratorioArray);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const [intento, setIntento] = useState(0);
  // The try whose read failed, when the last one did.
  const [fallido, setFallido] = useState<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void dispatch(cargarActividad()).then((leida) => {
      if (live) setFallido(leida ? undefined : intento);
    });
    return () => {
      live = false;
    };
  }, [dispatch, intento]);
  // With an earlier answer held the strip keeps it; with none, a failed read says so.
  const failed = fallido === intento && tramitesCarrusel === undefined;
  const retry = useCallback(() => setIntento((n) => n + 1), []);

  const held = tramitesCarrusel !== undefined;
  const response = useMemo(
    () => (held ? actividadData(tramitesCarrusel, resultados, tipos) : undefined),
    [held, tramitesCarrusel, resultados, tipos],
  );
  const any = response !== undefined;
  useEffect(() => {
    if (held) dispatch(setMostrarActividad(any));
  }, [held, any, response, dispatch]);

  return { response, isLoading: !held && !failed, failed, retry };
}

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

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <Text style={[stylesRefactor.titulo, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {children}
      </ScrollView>
    </View>
  );
}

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

export function Agenda({ navigation }: { navigation: CardNavigation }) {
  const { response, isLoading, failed, retry } = useFetchAgenda();
  const branchLoading = useAppSelector((s) => s.sucursalesInteligentesState.loadingHomeSucursales);
  if (isLoading || branchLoading) return <SectionLoader title="Agenda" />;
  if (failed) return <SectionFailed title="Agenda" onRetry={retry} />;
  if (!response) return null;
  return (
    <Section title="Agenda">
      {response.guardiasArray.map((g: TurnoGuardiaHome, i) => (
        <GuardiaHomeRow key={keyOf('g', i, g.pacienteId)} data={g} navigation={navigation} />
      ))}
      {agendaOrdenada(response).map((entry, i) =>
        esTurnero(entry) ? (
          <TurnoSucursalRow
            key={keyOf('s', i, (entry as TurnoTurnero).id)}
            item={entry}
            navigation={navigation}
          />
        ) : (
          <TurnoHomeRow
            key={keyOf('t', i, (entry as Turno).id)}
            data={entry as Turno}
            navigation={navigation}
            turnosType="turnosProximos"
          />
        ),
      )}
    </Section>
  );
}

export function Actividad({ navigation }: { navigation: CardNavigation }) {
  const focused = useIsFocused();
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const { response, isLoading, failed, retry } = useActividadFetch();
  if (isLoading) return focused ? <SectionLoader title="Actividad" /> : null;
  if (failed) return <SectionFailed title="Actividad" onRetry={retry} />;
  if (!response) return null;
  const items = actividadOrdenada(response);
  return (
    <Section title="Actividad">
      {informesNoLeidos(response.resultadosLaboratorioArray).map((r, i) => (
        <ResultadoLaboratorioHomeRow key={keyOf('l', i, r.id)} data={r} navigation={navigation} />
      ))}
      {items.map((item, i) =>
        esMedicamento(item.tipoTramite) ? (
          <MedicamentoRow
            key={keyOf('m', i, item.nroTramite)}
            medicamento={item}
            medicamentosCMS={tipos}
            navigation={navigation}
            final={i === items.length - 1}
          />
        ) : (
          <TramiteRow
            key={keyOf('r', i, item.nroTramite)}
            tramite={item}
            navigation={navigation}
            final={i === items.length - 1}
          />
        ),
      )}
    </Section>
  );
}

/** The home's agenda and activity strips, drawn between the warning button and the shortcut cards. */
export default function AgendaYActividad({ navigation }: { navigation: unknown }) {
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
