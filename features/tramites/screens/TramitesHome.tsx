/*
 * Lists the requests of the chosen family member and opens one of them. Choosing a member clears
 * the stored list and loads that member's; each return to the screen loads it again. The list and
 * the filter both live in the store, and the cards shown are derived from the two on render.
 * Opening a card stores the request and its owner first and then navigates, because the detail
 * screen takes its request from the store and not from the route.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tramite } from '@/core/types/tramites';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useSuspendedGuard } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import TarvelFabPlus from '../../../components/base/TarvelFabPlus';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { IntegrantesSelector } from '../../../components/integrantes/IntegrantesSelector';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import * as actions from '../actions';
import { CardMedicamento } from '@/components/cards/CardMedicamento';
import { ChipComponent } from '../components/ChipComponent';
import { attempFilterCms } from '../dataTramiteActions';
import { navigationAction } from '../navigationAction';
import { cantidadFiltros, filtroInicial, pasaFiltro } from '../rules';
import { TRAMITES_ROUTES } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

/**
 * Stands for a list that loaded and is empty; a failed load uses the next text instead.
 */
export const SIN_TRAMITES = 'Aún no tenés trámites iniciados';
export const ERROR_LISTA = 'No pudimos cargar tus trámites. Ocurrió un error, volvé a intentarlo';
/**
 * Text handed to the suspension guard as its `sinMensaje` option.
 */
const SIN_MENSAJE_SUSPENDIDO = {
  titulo: 'Tu cobertura está suspendida',
  mensaje: 'No podés iniciar trámites mientras tu cobertura esté suspendida.',
};

/**
 * The add button. A press goes through the suspension guard first, and the start of a new request
 * is handed to it as a callback.
 */
function NuevoTramiteButton({ navigation }: { navigation: RouteScreenProps['navigation'] }) {
  const dispatch = useAppDispatch();
  const { suspendido, empezar } = useSuspendedGuard({
    sinMensaje: SIN_MENSAJE_SUSPENDIDO,
    dialogo: 'sistema',
  });
  const { once, running } = usePressOnce();
  // Wrapped in `once`, whose `running` flag also disables the button, so that a double tap does
  // not open the selection twice.
  const nuevo = () =>
    once(async () => {
      // Not awaited: the notice text loads in the background and the navigation does not wait for
      // it.
      void dispatch(actions.getMensajePreavisoCMS());
      void analytics.logEvent('crear_tramite', { tramite: 'tramite' });
      navigation.navigate(TRAMITES_ROUTES.TramiteSelection);
    });
  return (
    <TarvelFabPlus
      turnos={!suspendido}
      suspendido={suspendido}
      disabled={running}
      accessibilityLabel="Nuevo trámite"
      onPress={() => empezar(() => void nuevo())}
    />
  );
}

/** "Mis Trámites": the requests of the chosen family member as cards, filtered, with the add button. */
export function TramitesHome({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Undefined until a member is chosen; the loads and the loader below depend on that.
  const integrante = useAppSelector((s) => s.integrantesState.integrante?.integrante);
  const grupoFamiliar = useAppSelector((s) => s.integrantesState.grupoFamiliar);
  const allTramites = useAppSelector((s) => s.tramitesNuevoState.allTramites);
  const tramitesCMS = useAppSelector((s) => s.tramitesNuevoState.tramitesCMS);
  const getAll = useAppSelector((s) => s.tramitesNuevoState.loading.getAll);
  const filtro = useAppSelector((s) => s.tramitesNuevoState.filtroTramites);
  const filtroCMS = useAppSelector((s) => s.dataTramiteState.filtroCMS);
  const failed = useAppSelector((s) => s.tramitesNuevoState.tramitesFallidos);

  // The filter starts over with the type options; the texts are read again with them.
  useEffect(() => {
    // Runs on mount and whenever the type options change, so a filter the user had set is replaced
    // when new options arrive.
    dispatch(actions.setFiltroTramites(filtroInicial(filtroCMS)));
    dispatch(actions.fetchTramitesCMS()).catch(() => undefined);
  }, [dispatch, filtroCMS]);

  useEffect(() => {
    void dispatch(attempFilterCms());
  }, [dispatch]);

  useEffect(() => {
    // True for a family group of exactly one person; a group that is not loaded yet counts as
    // false.
    dispatch(actions.setIsTitular(Array.isArray(grupoFamiliar) && grupoFamiliar.length === 1));
  }, [dispatch, grupoFamiliar]);

  // Another member: the previous member's list goes at once, so it never shows under this member's name.
  useEffect(() => {
    // Clearing sets the list to undefined and not to empty, so the loader shows instead of the "no
    // requests" text. The account is read even without a member because it belongs to the
    // associate.
    if (integrante !== undefined) dispatch(actions.clearAllTramites());
    void dispatch(actions.fetchCBU());
  }, [dispatch, integrante]);

  const load = useCallback(() => void dispatch(actions.openTramitesHome()), [dispatch]);

  // Each focus, and each member chosen while the list shows, loads the list again.
  useFocusEffect(
    useCallback(() => {
      // Loading without a member could only fail, so it waits. When a member arrives the callback
      // changes, and the focus effect runs again by itself.
      if (integrante !== undefined) load();
    }, [load, integrante]),
  );
  // Left, the list's failure goes with it.
  useEffect(() => () => void dispatch(actions.setTramitesFallidos(false)), [dispatch]);

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  // A list that is not loaded yet filters to an empty array. The stored list stays whole, so
  // changing the filter needs no new read.
  const shown = useMemo(
    () => (allTramites ?? []).filter((t) => pasaFiltro(t, filtro)),
    [allTramites, filtro],
  );

  const open = useCallback(
    (tramite: Tramite) => {
      // Must come before the navigation, or the detail would open on the previous selection or on
      // none. The member goes with it as the owner, for whom files added later are sent.
      dispatch(actions.setTramiteSelected(tramite, integrante));
      UseInteractionClick({
        screenName: 'Detalle Tramites',
        buttonName: tramite.nombreTramite ?? '',
        status: tramite.estado,
        item_identifier: tramite.nroTramite,
      });
      navigationAction(navigation, 'Mis Trámites', null, tramite.tipoTramite, TRAMITES_ROUTES.TramiteDetalle);
    },
    [dispatch, navigation, integrante],
  );

  // The last case covers the moment after a clear, before the load has raised its flag; without it
  // the screen would flash an empty list. A failure ends that case, so the error text can show.
  const loading = getAll || integrante === undefined || (allTramites === undefined && !failed);
  // Shown in brackets after the label: two active filters give "Filtrar (2)", none gives just
  // "Filtrar".
  const cantidad = cantidadFiltros(filtro);
  const filtrar = tramitesCMS?.boton?.filtrar || 'Filtrar';

  // Without focus only the selector and the add button are drawn. Loading is tested before
  // failure, so a retry replaces the error with the loader. The filter chip and the empty text
  // look at the unfiltered list: with five requests that the filter hides, the chip stays so the
  // filter can be undone, and the text does not claim there are no requests.
  return (
    <View style={styles.page} testID="screen-TramiteHome">
      <IntegrantesSelector title="Trámites de" />
      {!focused ? null : loading ? (
        <Loader loading />
      ) : failed ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{ERROR_LISTA}</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void load()}>
            <Text style={styles.retryText}>REINTENTAR</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(t) => String(t.nroTramite)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            allTramites && allTramites.length > 0 ? (
              <ChipComponent
                style={styles.filterChip}
                accessibilityLabel={`${filtrar}${cantidad > 0 ? ` (${cantidad})` : ''}`}
                onPress={() => navigation.navigate(TRAMITES_ROUTES.FiltroTramites)}
              >
                <Text style={styles.filterText}>
                  {filtrar}
                  {cantidad > 0 ? ` (${cantidad})` : ''}
                </Text>
                <FontAwesome5
                  name="sliders-h"
                  size={14}
                  color={colors.TARVEL_BLUE}
                  style={styles.filterIcon}
                />
              </ChipComponent>
            ) : null
          }
          ListEmptyComponent={
            allTramites && allTramites.length === 0 ? (
              <Text style={styles.emptyText}>{SIN_TRAMITES}</Text>
            ) : null
          }
          renderItem={({ item }) => <CardMedicamento item={item} esTramiteNuevo onPress={() => open(item)} />}
        />
      )}
      <NuevoTramiteButton navigation={navigation} />
    </View>
  );
}

/**
 * `emptyText` is used both by the failure view and by the empty list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F1F5F5 },
  list: { paddingBottom: 100 },
  filterChip: {
    alignSelf: 'flex-start',
    marginLeft: '5%',
    marginVertical: 8,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
  },
  filterText: { fontFamily: 'roboto-medium', fontSize: 14, color: colors.TARVEL_BLUE },
  filterIcon: { marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontFamily: 'roboto-regular',
    fontSize: 16,
    color: colors.TEXTO_PLANO_GREY,
    textAlign: 'center',
    marginTop: 40,
  },
  retry: {
    marginTop: 20,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { fontFamily: 'roboto-bold', color: colors.WHITE, fontSize: 15 },
});
