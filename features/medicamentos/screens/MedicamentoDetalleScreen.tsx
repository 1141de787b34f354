/*
 * Shows the medication request selected in the store, with its contact data, files and replies. An
 * effect keyed by request number and type opens the detail in the store, and the render passes
 * through guards for no selection, a failed load and data still missing before it builds the page.
 * File changes are held here, tagged with the request they belong to, and handed down to the
 * section that edits them. That section can also register its own way out, which the back handling
 * then uses instead of going to the list. Files open either on the PDF viewer route or in the
 * image modal.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImagenResource, TramiteMedicamento } from '@/core/types/medicamentos';
import type { ArchivoTramite } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitButton, UIKitText } from '../../../components/kit';
import CardUploadFileWrapper from '../../../components/uploadFile/CardUploadFileWrapper';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  ajustarHistorialDetalle,
  soltarCancelado,
  claveDetalle,
  closeMedicamentoDetalle,
  direccionArchivo as direccion,
  fetchImage,
  openMedicamentoDetalle,
  urlDownloadImage,
  urlMedicamentoPdf,
} from '../actions';
import { ImageViewerComponent } from '../../../components/base/ImageViewerComponent';
import { CardMedicamento } from '@/components/cards/CardMedicamento';
import { estadoNumero } from '@/components/cards/cardMedicamentoRules';
import { DetalleSolicitadoComponent, UploadFileComponent } from '../components/EdicionArchivos';
import { SIN_CAMBIOS, type Edicion } from '../edicionRules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';
import { MEDICAMENTOS_ROUTES } from '../routes';

/**
 * Shown with a retry button when the failed load recorded in the store belongs to the selected
 * request.
 */
export const ERROR_DETALLE = 'No pudimos cargar la solicitud. Volvé a intentarlo.';
export const SIN_SOLICITUD = 'No hay una solicitud elegida.';

/**
 * A missing or blank extension counts as PDF, so undefined, "" and " PDF " all give true, while
 * "jpg" gives false. Files stored without an extension therefore go to the PDF viewer.
 */
const esPdf = (ext: string | undefined) => {
  const e = (ext ?? '').trim().toLowerCase();
  return e === '' || e === 'pdf';
};

/**
 * Draws an icon card whose first line is bold. Empty entries are skipped but keep their index, so
 * for [undefined, "text"] the one visible line stays in the plain style.
 */
function Tarjeta({
  icon,
  lines,
}: {
  icon: keyof typeof FontAwesome.glyphMap;
  lines: (string | undefined)[];
}) {
  return (
    <View style={styles.card}>
      <FontAwesome name={icon} size={20} color={colors.TARVEL_BLUE} style={styles.cardIcon} />
      <View style={styles.cardLines}>
        {lines.map((l, i) =>
          l ? (
            <Text key={i} style={i === 0 ? styles.bold : styles.text}>
              {l}
            </Text>
          ) : null,
        )}
      </View>
    </View>
  );
}

/** "MedicamentosDetalle": one request with its medicines, contact data, files and the insurer's replies. */
export function MedicamentoDetalleScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The empty fallback lets the slices in abrirAutorizacion run without a null check.
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const m = useAppSelector((s) => s.medicamentosState);
  const selected = m.medicamentoSelected;
  // State of the image modal: visible with neither resource nor failed means the answer is still
  // awaited, and closing replaces the whole object, so an old image cannot show at the next
  // opening.
  const [imagen, setImagen] = useState<{ visible: boolean; resource?: ImagenResource; failed?: boolean }>({
    visible: false,
  });
  // Read with optional chaining because the hooks below run even when no request is selected; the
  // guard can only come after them.
  const nro = selected?.nroTramite;
  const tipo = selected?.tipoTramite;

  // One load per request (and per retry); the record itself changes when it is marked read.
  useEffect(() => {
    void dispatch(openMedicamentoDetalle());
    // React runs this cleanup before the effect for the next number or type, and on unmount, so
    // the old detail is closed before the new one is opened.
    return () => dispatch(closeMedicamentoDetalle());
  }, [dispatch, nro, tipo]);

  // Coming back to the list shows the history only after an old request.
  useEffect(() => {
    // Nothing here reads focused; it is a dependency so that both dispatches run again when the
    // screen gains or loses focus, besides the first mount.
    dispatch(ajustarHistorialDetalle());
    dispatch(soltarCancelado());
  }, [dispatch, focused]);

  // The file changes of the request shown; a new read of its detail keeps them, another request starts anew.
  const claveEdicion = `${String(nro)}-${String(tipo)}`;
  // The changes are stored with the key of their request, which makes it possible to tell during
  // render that they belong to another one.
  const [edicion, setEdicionEstado] = useState<{ clave: string; cambios: Edicion }>({
    clave: claveEdicion,
    cambios: SIN_CAMBIOS,
  });
  // Setting state during render makes React render again before painting. Going from key "50-11"
  // to "51-11" therefore never shows the changes of 50 under request 51, as an effect could for
  // one frame. The key comparison is what stops this from looping.
  if (edicion.clave !== claveEdicion) setEdicionEstado({ clave: claveEdicion, cambios: SIN_CAMBIOS });
  // Takes an updater rather than a value, so successive changes build on each other, and keeps the
  // stored key. The empty dependency list gives the children a function that stays the same
  // between renders.
  const setEdicion = useCallback(
    (update: (e: Edicion) => Edicion) =>
      setEdicionEstado((prev) => ({ clave: prev.clave, cambios: update(prev.cambios) })),
    [],
  );

  // The lower section, when it has one, decides what leaving means; otherwise it is the way to the list.
  const salida = useRef<(() => void) | undefined>(undefined);
  // The child's exit is kept in a ref, so registering it causes no render. Passing undefined gives
  // the way out back to this screen.
  const onSalida = useCallback((salir: (() => void) | undefined) => {
    salida.current = salir;
  }, []);
  // The ref is read at the moment of leaving, so the latest registered exit applies although
  // volver itself does not change.
  const volver = useCallback(() => {
    if (salida.current) salida.current();
    else navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      // The handler travels as a route parameter, set again on focus and whenever volver changes.
      navigation.setParams({ fn: volver });
    }, [navigation, volver]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  // The early returns start only here because hooks must run in the same order on each render; a
  // hook added below this line would break that.
  if (!selected) {
    return (
      <View style={[styles.page, styles.center]}>
        <Text style={styles.message}>{SIN_SOLICITUD}</Text>
        <UIKitButton onPress={volver}>VER MEDICAMENTOS</UIKitButton>
      </View>
    );
  }
  // Comparing keys keeps the failure of another request from blocking this one. The check comes
  // before the loader, since a failed load can leave no detail and the loader would then hide the
  // retry button.
  if (m.detalleFallido === claveDetalle(nro, tipo)) {
    return (
      <View style={[styles.page, styles.center]}>
        <Text style={styles.message}>{ERROR_DETALLE}</Text>
        <UIKitButton onPress={() => void dispatch(openMedicamentoDetalle())}>REINTENTAR</UIKitButton>
      </View>
    );
  }
  const detalle = m.detalle;
  const textos = m.mensajesCMS?.pantallaDetalle;
  // Past this point detail, medicines and texts are known to be present, which the code below
  // relies on without checking again. The loader is active only while the screen has focus.
  if (m.isLoadingDetalle || !detalle || !m.medicamentosSolicitados || !m.mensajesCMS) {
    return <Loader loading={focused} />;
  }

  // Sends a file to one of two viewers. With an idDadora, a PDF or a file without extension goes
  // to the viewer route; other types are fetched and shown in the modal. An explicit pdfName
  // replaces the title derived from the file type.
  const abrirArchivo = async (file: ArchivoTramite, pdfName?: string) => {
    if (esPdf(file.extensionArchivo) && file.idDadora !== undefined) {
      // The address is built inside a callback handed to direccion, and navigation happens only
      // when an address comes back.
      const pdfUri = direccion(() =>
        urlDownloadImage(
          file.idDadora!,
          selected.nroTramite,
          file.tipoImagen ?? '',
          file.extensionArchivo ?? '',
        ),
      );
      if (pdfUri) {
        const titulo = file.tipoImagen === 'O' ? 'ORDEN_MEDICA' : 'ADICIONAL';
        // The copy is named for the file and its request ("orden-medica-5120388.pdf").
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosViewer, {
          pdfName: pdfName ?? titulo,
          fileName: pdfName ?? `${titulo} ${selected.nroTramite}`,
          pdfUri,
        });
      }
      // Returns even when no address was obtained, so a PDF never falls through to the image
      // modal.
      return;
    }
    // Without an idDadora there is nothing to fetch, whatever the extension, so the press does
    // nothing.
    if (file.idDadora === undefined) return;
    // The modal opens before the request is sent, so the member sees a response to the press while
    // the image loads.
    setImagen({ visible: true });
    const answer = await dispatch(fetchImage(file.idDadora));
    // The updater looks at the state as it is when the answer arrives: if the modal has been
    // closed meanwhile, the answer is dropped and does not reopen it. An answer without a resource
    // sets failed.
    setImagen((v) =>
      v.visible ? { visible: true, resource: answer?.resource, failed: !answer?.resource } : v,
    );
  };

  // Opens the PDF of the request itself rather than of one file. The credential is cut after eight
  // characters: "1234567801" gives "12345678" and "01", and the second part is used only when the
  // request has no nroIntegrante.
  const abrirAutorizacion = () => {
    const pdfUri = direccion(() =>
      urlMedicamentoPdf(
        credencial.slice(0, 8),
        selected.nroIntegrante ?? credencial.slice(8),
        selected.tipoTramite,
        selected.nroTramite,
      ),
    );
    if (pdfUri)
      navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosViewer, {
        pdfName: `Tramite N° ${selected.nroTramite}`,
        pdfUri,
      });
  };

  const contacto = detalle.datosContacto;
  // The same request opened from the home (its text alone) or from the list (its number) reads one state.
  const estadoValor = estadoNumero(selected);
  // State 0 hands files and editing to DetalleSolicitadoComponent; any other state shows the
  // read-only file list, the comment and the replies instead.
  const esSolicitado = estadoValor === 0;
  const warning = m.medicamentosWarning;
  // Number() makes "11" and 11 choose the same text. Types other than 11 and 12 get the cronicos
  // text.
  const aviso = !warning
    ? undefined
    : Number(selected.tipoTramite) === 11
      ? warning.especiales
      : Number(selected.tipoTramite) === 12
        ? warning.diabetes
        : warning.cronicos;
  const solicitados = m.medicamentosSolicitados;
  // A request marked "S" lists the member's own contact data, one marked "N" the two fixed texts,
  // and any other value gives no lines.
  const contactLines =
    selected.tramiteOnline === 'S'
      ? [
          capitalizeEachWord(selected.nombreAsociado ?? ''),
          `${contacto?.telefonoArea ?? ''} ${contacto?.telefonoNumero ?? ''}`,
          contacto?.mail,
        ]
      : selected.tramiteOnline === 'N'
        ? [textos?.subTituloTramitePresencial, textos?.subTituloTramitePresencialDestacado]
        : [];
  // Stays undefined without a date, and that decides the calendar card below: place and date share
  // one card, a date alone gets its own, and with neither there is no card.
  const fechaAplicacion = contacto?.fechaCirugia ? DateUtils.formatDate(contacto.fechaCirugia) : undefined;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CardMedicamento
        item={selected as TramiteMedicamento}
        historyOn={false}
        medicamentosSolicitadosDetalle={solicitados}
        message={solicitados.length === 0 ? textos?.textoSinMedicamentos : undefined}
      />
      {estadoTexto(selected.estado) === 'SOLICITADO' ? (
        <Tarjeta icon="exclamation-triangle" lines={[aviso]} />
      ) : null}
      <Tarjeta icon="user" lines={contactLines} />
      {contacto?.lugar ? (
        <Tarjeta
          icon="calendar"
          lines={[
            'Lugar de aplicación',
            contacto.lugar,
            fechaAplicacion ? `Fecha de aplicación ${fechaAplicacion}` : undefined,
          ]}
        />
      ) : fechaAplicacion ? (
        <Tarjeta icon="calendar" lines={['Fecha de aplicación', fechaAplicacion]} />
      ) : null}
      {esSolicitado ? (
        <DetalleSolicitadoComponent
          navigation={navigation}
          mensajesCMS={m.mensajesCMS}
          medicamentoSelected={selected}
          detalle={detalle}
          uploadedFiles={m.uploadedFiles ?? []}
          edicion={edicion.cambios}
          setEdicion={setEdicion}
          abrirArchivo={(f) => void abrirArchivo(f)}
          onSalida={onSalida}
        />
      ) : null}
      {esSolicitado
        ? null
        : (m.uploadedFiles ?? []).map((file, i) => {
            // Both spellings, "O" and "ORDEN_MEDICA", take the medical order label; other types
            // take the additional information label.
            const label =
              file.tipoImagen === 'O' || file.tipoImagen === 'ORDEN_MEDICA'
                ? textos?.labelOrdenMedica
                : textos?.labelInfoAdicional;
            // The index in the key keeps it unique when two files share an idDadora or have none,
            // as in "undefined-0" and "undefined-1".
            return (
              <CardUploadFileWrapper
                key={`${String(file.idDadora)}-${i}`}
                file={file}
                labelCMS={label}
                tipot={selected.tipoTramite}
                esTramite
                imagen
                iconGreen
                textMarginMedicamentos
                onPress={() => void abrirArchivo(file)}
              />
            );
          })}
      {!esSolicitado && contacto?.comentario ? (
        <Tarjeta icon="comment" lines={[textos?.labelComentario, contacto.comentario]} />
      ) : null}
      {!esSolicitado && detalle.respuestas?.length ? (
        <View style={styles.replies}>
          <UIKitText variant="subtitle">Respuesta de Tarvel</UIKitText>
          {detalle.respuestas.map((r, i) => {
            // The origin picks the side of the bubble. The colours for text types "R" and "A" come
            // later in the style array, so they override the background of that side.
            const tarvel = r.origen === 'TARVEL';
            const file = r.imagen;
            return (
              <Pressable
                key={i}
                accessibilityRole={file ? 'button' : undefined}
                disabled={!file || estadoTexto(selected.estado) === 'RECHAZADO'}
                onPress={() => {
                  // Narrows the type for the calls below; a reply without a file is already
                  // disabled.
                  if (!file) return;
                  // A blank extension stands for the authorization of the request, built from its
                  // number and type. Otherwise the attached file opens by its own extension: "pdf"
                  // in the viewer under the request's title, "jpg" in the modal.
                  if ((file.extensionArchivo ?? '').trim() === '') abrirAutorizacion();
                  else void abrirArchivo(file, `Tramite N° ${selected.nroTramite}`);
                }}
                style={[
                  styles.reply,
                  tarvel ? styles.replyTarvel : styles.replyMember,
                  r.tipoTexto === 'R' && styles.replyRejected,
                  r.tipoTexto === 'A' && styles.replyApproved,
                ]}
              >
                <Text style={styles.text}>{r.texto}</Text>
                <Text style={styles.replyDate}>{DateUtils.formatDate(r.fecha)}</Text>
              </Pressable>
            );
          })}
          {estadoValor === 1 ? (
            <UploadFileComponent
              navigation={navigation}
              mensajesCMS={m.mensajesCMS}
              medicamentoSelected={selected}
              edicion={edicion.cambios}
              setEdicion={setEdicion}
              onSalida={onSalida}
            />
          ) : null}
        </View>
      ) : null}
      <ImageViewerComponent
        visible={imagen.visible}
        resource={imagen.resource}
        failed={imagen.failed}
        onRequestClose={() => setImagen({ visible: false })}
        onSwipeDown={() => setImagen({ visible: false })}
      />
    </ScrollView>
  );
}

/**
 * replyRejected and replyApproved set only a background, so a coloured reply keeps the alignment
 * given by replyTarvel or replyMember.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.TEXTO_BLACK, textAlign: 'center', marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    minHeight: 44,
  },
  cardIcon: { width: 24 },
  cardLines: { flex: 1, marginLeft: 12 },
  bold: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.TEXTO_BLACK },
  text: { fontSize: 14, color: colors.TEXTO_BLACK },
  replies: { marginTop: 8 },
  reply: { maxWidth: '85%', borderRadius: 10, padding: 12, marginTop: 10 },
  replyTarvel: { alignSelf: 'flex-start', backgroundColor: colors.WHITE },
  replyMember: { alignSelf: 'flex-end', backgroundColor: shades.BLUE_E3EEF7 },
  replyRejected: { backgroundColor: shades.RED_FBE3E3 },
  replyApproved: { backgroundColor: shades.GREEN_E3F5E8 },
  replyDate: { marginTop: 6, fontSize: 12, color: shades.GREY_5B6670 },
  viewer: {
    flex: 1,
    backgroundColor: shades.BLACK_000000_A85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '90%', height: '80%' },
});
