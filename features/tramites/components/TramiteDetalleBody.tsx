/*
 * Shows what was filed and answered for one request, and works out for each file and reply whether
 * it can be opened. The body builds a pair of openers: PDFs leave through the caller's abrirPdf,
 * images are fetched and shown in a viewer whose state lives here. It hands that pair down through
 * the chat to each reply. A reply or file gets an open function only once its address or id is
 * found, and the missing function is what disables its card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  ArchivoTramite,
  CronologiaTramite,
  ImagenResource,
  OrdenInternacion,
  RespuestaTramite,
  Tramite,
} from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import CardUploadFileWrapper from '../../../components/uploadFile/CardUploadFileWrapper';
import { UIKitButton } from '../../../components/kit';
import { ERROR_LECTURA } from '../../../components/base/ErrorLectura';
import { ImageViewerComponent } from '../../../components/base/ImageViewerComponent';
import { downloadFileUrl, requestPdfUrl } from '../../../services/addresses';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchImage } from '../../medicamentos/actions';
import { direccionSegura as safely } from '../actions';
import { esNuevoTramite, esPdf, etiquetasArchivo, respuestasOrdenadas } from '../rules';
import { CardDetalleTramiteDiscapacidad } from './CardDetalleTramiteDiscapacidad';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import { CardProrrogaInternacion, type AbrirPdf } from './OrdenesInternacion';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';
import { TRAMITES_ROUTES } from '../routes';

type Respuesta = RespuestaTramite & { imagen?: ArchivoTramite };

/**
 * Ignores case: "PDF" gives "file-pdf", "docx" gives "file", and a missing extension counts as a
 * picture.
 */
const iconOf = (extension: string | undefined) => {
  const ext = (extension ?? '').toLowerCase();
  if (ext === '' || ext === 'jpeg' || ext === 'jpg' || ext === 'png') return 'image';
  return ext === 'pdf' ? 'file-pdf' : 'file';
};

/** The image of a stored file in the zooming viewer; closing and swiping down both leave it. */
export function ImageViewer({
  resource,
  visible,
  failed,
  onClose,
}: {
  /**
   * Absent both while the picture is being fetched and after a failed fetch; failed tells the two
   * apart.
   */
  resource?: ImagenResource;
  visible: boolean;
  failed?: boolean;
  onClose: () => void;
}) {
  return (
    <ImageViewerComponent
      visible={visible}
      resource={resource}
      failed={failed}
      onRequestClose={onClose}
      onSwipeDown={onClose}
    />
  );
}

/** Opens a stored file: a PDF in the viewer, an image in the modal (the caller's `showImage`). */
export interface Abrir {
  pdf: (pdfUri: string, pdfName: string) => void;
  /**
   * Takes the id alone, since fetching the picture is left to whoever supplies the opener.
   */
  image: (idDadora: number | string) => void;
}

/**
 * Works in a fixed order: first the reply's document, then whether it may be pressed, then its
 * colours and icon. The later steps use the results of the earlier ones.
 */
const Answer = memo(function Answer({
  data,
  tramite,
  credencial,
  abrir,
}: {
  data: Respuesta;
  tramite: Tramite;
  credencial: string;
  abrir: Abrir;
}) {
  const protesis = useAppSelector((s) => s.tramitesNuevoState.protesis);
  // Any other origin is treated as the member's own message: right-aligned, green, and titled by
  // number and extension instead of its text.
  const tarvel = data.origen === 'TARVEL';
  const estado = estadoTexto(tramite.estado);
  const file = data.imagen;
  const nro = tramite.nroTramite;
  const nombre = `Tramite N° ${nro}`;
  // A Tarvel reply without a file, or with a blank extension, counts as a PDF, because its
  // document is requested by key and not by file id. A member's reply needs a file that esPdf
  // accepts.
  const pdf = tarvel
    ? file
      ? (file.extensionArchivo ?? '').trim() === '' || esPdf(file)
      : true
    : !!file && esPdf(file);
  // Lets the type arrive as text, "21" as well as 21. A null becomes 0 and takes part in the test
  // for type 0 below, while undefined becomes NaN and matches no type.
  const tipo = Number(tramite.tipoTramite);

  // Where the reply's document is, or nothing: a reply without one cannot be pressed.
  let open: (() => void) | undefined;
  if (estado === 'EN PROCESO' || estado === 'APROBADO') {
    if (tarvel && pdf) {
      // For types 21 and 22 the code selects the key: "3000" takes pedidoProtesis, "3001" takes
      // numeroInternacion, and other codes give none and so no document. Type 0 joins them for
      // code 3000 alone: with "3001" it uses hashPdf like the remaining types.
      const prot = tipo === 21 || tipo === 22 || (tipo === 0 && String(data.codNovedad) === '3000');
      const key = prot
        ? data.codNovedad === '3000'
          ? protesis?.pedidoProtesis
          : data.codNovedad === '3001'
            ? protesis?.numeroInternacion
            : undefined
        : tramite.hashPdf;
      // Follows the same cases as the key, so title and document belong together. Type 22 with
      // "3001" opens as "INTERNACION_PROTESIS"; type 0 with "3001" opens as "Tramite N° 55" for
      // request 55.
      const titulo =
        prot && data.codNovedad === '3000'
          ? 'PROTESIS'
          : prot && data.codNovedad === '3001'
            ? 'INTERNACION_PROTESIS'
            : nombre;
      const uri = key ? safely(() => requestPdfUrl(tipo, key, nro, credencial, data.codNovedad)) : undefined;
      if (uri) open = () => abrir.pdf(uri, titulo);
    } else if (file?.idDadora !== undefined && pdf) {
      // Reached by member files alone, since a Tarvel PDF was taken by the branch above. The
      // file's kind and the request type decide the path in the download address.
      const { path } = etiquetasArchivo(file.tipoImagen, tipo);
      const uri = safely(() => downloadFileUrl(file.idDadora!, nro, path));
      if (uri) open = () => abrir.pdf(uri, nombre);
    } else if (file?.idDadora !== undefined) {
      // The id was checked in the condition, but TypeScript does not carry that check into a
      // function called later, hence the assertion.
      open = () => abrir.image(file.idDadora!);
    }
  }
  // On an approved request of a type esNuevoTramite accepts, Tarvel's replies stay unpressable
  // even when an address was found; the member's own files are not affected.
  const blocked =
    (tarvel && esNuevoTramite(tipo) && estado === 'APROBADO') || (tarvel && estado === 'RECHAZADO');
  // A Tarvel reply also needs the text type "A" or "R", or a file id; a member's reply needs just
  // its opener.
  const pressable =
    !!open && !blocked && (!tarvel || data.tipoTexto === 'A' || data.tipoTexto === 'R' || !!file?.idDadora);
  const fondo = !tarvel
    ? shades.GREEN_1CC900_A7
    : data.tipoTexto === 'R'
      ? shades.RED_FFEBEB
      : data.tipoTexto === 'A'
        ? shades.GREEN_E8FCE9
        : shades.GREY_F4F4F4;
  // The icon does not mirror pressability: a Tarvel reply of type "R" has none, yet may be
  // pressable.
  const showIcon = tarvel ? data.tipoTexto === 'A' && !(esNuevoTramite(tipo) && estado === 'APROBADO') : true;
  // Keeps the part before the first space: "2024-03-05 10:20:00" becomes "2024-03-05", shown as
  // "05/03/2024". A missing date leaves the line empty.
  const fecha = (data.fecha ?? '').split(' ')[0] ?? '';
  // A Tarvel reply with a blank extension gets the PDF icon, in step with pdf above; a missing one
  // handed straight to iconOf would show a picture. A member's file on request 55 reads "55.jpg".
  return (
    <View style={[styles.answer, tarvel ? styles.left : styles.right]}>
      <Pressable
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        onPress={open}
        style={[styles.bubble, { backgroundColor: fondo }]}
      >
        {showIcon ? (
          <FontAwesome5
            name={iconOf(
              tarvel && (file?.extensionArchivo ?? '').trim() === '' ? 'pdf' : file?.extensionArchivo,
            )}
            size={18}
            color={colors.TARVEL_BLUE025}
            style={styles.answerIcon}
          />
        ) : null}
        <Text style={styles.answerText}>
          {tarvel ? data.texto : `${nro}.${file?.extensionArchivo ?? ''}`}
        </Text>
      </Pressable>
      <Text style={[styles.fecha, !tarvel && styles.fechaRight]}>
        {fecha ? DateUtils.changeFormatDate('YYYY-MM-DD', 'DD/MM/YYYY', fecha) : ''}
      </Text>
    </View>
  );
});

/** The exchange with the insurer; for an approved internment, its orders instead. */
export function ChatComponent({
  data,
  tramite,
  credencial,
  prorrogas,
  prorrogasFallo,
  abrir,
  abrirPdf,
}: {
  data: Respuesta[];
  tramite: Tramite;
  credencial: string;
  prorrogas?: OrdenInternacion[];
  /** The orders could not be read: the way to read them again. */
  prorrogasFallo?: () => void;
  abrir: Abrir;
  /**
   * Used by the internment orders, while replies go through abrir.
   */
  abrirPdf: AbrirPdf;
}) {
  // All three must hold; then data is not drawn at all. An approved type 4 under another name
  // still shows its replies.
  const internacion =
    tramite.nombreTramite === 'Internacion' &&
    estadoTexto(tramite.estado) === 'APROBADO' &&
    Number(tramite.tipoTramite) === 4;
  // The retry notice does not replace the orders: those already passed in are still listed below
  // it. Orders are keyed by number, replies by date and index because two may share a date.
  return (
    <View>
      <Text style={styles.band}>Respuesta de Tarvel</Text>
      {internacion && prorrogasFallo ? (
        <View style={styles.fallo}>
          <Text style={styles.falloTexto} accessibilityRole="alert">
            {ERROR_LECTURA}
          </Text>
          <UIKitButton mode="outlined" onPress={prorrogasFallo}>
            REINTENTAR
          </UIKitButton>
        </View>
      ) : null}
      {internacion
        ? (prorrogas ?? []).map((orden) => (
            <CardProrrogaInternacion
              key={orden.nroOrden}
              numeroTramite={tramite.nroTramite}
              hashPdf={tramite.hashPdf}
              prorroga={orden}
              abrir={abrirPdf}
            />
          ))
        : respuestasOrdenadas(data).map((r, i) => (
            <Answer
              key={`${r.fecha ?? ''}-${i}`}
              data={r}
              tramite={tramite}
              credencial={credencial}
              abrir={abrir}
            />
          ))}
    </View>
  );
}

/** The lower half of the detail: the request's files, the member's comment and the exchange. */
export function TramiteDetalleBodyComponent({
  detalle,
  tramite,
  credencial,
  prorrogas,
  prorrogasFallo,
  abrirPdf,
  children,
}: {
  /**
   * Files and replies may be missing and then count as empty lists. With no replies neither the
   * exchange nor children is drawn, so the internment orders and their retry notice depend on
   * replies too.
   */
  detalle: CronologiaTramite;
  tramite: Tramite;
  credencial: string;
  prorrogas?: OrdenInternacion[];
  prorrogasFallo?: () => void;
  abrirPdf: AbrirPdf;
  /** What goes under the exchange (the adding of files of a request in process). */
  children?: React.ReactNode;
}) {
  const dispatch = useAppDispatch();
  // Moves from closed to open and empty, then to a resource or failed. Closing replaces the whole
  // object, so the next opening does not start with the previous picture.
  const [viewer, setViewer] = useState<{ visible: boolean; resource?: ImagenResource; failed?: boolean }>({
    visible: false,
  });
  // Opens the viewer before fetching, so the press has an effect at once.
  const verImagen = async (idDadora: number | string) => {
    setViewer({ visible: true });
    const answer = await dispatch(fetchImage(idDadora));
    // Reads the state as it is when the answer arrives: a viewer closed meanwhile stays closed.
    setViewer((v) =>
      v.visible ? { visible: true, resource: answer?.resource, failed: !answer?.resource } : v,
    );
  };
  const abrir: Abrir = {
    pdf: (pdfUri, pdfName) => abrirPdf(TRAMITES_ROUTES.TramitesViewer, { pdfUri, pdfName }),
    image: (idDadora) => void verImagen(idDadora),
  };
  const tipo = Number(tramite.tipoTramite);
  const archivos = detalle.imagenes ?? [];
  const respuestas = detalle.respuestas ?? [];
  const comentario = detalle.datosContacto?.comentario;
  /** How a stored file opens: a PDF on the viewer by its download address, a picture in the body's viewer. */
  const abrirArchivo = (file: ArchivoTramite) => {
    // For a PDF, path serves twice: in the download address and as the title in the viewer.
    const { path } = etiquetasArchivo(file.tipoImagen, tipo);
    if (esPdf(file)) {
      const uri =
        file.idDadora !== undefined
          ? safely(() => downloadFileUrl(file.idDadora!, tramite.nroTramite, path))
          : undefined;
      return uri ? () => abrir.pdf(uri, path) : undefined;
    }
    // Returns a function instead of opening the file, so the list can disable a card before it is
    // pressed. A file without an id gives undefined.
    return file.idDadora !== undefined ? () => abrir.image(file.idDadora!) : undefined;
  };
  // Files and comment need an online request; the exchange does not. For type 23 the disability
  // card receives the full file list, and just the files of kind "C" are listed again below it: of
  // kinds "A" and "C", one separate card appears.
  return (
    <View style={styles.body}>
      {tramite.tramiteOnline === 'S' ? (
        <>
          {tipo === 23 ? (
            <CardDetalleTramiteDiscapacidad
              noSolicitado
              cantidadArchivos={archivos}
              onPress={(file) => abrirArchivo(file)?.()}
            />
          ) : null}
          {archivos
            .filter((f) => tipo !== 23 || f.tipoImagen === 'C')
            .map((file, i) => {
              const onPress = abrirArchivo(file);
              return (
                <CardUploadFileWrapper
                  key={`${String(file.idDadora)}-${i}`}
                  file={file}
                  labelCMS={etiquetasArchivo(file.tipoImagen, tipo).display}
                  tipot={tipo}
                  esTramite
                  imagen
                  iconGreen
                  disabled={!onPress}
                  onPress={onPress}
                />
              );
            })}
          {comentario ? (
            <CardIconStepsComponent
              firstText="Comentarios"
              secondText={comentario}
              iconName="comment-alt-lines"
              iconStyle="far"
              iconColor={colors.TARVEL_BLUE025}
              esTramite
              esTramiteNuevo
            />
          ) : null}
        </>
      ) : null}
      {respuestas.length > 0 ? (
        <ChatComponent
          data={respuestas}
          tramite={tramite}
          credencial={credencial}
          prorrogas={prorrogas}
          prorrogasFallo={prorrogasFallo}
          abrir={abrir}
          abrirPdf={abrirPdf}
        />
      ) : null}
      {respuestas.length > 0 ? children : null}
      <ImageViewer
        visible={viewer.visible}
        resource={viewer.resource}
        failed={viewer.failed}
        onClose={() => setViewer({ visible: false })}
      />
    </View>
  );
}

/**
 * left and right place the 70% bubble at one edge of the full-width answer, which tells the two
 * sides of the exchange apart.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  fallo: { marginVertical: 12, alignItems: 'flex-start' },
  falloTexto: { fontSize: 14, color: shades.RED_B00020, marginBottom: 8 },
  band: { fontFamily: 'roboto-bold', fontSize: 16, color: colors.TEXTO_BLACK, marginVertical: 12 },
  answer: { width: '100%', marginBottom: 10 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { width: '70%', flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12 },
  answerIcon: { marginRight: 10 },
  answerText: { flex: 1, fontFamily: 'roboto-regular', fontSize: 14, color: colors.TARVEL_BLACK_2E },
  fecha: { fontFamily: 'roboto-light', fontSize: 12, color: colors.TEXTO_PLANO_GREY, marginTop: 4 },
  fechaRight: { textAlign: 'right' },
});
