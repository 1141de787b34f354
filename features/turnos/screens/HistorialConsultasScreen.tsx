import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import EmptyComponent from '../../../components/base/EmptyComponent';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { Chip } from '../../../components/integrantes/Chip';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Integrante } from '../../../store/slices/integrantesState';
import { ConsultaMedicaCard } from '../components/ConsultaMedicaCard';
import { historialConsultasActions as actions } from '../historialActions';
import { encabezadosHistorial } from '../rules';

/** The consultations of one family member at a time, under month headings, each to rate or disown. */
export function ConsultaMedicaHistorial({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const credencial = useAppSelector((s) => s.userData.user?.credencial) ?? '';
  const grupo = useAppSelector((s) => s.historialConsultasState.grupoFamiliar);
  const historial = useAppSelector((s) => s.historialConsultasState.historialArray);
  const isLoading = useAppSelector((s) => s.historialConsultasState.isLoading === true);
  const cms = useAppSelector((s) => s.historialConsultasState.consultaMedicaCMS);
  const [elegido, setElegido] = useState<Integrante | undefined>();
  const elegidoRef = useRef<Integrante | undefined>(undefined);
  const grupoRef = useRef(grupo);
  useEffect(() => {
    grupoRef.current = grupo;
  }, [grupo]);
  const elegir = (member: Integrante | undefined) => {
    elegidoRef.current = member;
    setElegido(member);
  };

  // The latest history read failed: its member's list is not shown as if it were current.
  const [fallo, setFallo] = useState(false);
  const cargar = useCallback(
    (member: Integrante | undefined) => {
      setFallo(false);
      void dispatch(actions.attemptGetHistorial(credencial.slice(0, 8), member?.integrante)).then((ok) => {
        if (!ok && elegidoRef.current === member) setFallo(true);
      });
    },
    [dispatch, credencial],
  );

  // Each visit: the family group, the texts and the first member's history, started together.
  useEffect(() => {
    dispatch(actions.isLoading(true));
    void dispatch(actions.attemptGetGrupoFamiliar());
    void dispatch(actions.attemptGetCMSConsultaMedica());
    // The group the home loaded is the one held now; the load above replaces it later.
    const primero = grupoRef.current?.[0];
    cargar(primero);
    elegir(primero);
    return () => {
      dispatch(actions.descartarHistorial());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: the route is dropped when left
  }, []);

  const first = grupo?.[0];
  useEffect(() => navigation.addListener('blur', () => elegir(grupoRef.current?.[0])), [navigation]);
  useBackButton({
    funcionEjecutable: () => {
      elegir(first);
      navigation.navigate('menu');
    },
    navigation,
  });

  const headings = useMemo(() => (historial ? encabezadosHistorial(historial) : []), [historial]);
  const showMembers = !(isLoading && !cms);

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
                onPress={() => {
                  elegir(m);
                  cargar(m);
                }}
                style={styles.chip}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {isLoading ? null : fallo ? (
        <ReadFailed onRetry={() => cargar(elegidoRef.current)} />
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
              updateCard={() => cargar(elegidoRef.current)}
            />
          )}
        />
      ) : null}
      <Loader loading={isLoading} />
    </View>
  );
}

export default ConsultaMedicaHistorial;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7f7' },
  members: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: '#FFF' },
  label: { fontSize: 16, color: '#011328', marginLeft: '5%', marginRight: 10 },
  chips: { alignItems: 'center', paddingRight: 40 },
  chip: { marginRight: 15 },
  list: { width: '90%', alignSelf: 'center' },
  listContent: { paddingBottom: 40 },
});
