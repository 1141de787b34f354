/*
 * Shows one request chosen elsewhere: the selection, its detail and the refund account live in the
 * store, and the screen mostly reacts to them. When it is in focus and the selected request is not
 * the one it last read, it starts a read, and the results come back through the selectors.
 * Failures and orders are tagged with the request they belong to and are matched against a
 * "type/number" key before use. The render then picks between no selection, failure, loading and
 * the full detail, where the state decides whether the edit section or the read-only body appears.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CbuAsociado, CronologiaTramite, Tramite } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import * as actions from '../actions';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import type { AbrirPdf } from '../components/OrdenesInternacion';
import { TramiteDetalleBodyComponent } from '../components/TramiteDetalleBody';
import { TUploadFileComponent } from '../components/TUploadFileComponent';
import { TramiteDetalleSolicitadoComponent } from '../components/TramiteDetalleSolicitado';
import { CardIconStepsTramite } from '../components/SummaryCards';
import { DetalleTramiteCard } from '../components/DetalleTramiteCard';
import { TramiteDetalleCommonComponent } from '../components/TramiteDetalleHeader';
import { estadoDetalle } from '../rules';
import { TRAMITES_ROUTES, type TramitesParams } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';

/**
 * Shown when the read of this very request failed and nothing is loading; the retry button sits
 * under it.
 */
export const ERROR_DETALLE = 'No pudimos cargar el detalle del trámite. Ocurrió un error, volvé a intentarlo';
export const SIN_TRAMITE = 'No hay un trámite para mostrar.';

/**
 * Analytics event by request type number. A type without an entry, such as 15 or 23, logs no event
 * when its detail opens.
 */
const EVENTOS: Record<number, string> = {
  0: 'detalle_autorizaciones',
  1: 'detalle_practicas_ambulatorias',
  2: 'detalle_reintegros',
  3: 'detalle_presupuesto_reintegro',
  4: 'detalle_internaciones',
  18: 'detalle_certificado_discapacidad',
  21: 'detalle_protesis_sin_cirugia',
  22: 'detalle_protesis_con_cirugia',
};

/**
 * The contact data without its undefined case: the screen passes an empty object when the detail
 * has none, so only the single fields need a fallback here.
 */
type Datos = NonNullable<CronologiaTramite['datosContacto']>;

/** The type data of an online request: the classification, place and date its type records. */
function TypeCards({
  tramite,
  detalle,
  datos,
  cbu,
  cardCbu,
}: {
  tramite: Tramite;
  detalle: CronologiaTramite;
  datos: Datos;
  cbu?: CbuAsociado;
  /**
   * Whether the registered account may stand in for a proof. The refund card of types 2, 16 and 19
   * needs both this and a `cbu`.
   */
  cardCbu: boolean;
}) {
  // Converted once because the comparisons below are strict: a type held as '2' has to match 2.
  // Type 0 is a real type, so it is compared with `=== 0` and not tested for truthiness.
  const tipo = Number(tramite.tipoTramite);
  const clasificacion = datos.clasificacion ?? '';
  const lugar = datos.lugar ?? '';
  // Only the first ten characters are formatted, which drops any time part after the day. Without
  // a date the text stays empty.
  const fecha = datos.fechaCirugia
    ? DateUtils.changeFormatDate('YYYY-MM-DD', 'DD/MM/YYYY', datos.fechaCirugia.slice(0, 10))
    : '';
  // The classification card of type 2 stands apart from the chain below it, so a refund can show
  // both cards. In the chain the first match wins: type 15 draws two cards, '15.1' and '15.2',
  // with or without an account. Types 1, 4 and 22 share one card with different labels: 4 reads
  // "Tipo de internación" and "Fecha de internación", while 22 reads "Tipo de práctica" but also
  // "Fecha de internación". Other types draw nothing.
  return (
    <>
      {tipo === 2 && clasificacion ? (
        <CardIconStepsComponent
          firstText="Tipo de reintegro"
          secondText={clasificacion}
          iconName="file"
          iconStyle="fal"
          iconColor={colors.TARVEL_BLUE025}
          esTramite
          esTramiteNuevo
        />
      ) : null}
      {(tipo === 2 || tipo === 16 || tipo === 19) && cbu && cardCbu ? (
        <DetalleTramiteCard detalle={detalle} tipoTramite={tipo} cbu={cbu} />
      ) : tipo === 15 ? (
        <>
          <DetalleTramiteCard detalle={detalle} tipoTramite="15.1" cbu={cbu} />
          <DetalleTramiteCard detalle={detalle} tipoTramite="15.2" cbu={cbu} />
        </>
      ) : tipo === 1 || tipo === 4 || tipo === 22 ? (
        <CardIconStepsTramite
          firstText={clasificacion ? (tipo === 4 ? 'Tipo de internación' : 'Tipo de práctica') : ''}
          secondText={clasificacion}
          iconNameFirst="file"
          thirdText="Lugar o profesional"
          fourthText={lugar}
          fiveText={tipo === 1 ? 'Fecha de práctica' : 'Fecha de internación'}
          sixText={fecha}
          iconNameSecond="calendar-day"
        />
      ) : tipo === 0 ? (
        <CardIconStepsTramite
          firstText={clasificacion ? 'Tipo de autorización' : ''}
          secondText={clasificacion}
          iconNameFirst="file"
          thirdText="Lugar o profesional"
          fourthText={lugar}
          iconNameSecond="calendar-day"
        />
      ) : null}
    </>
  );
}

/** One request: its header, its type data and, for an approved internment, its orders with their PDFs. */
export function TramiteDetalleScreen({ navigation, route }: ScreenProps<TramitesParams, 'TramiteDetalle'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Undefined whenever no request is selected, which can also happen while this screen is mounted
  // behind the list.
  const tramite = useAppSelector((s) => s.tramitesNuevoState.tramiteSelected);
  const detalle = useAppSelector((s) => s.tramitesNuevoState.detalle);
  // The account read counts as loading too, so the loader can stay up after the detail itself has
  // arrived.
  const cargando = useAppSelector(
    (s) => s.tramitesNuevoState.loading.cronologia || s.tramitesNuevoState.loading.cbu,
  );
  const user = useAppSelector((s) => s.userData.user);
  // The member stored with the selection comes first, so uploads go to the request's owner even if
  // another member is chosen later. `??` keeps a member order of 0.
  const owner = useAppSelector(
    (s) => s.tramitesNuevoState.tramiteSelectedIntegrante ?? s.integrantesState.integrante?.integrante,
  );
  const cbu = useAppSelector((s) => s.tramitesNuevoState.cbu);
  // What was read for one request (type and number): another request's never shows here.
  const { ordenes, fallo, ordenesFallo } = useAppSelector((s) => s.dataTramiteState.detalleLeido);
  const fromCamera = route.params?.fromCamera === true;

  const nro = tramite?.nroTramite;
  const tipo = tramite?.tipoTramite;
  // Identifies a request by type and number together: type 4 with number 1234 gives '4/1234'.
  // Without a selection it is 'undefined/undefined', which differs from any real request and so
  // clears the read mark below.
  const of = `${String(tipo)}/${String(nro)}`;

  // The request whose detail and orders were last read. The screen stays mounted behind others and the
  // selection it follows is shared (the medications pick theirs through it too), so it reads only while it is
  // the screen shown, and again only when the selected request differs from the one it read.
  const readFor = useRef<string | undefined>(undefined);
  // With `dispatch` as its only dependency, this cleanup is for the unmount and not for a change
  // of request.
  useEffect(
    () => () => {
      // Reset together with the close: if the effects run again on the same instance, a mark left
      // behind would skip the read after the detail had been closed.
      readFor.current = undefined;
      dispatch(actions.closeTramiteDetalle());
    },
    [dispatch],
  );
  // Any other selection meanwhile (the list clears it each time it shows) makes the next focus read again,
  // even when the same request comes back.
  useEffect(() => {
    // Declared before the reading effect, since effects run in order: the old mark is dropped
    // first, then the new request is read. Example: '2/10' was read, the list clears the selection
    // and the mark goes, so selecting '2/10' again leads to a new read.
    if (readFor.current !== of) readFor.current = undefined;
  }, [of]);
  useEffect(() => {
    if (!focused || nro === undefined || tipo === undefined || readFor.current === of) return;
    // Marked before the dispatch, so losing and regaining focus during the read does not start a
    // second one. A failed read keeps the mark too, which leaves the retry to the button.
    readFor.current = of;
    void dispatch(actions.openTramiteDetalle());
  }, [dispatch, focused, of, nro, tipo]);

  // Goes around the read mark on purpose: a retry is for the same request, which the effect above
  // would skip.
  const load = () => void dispatch(actions.openTramiteDetalle());

  // Undefined unless the stored orders belong to the selected request, so a late answer for
  // another one is ignored.
  const prorrogas = ordenes?.of === of ? ordenes.list : undefined;
  const failed = fallo === of;

  // Replies that carry a prosthesis document need its keys.
  useEffect(() => {
    // Both halves of the key are needed for the call. A rejection is swallowed here because the
    // rest of the detail can be shown without the keys.
    if (nro === undefined || tipo === undefined) return;
    if ((detalle?.respuestas ?? []).some((r) => r.codNovedad === '3000' || r.codNovedad === '3001')) {
      dispatch(actions.getAllProtesis(nro, tipo)).catch(() => undefined);
    }
  }, [dispatch, detalle, nro, tipo]);

  useEffect(() => {
    // Waits for the detail because the classification sent with the event comes from it.
    if (!tramite || !detalle) return;
    const evento = EVENTOS[Number(tramite.tipoTramite)];
    if (!evento) return;
    void analytics.logEvent(evento, {
      screen_name: `Detalle ${tramite.nombreTramite ?? ''}`,
      type: detalle.datosContacto?.clasificacion ?? '',
      status: tramite.estado ?? '',
      item_identifier: String(tramite.nroTramite),
    });
  }, [tramite, detalle]);

  // Memoized because the focus effect below depends on it: a new function on each render would set
  // the params again, and that causes another render.
  const volver = useCallback(() => {
    UseInteractionClick({
      screenName: `Detalle ${tramite?.nombreTramite ?? ''}`,
      buttonName: 'Volver A Tramites',
      type: tramite?.nombreTramite,
      status: tramite?.estado,
      item_identifier: tramite?.nroTramite,
    });
    navigation.navigate(TRAMITES_ROUTES.TramiteHome);
  }, [navigation, tramite]);

  // A requested request's edit section steers the back step itself (it asks before dropping changes).
  const solicitado = !!tramite && estadoDetalle(tramite) === 'SOLICITADO';
  // Publishes the plain back step in the route params while focused. It stays out when the screen
  // was opened from the camera or when the request is in the requested state, so it does not
  // overwrite a step set by the edit section.
  useFocusEffect(
    useCallback(() => {
      if (!fromCamera && !solicitado) navigation.setParams({ fn: volver });
    }, [navigation, volver, fromCamera, solicitado]),
  );
  useBackButton({
    // The step in the params is used only for a requested request. Otherwise `volver` runs
    // directly, as it does when no step has been set yet.
    funcionEjecutable: () => {
      const fn = route.params?.fn;
      if (solicitado && fn) fn();
      else volver();
    },
    navigation,
  });
  // Raised by the edit section through its setter and combined with the store's loading flags in
  // the loader over the content.
  const [loadingLocal, setLoadingLocal] = useState(false);

  // Kept stable between renders; both lower sections open their PDFs through it.
  const abrir: AbrirPdf = useCallback((name, params) => navigation.navigate(name, params), [navigation]);

  // The early returns start here, after the last hook, because hooks must run in the same order on
  // every render.
  if (!tramite) {
    return (
      <View style={styles.center} testID="screen-TramiteDetalle">
        <Text style={styles.message}>{SIN_TRAMITE}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={volver}>
          <Text style={styles.buttonText}>VOLVER A MIS TRÁMITES</Text>
        </Pressable>
      </View>
    );
  }
  // While a retry is loading this branch is skipped, so the message gives way to the loader or to
  // a detail already stored.
  if (failed && !cargando) {
    return (
      <View style={styles.center} testID="screen-TramiteDetalle">
        <Text style={styles.message}>{ERROR_DETALLE}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={load}>
          <Text style={styles.buttonText}>REINTENTAR</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.link} onPress={volver}>
          <Text style={styles.linkText}>Volver a Mis Trámites</Text>
        </Pressable>
      </View>
    );
  }
  // Neither failed nor read yet. The loader follows the focus so that it does not show over
  // another screen.
  if (!detalle) {
    return (
      <View style={styles.page} testID="screen-TramiteDetalle">
        <Loader loading={focused} />
      </View>
    );
  }

  const estado = estadoDetalle(tramite);
  // `||` makes an empty associate name fall back to the user's name as well; the trim removes the
  // stray space when one part is missing.
  const nombre = tramite.nombreAsociado || `${user?.nombre ?? ''} ${user?.apellido ?? ''}`.trim();
  const datos: Datos = detalle.datosContacto ?? {};
  const tipoNumero = Number(tramite.tipoTramite);
  // The registered account shows while the requested request keeps no account proof of its own.
  const cardCbu = estado === 'SOLICITADO' && !(detalle.imagenes ?? []).some((f) => f.tipoImagen === 'C');

  // An `estado` of 'SOLICITADO' mounts the edit section; any other mounts the body, and the value
  // 1 adds the upload form inside it. The extra card for types 16 and 19 needs a state text other
  // than 'SOLICITADO' and a date or a place to show. The body receives `load` as its retry only
  // when the orders that failed are this request's.
  return (
    <View style={styles.page} testID="screen-TramiteDetalle">
      {/* Over the content while a save runs: the edit section keeps what was not sent yet. */}
      <Loader loading={(loadingLocal || cargando) && focused} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <TramiteDetalleCommonComponent
          name={nombre}
          detalle={detalle}
          tipoTramite={
            Number(tramite.tipoTramite) === 23 ? 'Expediente discapacidad' : (tramite.nombreTramite ?? '')
          }
          fechaSolicitud={tramite.fechaSolicitud}
          idEstado={estado}
          nroTramite={tramite.nroTramite}
          leido={tramite.leido}
          onLine={tramite.tramiteOnline}
        />
        <View style={styles.column}>
          {tramite.tramiteOnline === 'S' ? (
            <TypeCards tramite={tramite} detalle={detalle} datos={datos} cbu={cbu} cardCbu={cardCbu} />
          ) : null}
          {estadoTexto(tramite.estado) !== 'SOLICITADO' &&
          (tipoNumero === 16 || tipoNumero === 19) &&
          (datos.fechaCirugia || datos.lugar) ? (
            <DetalleTramiteCard detalle={detalle} tipoTramite={tipoNumero} cbu={cbu} />
          ) : null}
          {estado === 'SOLICITADO' ? (
            <TramiteDetalleSolicitadoComponent
              navigation={navigation}
              tramite={tramite}
              detalle={detalle}
              cbu={cbu}
              owner={owner}
              abrirPdf={abrir}
              setLoadingLocal={setLoadingLocal}
            />
          ) : (
            <TramiteDetalleBodyComponent
              detalle={detalle}
              tramite={tramite}
              credencial={user?.credencial ?? ''}
              prorrogas={prorrogas}
              prorrogasFallo={ordenesFallo === of ? load : undefined}
              abrirPdf={abrir}
            >
              {estado === 1 ? (
                <TUploadFileComponent
                  navigation={navigation}
                  medicamentoSelected={tramite}
                  expedienteDiscapacidad={Number(tramite.tipoTramite) === 23}
                  integrante={owner}
                  onSent={() => navigation.goBack()}
                />
              ) : null}
            </TramiteDetalleBodyComponent>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `center` serves the two message views and `page` the loading and loaded ones; they share a
 * background so the change between them does not flash.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F1F5F5 },
  scroll: { paddingBottom: 40 },
  column: { width: '90%', alignSelf: 'center' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: shades.GREY_F1F5F5,
  },
  message: {
    fontFamily: 'roboto-regular',
    fontSize: 16,
    color: colors.TEXTO_PLANO_GREY,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: 'roboto-bold', color: colors.WHITE, fontSize: 15 },
  link: { marginTop: 16 },
  linkText: { fontFamily: 'roboto-medium', color: colors.TARVEL_BLUE, fontSize: 15 },
});
