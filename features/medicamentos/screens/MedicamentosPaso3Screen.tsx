/*
 * Shows the stored request for a last look, takes a comment and submits it. The data comes from
 * the medicamentosState slice; the route supplies only the title and the two types. Confirming
 * builds the body and the file list, checks the connection, dispatches alta and branches on its
 * answer: accepted goes to the home list, unanswered or unsent stays here, and any other answer
 * returns to step one. An order that was accepted is marked as sent, and that mark later keeps the
 * summary from being shown or submitted again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton, UIKITStep } from '../../../components/kit';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { MESSAGE_ERROR, TRAMITE_SUCCESSFUL } from '../../../store/constants/tramites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import {
  alta,
  ALTA_NO_ENVIADA,
  ALTA_SIN_RESPUESTA,
  altaYaEnviada,
  marcarAltaEnviada,
  setRecetaSelected,
} from '../actions';
import { SIN_CONEXION, textoEnvioFallido, textoSinRespuesta } from '../../../components/base/sinConexionText';
import { sinConexion } from '../../../platform/connectivity';
import { CardMedicamento } from '@/components/cards/CardMedicamento';
import {
  COMENTARIO_CORTO,
  COMENTARIO_MAX,
  altaAceptada,
  altaBody,
  commentCounter,
  commentHint,
  fileIcon,
  programa,
} from '../wizardRules';

import {
  SinTramite,
  click,
  log,
  paramsOf,
  pasoStyles as styles,
  txt,
  useNombre,
} from '../components/PasoComun';
import { MEDICAMENTOS_ROUTES, type MedicamentosParams } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Restricts icon names to those in the glyph map, so a misspelt one fails the type check instead
 * of drawing nothing useful.
 */
type ResumenIcon = keyof typeof MaterialCommunityIcons.glyphMap;

/** The summary's drawing of a file's kind: this icon set names the PDF page "file-pdf-box". */
const FILE_KIND_ICON: Record<ReturnType<typeof fileIcon>, ResumenIcon> = {
  image: 'image',
  'file-pdf': 'file-pdf-box',
  file: 'file',
};

/**
 * Draws one summary card from label and value pairs. The label is also the React key, so labels
 * within one card must differ.
 */
function Resumen({ icon, lines }: { icon: ResumenIcon; lines: [string, string][] }) {
  return (
    <View style={[styles.card, styles.row]}>
      <MaterialCommunityIcons name={icon} size={24} color={colors.TARVEL_BLUE} />
      <View style={styles.cardBody}>
        {lines.map(([label, value]) => (
          <View key={label}>
            <Text style={styles.bold}>{label}</Text>
            <Text style={styles.light}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** "MedicamentosPaso3": what the two steps stored, the programme's warning, the comment and the submission. */
export function MedicamentosPaso3Screen({
  navigation,
  route,
}: ScreenProps<MedicamentosParams, 'MedicamentosPaso3'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  // running swaps the form for the loader while a submission is under way, and mounted() is asked
  // after each wait before anything is shown or navigated.
  const { once, running, mounted } = usePressOnce();
  const { tipoTramite, tipoMovimiento, title } = paramsOf(route);
  // Takes the whole slice, so any change in it renders this screen again, and confirmar works on
  // the values of the render in which it was pressed.
  const s = useAppSelector((st) => st.medicamentosState);
  const user = useAppSelector((st) => st.userData.user);
  const nombre = useNombre();
  const t = s.mensajesCMS?.pantallaFormularios;
  const [comentario, setComentario] = useState('');

  const volver = useCallback(() => {
    click(title, 'Paso 3', 'Volver A Paso 2');
    navigation.goBack();
  }, [navigation, title]);
  // Logged on mount and when tipoTramite changes, not on every focus as in step two.
  useEffect(() => {
    const p = programa(tipoTramite);
    log(`Paso3_${p.evento}`, { screen_name: p.screenName });
  }, [tipoTramite]);
  // Brought back by the browser's Back or Forward after its request was filed: the summary gives way to the list.
  const enviada = altaYaEnviada(s.ordenMedicaFile);
  useFocusEffect(
    useCallback(() => {
      // An order already sent leaves before the comment or the route params are touched.
      if (enviada) {
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);
        return;
      }
      // Each focus begins with an empty comment. A failed send that stays on this step causes no
      // new focus, so the typed text survives it.
      setComentario('');
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver, enviada]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  const confirmar = () =>
    once(async () => {
      if (!user || !s.ordenMedicaFile) return;
      // The order goes first and the extras follow in the sequence they were picked; a missing
      // list counts as empty.
      const files = [s.ordenMedicaFile, ...(s.aditionalFiles ?? [])];
      // Hands over both the movement type from the route and the one held in the store, leaving
      // the choice between them to altaBody. Absent contact fields are sent as empty strings, and
      // tipoTramite becomes a number: "11" gives 11.
      const body = altaBody({
        credencial: String(user.credencial ?? ''),
        isTitular: s.isTitular === true,
        integrante: s.integranteSelected?.integrante as number | string | undefined,
        tipoTramite: Number(tipoTramite),
        tipoMovimientoRuta: tipoMovimiento,
        tipoMovimientoGuardado: s.tipoMovimiento,
        receta: s.recetaSelected,
        area: s.areaNumber ?? '',
        telefono: s.phoneNumber ?? '',
        email: s.email ?? '',
        lugar: s.lugar,
        fecha: s.fecha,
        comentario,
      });
      // Without a connection nothing is sent: the step stays with its comment and files.
      if (await sinConexion()) {
        if (mounted()) dispatch(showSnackbar(SIN_CONEXION));
        return;
      }
      const answer = await dispatch(alta(body, files));
      // The screen may have been left during the request; then no message is shown and no
      // navigation pulls the member away from where they are now.
      if (!mounted()) return;
      if (altaAceptada(answer)) {
        // Marked before navigating, with the same order file that altaYaEnviada is asked about on
        // each render, so a later return to this step finds it as sent.
        marcarAltaEnviada(s.ordenMedicaFile);
        dispatch(setRecetaSelected(undefined));
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);
        const p = programa(tipoTramite);
        click(title, 'Paso 3', 'Confirmar');
        log(`${p.evento}_creado`, { screen_name: p.screenName });
        dispatch(showSnackbar(TRAMITE_SUCCESSFUL));
      } else if (answer === ALTA_SIN_RESPUESTA) {
        // It may have been filed: the step stays with its comment and files, and the next CONFIRMAR looks first.
        const texto = await textoSinRespuesta();
        // Working out the text is another wait, so mounted() is asked once more.
        if (mounted()) dispatch(showSnackbar(texto));
      } else if (answer === ALTA_NO_ENVIADA) {
        // Nothing was sent: the step stays with its comment and files, to be sent again.
        const texto = await textoEnvioFallido(MESSAGE_ERROR);
        if (mounted()) dispatch(showSnackbar(texto));
      } else {
        // Any remaining answer counts as a refusal: step one opens again with the same title and
        // types, and reintento tells it that this is a further try.
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso1, {
          title,
          tipoMovimiento,
          tipoTramite,
          reintento: true,
        });
        dispatch(showSnackbar(MESSAGE_ERROR));
      }
    });

  const cancelar = () => {
    click(title, 'Paso 3', 'Cancelar');
    showAlert({
      message: '¿Desea Cancelar el proceso?',
      textCancel: 'NO',
      textConfirm: 'SI',
      // Only SI leaves for the home list; nothing stored by the earlier steps is cleared here.
      onConfirm: () => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome),
    });
  };

  // The order of these returns matters: a sent request shows a blank page while the focus effect
  // navigates away, missing earlier steps show SinTramite, and only then does the loader apply.
  // While running is true the missing-steps page is held back.
  if (enviada) return <View style={styles.fill} />;
  // Without the earlier steps (a reload, or the address alone) there is nothing to file.
  if (!s.isLoading && !running && (!s.phoneNumber || !s.ordenMedicaFile))
    return <SinTramite navigation={navigation} />;
  // Also narrows the order file to a present value for the code below. The comment lives in this
  // component, not in the form, so it outlasts the swap to the loader during a send.
  if (!user || !s.phoneNumber || !s.areaNumber || !s.email || !s.ordenMedicaFile || s.isLoading || running)
    return <Loader loading={focused} />;

  const n = Number(tipoTramite);
  // Programme 11 takes the especiales text and 12 the diabetes one; any other number, or NaN from
  // an unreadable type, falls to cronicos. A warning that is not a string is drawn as empty text.
  const warning =
    n === 11
      ? s.medicamentosWarning?.especiales
      : n === 12
        ? s.medicamentosWarning?.diabetes
        : s.medicamentosWarning?.cronicos;
  // Only the COMENTARIO_CORTO hint is displayed under the field; any other value leaves that place
  // blank. Confirmar does not consult it.
  const hint = commentHint(comentario);
  return (
    <View style={styles.fill} testID="screen-MedicamentosPaso3">
      <UIKITStep activeStep={3}>
        <ScrollView style={styles.gray} contentContainerStyle={styles.content}>
          {s.recetaSelected ? (
            <CardMedicamento item={s.recetaSelected} historyOn={false} isDetalle={false} disabled />
          ) : null}
          <View style={[styles.card, styles.row]}>
            <MaterialCommunityIcons name="account-outline" size={24} color={colors.TARVEL_BLUE} />
            <View style={styles.cardBody}>
              <Text style={styles.bold}>{nombre}</Text>
              <Text style={styles.light}>{`${s.areaNumber}-${s.phoneNumber}`}</Text>
              <Text style={styles.light}>{s.email}</Text>
            </View>
          </View>
          {s.lugar ? (
            <Resumen
              icon="calendar"
              lines={[
                ['Lugar de aplicación', s.lugar],
                ...(s.fecha ? ([['Fecha de aplicación', s.fecha]] as [string, string][]) : []),
              ]}
            />
          ) : s.fecha ? (
            <Resumen icon="calendar" lines={[['Fecha de aplicación', s.fecha]]} />
          ) : null}
          <Resumen
            icon={FILE_KIND_ICON[fileIcon(String(s.ordenMedicaFile.name ?? ''))]}
            lines={[[txt(t?.tituloOrdenMedica, 'Orden médica'), String(s.ordenMedicaFile.name ?? '')]]}
          />
          {(s.aditionalFiles ?? []).map((f, i) => (
            <Resumen
              key={i}
              icon={FILE_KIND_ICON[fileIcon(String(f.name ?? ''))]}
              lines={[[txt(t?.tituloInfoAdicional, 'Información adicional'), String(f.name ?? '')]]}
            />
          ))}
          <View style={[styles.card, styles.row, styles.warning]}>
            <MaterialCommunityIcons name="alert-outline" size={24} color={shades.ORANGE_B26A00} />
            <Text style={[styles.light, styles.cardBody]}>{typeof warning === 'string' ? warning : ''}</Text>
          </View>
          <InputTarvel
            label={txt(t?.placeholderComentarios, 'Comentarios')}
            value={comentario}
            onChangeText={(v: string) => setComentario(v.slice(0, COMENTARIO_MAX))}
            maxLength={COMENTARIO_MAX}
            multiline
          />
          <View style={styles.between}>
            <Text style={styles.error}>{hint === COMENTARIO_CORTO ? hint : ''}</Text>
            <Text style={styles.light}>{commentCounter(comentario)}</Text>
          </View>
          <UIKitButton style={styles.button} onPress={() => void confirmar()}>
            {txt(t?.textoBotonConfirmar, 'CONFIRMAR')}
          </UIKitButton>
          <UIKitButton mode="outlined" style={styles.button} onPress={cancelar}>
            {txt(t?.textoBotonCancelar, 'CANCELAR')}
          </UIKitButton>
        </ScrollView>
      </UIKITStep>
    </View>
  );
}
