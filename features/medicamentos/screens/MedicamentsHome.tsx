/*
 * Shows one member's requests and prescriptions as cards, and starts the opening, renewing,
 * modifying or adding of one. The member chosen in the store triggers a load; the lists it brings
 * are joined with the stored medicine lines, narrowed by the history switch and turned into cards
 * with the current filter. Failure, wait, empty result and list are exclusive bodies under one
 * member selector. Before leaving for a detail or a step, the handlers put the selection in the
 * store, and the prescription and new-request paths also save the recent items that step 1 checks
 * for duplicates.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { Receta, TramiteMedicamento } from '@/core/types/medicamentos';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import TarvelFabPlus from '../../../components/base/TarvelFabPlus';
import { useBackButton } from '../../../components/base/useBackButton';
import { IntegrantesSelector } from '../../../components/integrantes/IntegrantesSelector';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { SET_TRAMITE_SELECTED } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  closeMedicamentosHome,
  getTitleHeader,
  leerListasHome,
  openMedicamentosHome,
  setFiltroMedicamento,
  setIntegranteSelected,
  setMedicamentoSelected,
  setMedicamentosRecientes,
  setRecetaSelected,
  setSwitchHistorial,
  setTipoMovimiento,
} from '../actions';
import { CardMedicamento } from '@/components/cards/CardMedicamento';
import {
  cantidadFiltros,
  esReceta,
  filtroInicial,
  itemsVisibles,
  recientes,
  tarjetas,
  tituloPrograma,
  type ItemMedicamento,
} from '../rules';
import { SinTramiteIniciadoContent } from '../components/SinTramiteIniciadoContent';
import { useNuevoPedido } from '../useNuevoPedido';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';
import { MEDICAMENTOS_ROUTES } from '../routes';

export const ERROR_CARGA = 'No pudimos cargar los medicamentos. Volvé a intentarlo.';

/** "MedicamentosHome": the chosen member's medication requests and prescriptions. */
export function MedicamentsHome({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const integrante = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const filtro = useAppSelector((s) => s.medicamentosState.filtro);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const switchHistorial = useAppSelector((s) => s.medicamentosState.switchHistorial);
  const mensajesCMS = useAppSelector((s) => s.medicamentosState.mensajesCMS);
  const filtroCMS = useAppSelector((s) => s.medicamentosState.filtroCMS);
  const cargados = useAppSelector((s) => s.medicamentosState.medicamentosCargados);
  const { suspendido, empezar } = useNuevoPedido();
  // The switch starts from the stored value, so it survives leaving the screen; a value not yet
  // set counts as off.
  const [historial, setHistorial] = useState(switchHistorial === true);
  const lists = useAppSelector((s) => s.medicamentosState.listasHome);
  /** The member whose load failed. */
  const failedFor = useAppSelector((s) => s.medicamentosState.aperturasFallidas.home);
  const texts = mensajesCMS?.pantallaHome;
  const orden = integrante?.integrante;

  // Effects run in the order they are declared, so the opening action goes out before the first
  // load below. The closing one runs on unmount, not when another screen merely covers this one.
  useEffect(() => {
    dispatch(openMedicamentosHome());
    return () => dispatch(closeMedicamentosHome());
  }, [dispatch]);

  // The local switch is the source and the store a copy: this also runs once on mount, writing
  // back the value just read.
  useEffect(() => {
    dispatch(setSwitchHistorial(historial));
  }, [dispatch, historial]);

  // One load per chosen member; an answer for a member chosen earlier is dropped.
  useEffect(() => {
    // Without a chosen member nothing is requested, and the loading test further down keeps the
    // loader up until there is one.
    if (orden !== undefined) void dispatch(leerListasHome());
  }, [dispatch, orden]);

  // The starting filter needs both the page texts and the CMS filter, which may come in either
  // order. Once filtrosMap exists the effect does nothing, so a filter already applied is not
  // reset.
  useEffect(() => {
    if (texts && filtroCMS && !filtro.filtrosMap) {
      dispatch(setFiltroMedicamento(filtroInicial(texts.filtros, filtroCMS)));
    }
  }, [dispatch, texts, filtroCMS, filtro.filtrosMap]);

  // Back leads to the home menu whatever route came before.
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  // The medicine lines arrive after the lists, with the stored requests of the same member.
  const requests = useMemo(() => {
    if (!lists) return [];
    // Lines are keyed by number and type together, so request 5 of type 11 is found under "5-11"
    // and not mixed up with "5-12". An entry without nroIntegrante is taken as belonging to the
    // member of the lists, and Number makes "2" and 2 the same member.
    const lineas = new Map(
      (cargados ?? [])
        .filter((c) => Number(c.nroIntegrante ?? lists.orden) === Number(lists.orden) && c.medicamentos)
        .map((c) => [`${c.nroTramite}-${c.tipoTramite}`, c.medicamentos]),
    );
    // Lines the request already carries win over the stored ones. An unchanged request keeps its
    // object; a completed one is a copy, so the store's object is not mutated.
    return lists.requests.map((r) => {
      const propias = lineas.get(`${r.nroTramite}-${r.tipoTramite}`);
      return propias && !r.medicamentos ? { ...r, medicamentos: propias } : r;
    });
  }, [lists, cargados]);
  // Two stages are kept apart on purpose: visibles depends on the history switch, cards also on
  // the filter. The empty page and the filter count below look at visibles, not at what the filter
  // leaves.
  const visibles = useMemo(
    () => (lists ? itemsVisibles(requests, lists.recetas, historial) : []),
    [lists, requests, historial],
  );
  const cards = useMemo(() => tarjetas(visibles, filtro, integrante), [visibles, filtro, integrante]);

  // Step 1 compares the chosen programme with this list to warn of a duplicate, so it has to be
  // stored before a path that leads there.
  const guardarRecientes = useCallback(
    () => dispatch(setMedicamentosRecientes(recientes(cards))),
    [dispatch, cards],
  );

  const abrirPedido = useCallback(
    (item: TramiteMedicamento) => {
      UseInteractionClick({
        screenName: 'Detalle Medicamentos',
        buttonName: item.nombreTramite ?? '',
        status: item.estado,
        item_identifier: item.nroTramite,
      });
      dispatch({ type: SET_TRAMITE_SELECTED, tramiteSelected: item });
      dispatch(setMedicamentoSelected(item));
      navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosDetalle, {
        // Without the programme's entry the detail is titled after its number.
        title: tituloPrograma(tipos, item.tipoTramite) ?? getTitleHeader(Number(item.tipoTramite)),
        tipoMovimiento: null,
        tipoTramite: item.tipoTramite,
      });
    },
    [dispatch, navigation, tipos],
  );

  // The second argument picks the destination: left out, the prescription opens in its detail; 0
  // (renew) or 1 (modify) goes straight to step 1 with that movement.
  const abrirReceta = useCallback(
    (item: Receta, movimiento?: 0 | 1) => {
      guardarRecientes();
      // Compared with undefined because 0 is a valid movement and a plain truth test would skip
      // it.
      if (movimiento !== undefined) dispatch(setTipoMovimiento(movimiento));
      dispatch(setRecetaSelected(item));
      if (movimiento === undefined) {
        navigation.navigate(MEDICAMENTOS_ROUTES.RecetaDetalle);
        return;
      }
      navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso1, {
        title: getTitleHeader(item.tipoTramite),
        tipoMovimiento: movimiento,
        tipoTramite: item.tipoTramite,
      });
    },
    [dispatch, guardarRecientes, navigation],
  );

  // The stored prescription is cleared first: step 3 shows it and puts it in the submission, so
  // one left from an earlier renewal would end up in a new request.
  const nuevo = () => {
    guardarRecientes();
    dispatch(setRecetaSelected(undefined));
    dispatch(setIntegranteSelected(integrante));
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosSelection, { modalVisible: true });
  };

  // The link under the list and the plus button share this handler, which leaves it to empezar to
  // run nuevo.
  const masPress = () => empezar(nuevo);

  // Prescriptions get the renew and modify actions, switched off while suspendido; requests can
  // just be opened, suspended or not.
  const renderItem = useCallback(
    ({ item }: { item: ItemMedicamento }) =>
      esReceta(item) ? (
        <CardMedicamento
          item={item}
          historyOn={historial}
          showActions
          disabled={suspendido}
          onPress={() => abrirReceta(item)}
          onPressRenovate={() => abrirReceta(item, 0)}
          onPressModify={() => abrirReceta(item, 1)}
        />
      ) : (
        <CardMedicamento item={item} historyOn={historial} onPress={() => abrirPedido(item)} />
      ),
    [historial, suspendido, abrirReceta, abrirPedido],
  );

  // The failure belongs to a member: one stored for "2" is ignored once member 3 is chosen, and
  // that member gets the loader instead of the error.
  const failed = failedFor !== undefined && failedFor === String(orden);
  // Lists of another member count as still loading: with lists.orden 1 and member 2 chosen, the
  // loader shows rather than the wrong person's cards. The page texts are awaited too.
  const loading =
    !failed && (orden === undefined || !lists || Number(lists.orden) !== Number(orden) || !mensajesCMS);

  let body: ReactNode;
  if (failed) {
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{ERROR_CARGA}</Text>
        <UIKitButton onPress={() => void dispatch(leerListasHome())}>REINTENTAR</UIKitButton>
      </View>
    );
  } else if (loading || !lists) {
    // The separate test of lists is for the type checker, since loading is also false after a
    // failure and so proves nothing about lists. The loader is active just while the screen has
    // focus.
    body = <Loader loading={focused} />;
  } else if (visibles.length === 0 && lists.requests.length === 0 && lists.recetas.length === 0) {
    // Both loaded lists must be empty. If the switch merely hides old requests, the bar stays, as
    // otherwise the member could not turn the history on.
    body = <SinTramiteIniciadoContent navigation={navigation} />;
  } else {
    // With items, or with requests hidden by the history switch: the bar, the cards (maybe none) and the link.
    const count = cantidadFiltros(filtro);
    // With the text "Filtrar" and two filters the chip reads "Filtrar (2)"; with no filter, or
    // nothing visible to filter, it is "Filtrar" alone.
    const chipText = `${texts?.textoBotonFiltrar ?? ''}${visibles.length > 0 && count > 0 ? ` (${count})` : ''}`;
    // The prefixes in keyExtractor keep a prescription and a request with the same number from
    // sharing a key.
    body = (
      <View style={styles.body}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={chipText}
            style={styles.chip}
            onPress={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosFilter)}
          >
            <Text style={styles.chipText}>{chipText}</Text>
            <FontAwesome name="sliders" size={16} color={colors.TARVEL_BLUE} />
          </Pressable>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{texts?.labelVerHistorial}</Text>
            <Switch
              accessibilityLabel={texts?.labelVerHistorial}
              value={historial}
              onValueChange={setHistorial}
              trackColor={{ true: colors.TARVEL_BLUE, false: colors.TARVEL_HOME_GREY_TITLE }}
              thumbColor={colors.WHITE}
            />
          </View>
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={visibles.length > 0 ? cards : []}
          keyExtractor={(item) =>
            esReceta(item) ? `receta-${String(item.patReceta)}` : `pedido-${String(item.nroTramite)}`
          }
          renderItem={renderItem}
          ListFooterComponent={
            <UIKitText variant="link" accessibilityRole="link" style={styles.link} onPress={masPress}>
              {texts?.textoLinkInicioTratamiento}
            </UIKitText>
          }
        />
        <TarvelFabPlus
          turnos={!suspendido}
          suspendido={suspendido}
          accessibilityLabel="Nuevo medicamento"
          onPress={masPress}
        />
      </View>
    );
  }

  // The selector stays above every body, so another member can be chosen during a load or after a
  // failure.
  return (
    <View style={styles.page} testID="screen-MedicamentosHome">
      <IntegrantesSelector title="Medicamentos de" />
      {body}
    </View>
  );
}

export default MedicamentsHome;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  body: { flex: 1 },
  bar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  chip: {
    flex: 1,
    minHeight: 44,
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 80,
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
    backgroundColor: colors.WHITE,
  },
  chipText: { color: colors.TARVEL_BLUE, fontFamily: 'roboto-bold', fontSize: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { marginRight: 8, color: colors.TEXTO_BLACK, fontSize: 14 },
  list: { width: '90%', alignSelf: 'center' },
  listContent: { paddingBottom: 110 },
  link: { width: '90%', alignSelf: 'center', textAlign: 'center', marginVertical: 16 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: colors.TEXTO_BLACK, textAlign: 'center', marginBottom: 16 },
});
