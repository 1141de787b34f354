import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TurnoGuardiaHome } from '@/core/types/guardia';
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
