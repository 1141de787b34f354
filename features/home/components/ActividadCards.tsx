/*
 * Draws the pressable cards and rows for requests, medication requests and laboratory reports. A
 * tap on a request or medication card first selects the item in the store and then navigates,
 * because the selection travels through the store and not in the route's parameters. Reports work
 * the other way: nothing is stored, and the PDF's address and names are passed as parameters. The
 * home cards share one pressable frame, while the laboratory list's row has its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { ItemActividad } from '@/core/types/home';
import type { ResultadoLaboratorio } from '@/core/types/laboratorio';
import type { TipoMedicamento } from '@/core/types/medicamentos';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { informeUrl } from '../../../services/addresses';
import { useAppDispatch } from '../../../store/hooks';
import { MEDICAMENTOS_ROUTES } from '../../medicamentos/routes';
import { TRAMITES_ROUTES } from '../../tramites/routes';
import { abrirMedicamento, abrirTramite } from '../agendaActions';
import {
  estiloEstado,
  fechaInforme,
  fechaInformeHome,
  fechaTramite,
  nombresDe,
  programaDe,
  tituloMedicamento,
} from '../agenda/agendaRules';
import { stylesHomeRefactor } from '../homeCardStyles';
import { HOME_ROUTES } from '../routes';
import { abrir, type CardNavigation } from './agendaNavigation';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';

/** A request type's text: "Trámite" without a type. */
export function getTipoTramiteText(tipoTramite: number | undefined): string {
  // Only undefined takes the fixed text: type 2 looks up TIPO_TRAMITE_2, and type 0 is looked up
  // as well.
  return tipoTramite === undefined ? 'Trámite' : i18n.tKey(`TIPO_TRAMITE_${tipoTramite}`);
}

/**
 * The name estiloEstado returns is the key into both chips and chipTexts, so the two tables must
 * hold the same names. A state without a style still shows its text, with the base styles alone.
 */
function Chip({ estado }: { estado: string }) {
  const style = estiloEstado(estado);
  return (
    <View style={[styles.chip, style ? chips[style] : undefined]}>
      <Text style={[stylesHomeRefactor.estadoText, style ? chipTexts[style] : undefined]}>{estado}</Text>
    </View>
  );
}

/**
 * The common shell of the home cards. The whole card is one button, so a screen reader announces
 * the label in place of the texts inside; a caller must put in it what identifies the item.
 * `final` adds the right margin after the last card.
 */
function Frame({
  onPress,
  label,
  final,
  children,
}: {
  onPress: () => void;
  label: string;
  final?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={[stylesHomeRefactor.verticalContainerHome, styles.card, final ? styles.final : undefined]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={stylesHomeRefactor.containerHome}>{children}</View>
    </Pressable>
  );
}

/**
 * The lines that request and medication cards have in common. A missing number leaves "N° " with
 * nothing after it, so the text never shows "undefined".
 */
function Lines({ item }: { item: ItemActividad }) {
  return (
    <>
      <Text style={styles.names} numberOfLines={1}>
        {nombresDe(item.nombreAsociado)}
      </Text>
      <View style={styles.spread}>
        <Text style={styles.small}>{`N° ${item.nroTramite ?? ''}`}</Text>
        <Text style={styles.small}>{fechaTramite(item.fechaSolicitud)}</Text>
      </View>
    </>
  );
}

/** A request's card of the activity: a tap marks it read, selects it and opens its detail. */
export const TramiteRow = memo(function TramiteRow({
  tramite,
  navigation,
  final,
}: {
  /**
   * memo compares these props by reference, so a parent that rebuilds the item or the navigation
   * object on each render makes the card draw again.
   */
  tramite: ItemActividad;
  navigation: CardNavigation;
  final?: boolean;
}) {
  const dispatch = useAppDispatch();
  const tipo = getTipoTramiteText(tramite.tipoTramite);
  const onPress = () => {
    // The thunk sets the selection synchronously, so it is in the store before the detail opens.
    // Marking as read and the bank data go on in the background and do not delay the navigation.
    dispatch(abrirTramite(tramite));
    abrir(navigation, TRAMITES_ROUTES.TramiteDetalle, { title: 'Mis Trámites' });
  };
  return (
    <Frame onPress={onPress} label={`${tipo} N° ${tramite.nroTramite ?? ''}`} final={final}>
      <View style={styles.spread}>
        <Text style={[stylesHomeRefactor.contenidoTextHome, styles.type]} numberOfLines={1}>
          {tipo}
        </Text>
        <Chip estado={estadoTexto(tramite.estado)} />
      </View>
      <Lines item={tramite} />
    </Frame>
  );
});

/** A medication request's card: the programme's name, the trimmed state; a tap opens its detail. */
export const MedicamentoRow = memo(function MedicamentoRow({
  medicamento,
  medicamentosCMS,
  navigation,
  final,
}: {
  medicamento: ItemActividad;
  /**
   * May be undefined, since the activity's load does not wait for the medication types; the card
   * must draw without them.
   */
  medicamentosCMS: TipoMedicamento[] | undefined;
  navigation: CardNavigation;
  final?: boolean;
}) {
  const dispatch = useAppDispatch();
  const { titulo, subtitulo } = tituloMedicamento(medicamentosCMS, medicamento.tipoTramite);
  const estado = estadoTexto(medicamento.estado);
  const onPress = () => {
    // Selects before navigating, as the request card does; the detail would otherwise open on the
    // previous selection.
    dispatch(abrirMedicamento(medicamento));
    abrir(navigation, MEDICAMENTOS_ROUTES.MedicamentosDetalle, {
      title: programaDe(medicamentosCMS, medicamento.tipoTramite)?.titleNavigation,
      tipoMovimiento: null,
      tipoTramite: medicamento.tipoTramite,
    });
  };
  // The label uses || and not ??, so an empty title is also read out as "Medicamentos", although
  // the visible title stays empty.
  return (
    <Frame
      onPress={onPress}
      label={`${titulo || 'Medicamentos'} N° ${medicamento.nroTramite ?? ''}`}
      final={final}
    >
      <View style={styles.spread}>
        <View style={[styles.type, subtitulo !== undefined ? styles.twoLines : undefined]}>
          <Text style={[stylesHomeRefactor.contenidoTextHome, styles.typeText]}>{titulo}</Text>
          {subtitulo !== undefined ? <Text style={styles.subtitle}>{subtitulo}</Text> : null}
        </View>
        <Chip estado={estado} />
      </View>
      <Lines item={medicamento} />
    </Frame>
  );
});

/** What a report's downloads and shares are named after. */
export const informeFileName = (protocolo: string | number | undefined) =>
  `resultado-laboratorio-${String(protocolo ?? '')}`;

/** What opens a report: the member API's address of its PDF, titled after its protocol; nothing without one. */
export function informeParams(data: ResultadoLaboratorio) {
  // The address is worked out first and decides the result: without one the caller gets undefined,
  // never a half-filled set of parameters. With protocol 123 the title is "Protocolo N°123" and
  // the file name "resultado-laboratorio-123".
  const pdfUri = informeUrl(data.id, data.protocolo);
  if (!pdfUri) return undefined;
  return {
    pdfUri,
    pdfName: `Protocolo N°${data.protocolo}`,
    fileName: informeFileName(data.protocolo),
    navigationTitle: 'RESULTADOS_LABORATORIO',
    navigationIcon: 'icon_resultadoEstudios' as const,
  };
}

/** A report that cannot be opened. */
export const INFORME_NO_DISPONIBLE = 'No pudimos abrir el informe. Ocurrió un error, volvé a intentarlo';

/** A press on a report: its PDF, or the member told when the report has no address that can be asked. */
function useAbrirInforme(route: typeof HOME_ROUTES.HomePdfViewer | typeof HOME_ROUTES.PdfViewerLaboratorio) {
  // The alert hook has to run during render, so this hook is called at the top of a row and
  // returns the function that the press uses later.
  const alertLater = useDelayedAlert();
  return (navigation: CardNavigation, data: ResultadoLaboratorio) => {
    // Built at the press and not while drawing, so a report without an address still gets a normal
    // row, and the member learns of it on tapping.
    const params = informeParams(data);
    if (params) abrir(navigation, route, params);
    else alertLater(INFORME_NO_DISPONIBLE);
  };
}

/** A report's card of the activity; a tap opens its PDF. */
export const ResultadoLaboratorioHomeRow = memo(function ResultadoLaboratorioHomeRow({
  data,
  navigation,
}: {
  data: ResultadoLaboratorio;
  navigation: CardNavigation;
}) {
  // The home card and the list row open the same parameters on different routes; each row fixes
  // its own here.
  const abrirInforme = useAbrirInforme(HOME_ROUTES.HomePdfViewer);
  // A report counts as new while leido is falsy, so one that lacks the field also shows the bell.
  // The tap itself changes nothing in the store, so the bell does not go away because of it.
  return (
    <Frame
      onPress={() => abrirInforme(navigation, data)}
      label={`Resultado de Laboratorio, protocolo ${data.protocolo}`}
    >
      <View style={styles.spread}>
        <Text style={[stylesHomeRefactor.contenidoTextHome, styles.labTitle]} numberOfLines={1}>
          Resultado de Laboratorio
        </Text>
        {!data.leido ? (
          <FontAwesome name="bell" size={18} color={colors.TARVEL_BLUE} accessibilityLabel="Nuevo" />
        ) : null}
      </View>
      <Text style={styles.grey}>{fechaInformeHome(data.fecha)}</Text>
      <Text style={styles.small}>{`Protocolo N° ${data.protocolo}`}</Text>
    </Frame>
  );
});

/** A report's row of the laboratory list: bold while unread; a tap opens its PDF. */
export const ResultadoLaboratorioRow = memo(function ResultadoLaboratorioRow({
  data,
  navigation,
  isLast,
}: {
  data: ResultadoLaboratorio;
  navigation: CardNavigation;
  isLast?: boolean;
}) {
  // One weight serves both the date and the protocol, and the strip's colour follows the same
  // field, so the signs of an unread report change together.
  const weight = data.leido ? styles.regular : styles.boldText;
  const abrirInforme = useAbrirInforme(HOME_ROUTES.PdfViewerLaboratorio);
  // The row does not use Frame because it spans the list as a line with a bottom border. The last
  // one drops that border and rounds its lower corners.
  return (
    <Pressable
      style={[styles.row, isLast ? styles.lastRow : undefined]}
      onPress={() => abrirInforme(navigation, data)}
      accessibilityRole="button"
      accessibilityLabel={`Protocolo ${data.protocolo}`}
    >
      <View
        style={[
          styles.strip,
          { backgroundColor: data.leido ? shades.BLUE_02599E_A50 : colors.TARVEL_BLUE025 },
        ]}
      />
      <Text style={[styles.rowText, styles.rowDate, weight]}>{fechaInforme(data.fecha)}</Text>
      <Text style={[styles.rowText, styles.rowProtocol, weight]} numberOfLines={1}>
        {String(data.protocolo)}
      </Text>
      <FontAwesome name="download" size={20} color={colors.BLACK} style={styles.download} />
    </Pressable>
  );
});

/**
 * Keyed by the names estiloEstado returns; a new name needs an entry here and in chipTexts. These
 * styles are applied after styles.chip, so their radius of 12 replaces its 100, which remains only
 * for states without a style.
 */
const chips = StyleSheet.create({
  solicitadoText: { borderRadius: 12, overflow: 'hidden', backgroundColor: shades.BLUE_1965D0_A17 },
  enProcesoText: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.TARVEL_BLUE },
  aprobadoText: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.TARVEL_GREEN23 },
  rechazadoText: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.TARVEL_RED },
});
/**
 * Kept apart from the boxes because React Native does not pass text colour or font from a View
 * down to the Text inside it.
 */
const chipTexts = StyleSheet.create({
  solicitadoText: { color: colors.TARVEL_LIGHT_BLUE, fontFamily: 'roboto-medium', fontSize: 12 },
  enProcesoText: { color: colors.TARVEL_BLUE, fontFamily: 'roboto-medium', fontSize: 12 },
  aprobadoText: { color: colors.TARVEL_GREEN23, fontFamily: 'roboto-medium', fontSize: 12 },
  rechazadoText: { color: colors.TARVEL_RED, fontFamily: 'roboto-medium', fontSize: 12 },
});

/**
 * Several entries are overrides and depend on coming later in a style array. `card` follows the
 * shared home style, and its automatic height with a minimum of 80 lets a medication card grow for
 * a subtitle. `strip` stretches itself because `row` centres its children, and without that the
 * coloured bar would have no height.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
    marginVertical: 6,
    minHeight: 80,
    height: 'auto',
  },
  final: { marginRight: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 100 },
  type: { flex: 1, fontSize: 13, marginRight: 6 },
  typeText: { fontSize: 13 },
  twoLines: { paddingVertical: 4 },
  subtitle: { fontSize: 13, color: palette.TARVEL_BLUE_01 },
  labTitle: { width: '60%' },
  names: { color: colors.TARVEL_HOME_GREY_TITLE, fontSize: 12, marginVertical: 2 },
  small: { color: colors.TARVEL_HOME_GREY_TITLE, fontSize: 9 },
  grey: { color: colors.TARVEL_HOME_GREY_TITLE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_E0E0E0,
    minHeight: 48,
  },
  lastRow: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  strip: { width: '2%', alignSelf: 'stretch' },
  rowText: { color: colors.TARVEL_BLACK_2E, fontSize: 14 },
  rowDate: { flex: 1, paddingLeft: 12 },
  rowProtocol: { flex: 1 },
  boldText: { fontFamily: 'roboto-bold', fontWeight: 'bold' },
  regular: { fontFamily: 'roboto-regular', fontWeight: 'normal' },
  download: { marginRight: 16 },
});
