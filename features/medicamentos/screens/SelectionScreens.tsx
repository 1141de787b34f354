/*
 * Lets the user choose the family member and then the programme of a new medication request.
 * Choosing a member stores it and loads its lists; if either list has entries the programme
 * chooser opens, otherwise the screen for a member with nothing to offer. The chooser reads the
 * member back from `medicamentosState`, loads the programmes for it, and passes the chosen one on
 * through the store and the route params. Both screens tie a failure to a numbered attempt, so a
 * retry clears the error simply by raising the number.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MedicamentoHabilitado, TipoMedicamento } from '@/core/types/medicamentos';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { GrillaIntegrantes } from '../../../components/integrantes/GrillaIntegrantes';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import { orderFamily } from '../../../components/integrantes/IntegrantesSelector';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { useTextosMedicamentos } from '../useTextos';
import { UIKitButton, UIKitText } from '../../../components/kit';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Integrante } from '../../../store/slices/integrantesState';
import {
  fetchMedicamentosCMS,
  fetchMedicamentosHabilitados,
  fetchTipoMedicamento,
  getMensajeWarningCMS,
  initializeHome,
  setIntegranteSelected,
  setMedicamentosHabilitados,
  setTipoMedicamento,
} from '../actions';
import { CardTextChevronComponent } from '../components/CardTextChevron';
import { PreavisoMedicamento } from '@/components/illustrations';
import { programasNuevos, tituloPrograma } from '../rules';

export const ERROR_TRATAMIENTOS = 'No pudimos cargar los tratamientos. Volvé a intentarlo.';

/** The pre-notice of a new request: shown once when the chooser opens with `modalVisible`. */
export function ModalSelection({ navigation, route }: RouteScreenProps) {
  const focused = useIsFocused();
  const msjPreavisoCMS = useAppSelector((s) => s.medicamentosState.msjPreavisoCMS);
  // The initialiser runs only on mount, so later changes to the route param neither open nor close
  // the notice; from then on local state decides.
  const [visible, setVisible] = useState(
    () => (route.params as { modalVisible?: boolean } | undefined)?.modalVisible === true,
  );
  useEffect(() => {
    // Clearing the param keeps the notice from opening again if this component is remounted on the
    // same route, for example after the chooser has gone back to its loader. `visible` is already
    // true in local state, so the notice stays open now.
    if (visible) navigation.setParams({ modalVisible: false });
    // Read once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `visible && focused` hides the notice while another screen is in front, without marking it as
  // closed.
  return (
    <ModalPreAviso
      mensajesCMS={msjPreavisoCMS}
      image={<PreavisoMedicamento />}
      animationType="fade"
      modalVisible={visible && focused}
      onClose={() => setVisible((v) => !v)}
    />
  );
}

/** "MedicamentosSelection": the programme of a new request, those in course first, then the new ones. */
export function MedicamentosSelectionScreen({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const integrante = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const habilitados = useAppSelector((s) => s.medicamentosState.medicamentosHabilitados);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const selector = useAppSelector(
    (s) => s.medicamentosState.mensajesCMS?.pantallaNuevaMedicacion?.tipoTramiteSelector,
  );
  // Raising this number is what a retry does: it is a dependency of the loading effect below and
  // part of the failure key.
  const [attempt, setAttempt] = useState(0);
  const orden = integrante?.integrante;
  /** The member and attempt whose programmes could not be read. */
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  // A failure counts only for the member and attempt it was recorded under. If member 2 fails on
  // attempt 0 the key is `2-0`; pressing retry makes the current key `2-1`, so the error
  // disappears at once without resetting `failedFor`.
  const failed = failedFor !== undefined && failedFor === `${String(orden)}-${attempt}`;

  // Reached by its address alone the chooser reads the texts the list would have read.
  const textosCMS = useTextosMedicamentos();
  useEffect(() => {
    // `Promise.resolve` allows `catch` to be chained whatever `logEvent` returns, and a rejected
    // log is dropped so it cannot disturb the screen.
    void Promise.resolve(analytics.logEvent('Nuevo_Medicamento')).catch(() => undefined);
  }, []);

  const conTipos = (tipos?.length ?? 0) > 0;
  useEffect(() => {
    // Each run of the effect has its own `current`. Once the member or attempt changes, or the
    // screen unmounts, the cleanup turns it off and a late failure from the old run is ignored.
    let current = true;
    const fallo = () => {
      if (current) setFailedFor(`${String(orden)}-${attempt}`);
    };
    // Without any programme list the chooser cannot offer the new ones: a failed read says so.
    void dispatch(fetchTipoMedicamento()).then((list) => {
      // `conTipos` is the value from when the effect started: with programmes already in the
      // store, a failed refresh is tolerated and the held list is used.
      if (!list && !conTipos) fallo();
    });
    void dispatch(getMensajeWarningCMS());
    if (orden !== undefined) {
      // Another member's programmes never show under this one's name.
      dispatch(setMedicamentosHabilitados(undefined));
      // No held list can stand in here, since the line above has just cleared it, so a missing
      // answer is a failure. An empty array is truthy and counts as a successful read.
      void dispatch(fetchMedicamentosHabilitados(orden)).then((list) => {
        if (!list) fallo();
      });
    }
    return () => {
      current = false;
    };
    // One read per member and per retry; a list already held counts when the read fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orden, attempt]);

  // Kept stable with `useCallback` because the focus effect below depends on it. A new function on
  // every render would rerun that effect, whose `setParams` causes another render, and so on
  // without end.
  const volver = useCallback(() => {
    UseInteractionClick({ screenName: 'Nuevo Medicamento', buttonName: 'Volver A Inicio' });
    navigation.navigate('MedicamentosHome', { modalVisible: true });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver]),
  );
  // Takes the same `volver` as the route param, so both ways back log the click and ask the home
  // screen for `modalVisible: true`.
  useBackButton({ funcionEjecutable: volver, navigation });

  // Serves entries of both lists, those in course and the new ones. The entry is stored before
  // navigating so the next screen can find it in the store.
  const elegir = (entry: TipoMedicamento | MedicamentoHabilitado) => {
    UseInteractionClick({
      screenName: 'Nuevo Medicamento',
      buttonName: `Seleccionar Medicamento ${entry.nombreMedicamento ?? ''}`,
    });
    dispatch(setTipoMedicamento(entry));
    navigation.navigate('MedicamentosPaso1', {
      title: tituloPrograma(tipos, entry.tipoTramite),
      tipoMovimiento: Number(entry.tipoTramite),
      tipoTramite: Number(entry.tipoTramite),
      fromStepZero: true,
    });
  };

  // All hooks stand above these early returns, since React needs them called in the same order on
  // each render. Failures come before the loader, because failed data would also look like data
  // still on its way.
  if (textosCMS.fallo) return <ErrorLectura texto={ERROR_TRATAMIENTOS} onRetry={textosCMS.reintentar} />;
  if (failed) {
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={styles.failedText}>{ERROR_TRATAMIENTOS}</Text>
        <UIKitButton onPress={() => setAttempt((n) => n + 1)}>REINTENTAR</UIKitButton>
      </View>
    );
  }
  // Only undefined lists keep the loader up. An empty `habilitados` passes, and its section is
  // then left out while the new programmes can still be shown.
  if (!habilitados || !selector || !tipos) return <Loader loading={focused} />;
  const nuevos = programasNuevos(tipos, habilitados);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ModalSelection navigation={navigation} route={route} />
      {habilitados.length > 0 ? (
        <>
          <UIKitText variant="subtitle" style={styles.title}>
            {selector.tratamientosExistentes}
          </UIKitText>
          {habilitados.map((h) => (
            <CardTextChevronComponent
              key={`h-${h.tipoTramite}`}
              text={h.nombreMedicamento}
              onPress={() => elegir(h)}
            />
          ))}
        </>
      ) : null}
      {nuevos.length > 0 ? (
        <>
          <UIKitText variant="subtitle" style={styles.title}>
            {selector.tratamientosNuevos}
          </UIKitText>
          {nuevos.map((t) => (
            <CardTextChevronComponent
              key={`n-${t.tipoTramite}`}
              text={t.nombreMedicamento}
              onPress={() => elegir(t)}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

export const ERROR_INTEGRANTES = 'Ocurrió un error, volvé a intentarlo';

/**
 * "FamilyGroupSelection" (and the requests' "FamilyGroupSelectionTramites"): the member a new request is for.
 * Reached by its address alone, it loads the family group and the medication texts it shows.
 */
export function FamilyGroupSelectionScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isLoading = useAppSelector((s) => s.medicamentosState.isLoading);
  const familyChildren = useAppSelector((s) => s.integrantesState.familyChildren);
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const textos = useAppSelector((s) => s.medicamentosState.mensajesCMS?.pantallaNuevaMedicacion);
  const origenTramite = useAppSelector((s) => s.tramitesNuevoState.origenTramite);
  const { once, mounted } = usePressOnce();
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number | undefined>(undefined);
  const sinFamilia = !familyChildren?.length;
  const sinTextos = !textos;

  // Loads only what is missing when the run starts. If the first attempt brings the family but not
  // the texts, the retry asks for the texts alone. `sinFamilia` and `sinTextos` stay out of the
  // dependencies because storing one answer would otherwise cancel the run while the other is
  // still pending.
  useEffect(() => {
    if (!sinFamilia && !sinTextos) return;
    let current = true;
    void (async () => {
      // A part already held is replaced by a placeholder: `[]` is ignored because `sinFamilia` is
      // false, and `{}` is truthy, so neither can be taken for a failure further down.
      const [familia, cms] = await Promise.all([
        sinFamilia ? dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar()) : Promise.resolve([]),
        sinTextos ? dispatch(fetchMedicamentosCMS()) : Promise.resolve({}),
      ]);
      if (!current) return;
      if (sinFamilia && familia?.length) {
        dispatch(GrupoFamiliarActions.setFamilyChildren(orderFamily(familia, credencial).list));
      }
      // An empty family counts as a failure, just like no answer, since there would be no member
      // to choose.
      if ((sinFamilia && !familia?.length) || !cms) setFailedAt(attempt);
    })();
    return () => {
      current = false;
    };
    // One load per showing and per retry, of what is missing then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, attempt]);

  // The member is stored before its lists are requested. With no answer, or if the screen has gone
  // meanwhile, nothing navigates and the user stays where they are.
  const elegir = (member: Integrante) =>
    once(async () => {
      dispatch(setIntegranteSelected(member));
      const answer = await dispatch(initializeHome(member.integrante));
      if (!mounted() || !answer) return;
      // One non-empty list is enough: lengths 0 and 1 lead to the programme chooser, 0 and 0 to
      // the other screen. Only that second path also sets the member in the family group state.
      if ((answer[0]?.length ?? 0) > 0 || (answer[1]?.length ?? 0) > 0) {
        navigation.navigate('MedicamentosSelection');
        return;
      }
      await dispatch(GrupoFamiliarActions.setIntegrante(member));
      navigation.navigate('MedicamentosSinTramiteIniciado');
    });

  // After a failure on attempt 0, retrying moves `attempt` to 1 and the loader takes over. The
  // second condition drops the error if the data has since arrived by another route.
  if (failedAt === attempt && (sinFamilia || sinTextos)) {
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={styles.failedText}>{ERROR_INTEGRANTES}</Text>
        <UIKitButton onPress={() => setAttempt((n) => n + 1)}>REINTENTAR</UIKitButton>
      </View>
    );
  }
  if (isLoading || !familyChildren?.length || !textos) return <Loader loading={focused} />;
  // The first entry is shown as the user's own and the rest as the family group, so the order of
  // `familyChildren` matters; `orderFamily` is applied before the list is stored above.
  const [first, ...others] = familyChildren;
  // For requests coming from 'planMaternoInfantil', members whose `sexo` is 'M' stay visible but
  // disabled; for other origins nobody is.
  const faded = (m: Integrante) => origenTramite === 'planMaternoInfantil' && m.sexo === 'M';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GrillaIntegrantes
        titulo={textos.tituloSeleccionIntegrante}
        tituloPropio={textos.subTituloMiUsuario}
        propio={
          first
            ? {
                key: 'propio',
                nombre: first.nombre,
                disabled: faded(first),
                onPress: () => void elegir(first),
              }
            : undefined
        }
        tituloOtros={textos.subTituloGrupoFamiliar}
        otros={others.map((m) => ({
          key: String(m.integrante),
          nombre: m.nombre,
          disabled: faded(m),
          onPress: () => void elegir(m),
        }))}
        labelStyle={styles.label}
        cellStyle={styles.cell}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7f7' },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  title: { marginTop: 12, marginBottom: 12 },
  label: { fontFamily: 'roboto-bold', fontSize: 14, color: '#011328', marginTop: 16, marginBottom: 8 },
  cell: { width: '48%', marginVertical: 15 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: '#011328', textAlign: 'center', marginBottom: 16 },
});
