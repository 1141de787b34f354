/*
 * Merges the stored files of a request with the files picked and the deletions marked on screen,
 * and sends the difference only when the user saves. Picks go into `nuevos` and marks into
 * `aEliminar`; `cambiosDe` combines both with the stored files on every render, and the cards, the
 * completeness check and the save button all work from that result. `guardar` sends the pending
 * lists and empties them file by file through callbacks. The save and the way out read those lists
 * from a ref, because a dialog may be answered after the render that opened it.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  ArchivoTramite,
  CbuAsociado,
  CronologiaTramite,
  ImagenResource,
  Tramite,
} from '@/core/types/tramites';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useBackButton } from '../../../components/base/useBackButton';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import CardUploadFileWrapper from '../../../components/uploadFile/CardUploadFileWrapper';
import type { CameraPhotoFile, UploadedFile } from '../../../components/uploadFile/types';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import {
  ERR_UPLOAD_IMAGE,
  MAX_ADICIONALES_TRAMITES,
  MAX_CBU_TRAMITES,
} from '../../../store/constants/tramites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { fetchImage } from '../../medicamentos/actions';
import {
  archivoElegido,
  avisarCambiosFallidos,
  baja,
  direccionPdfTramite,
  enviarCambiosTramite,
  type Elegido,
} from '../actions';
import {
  codigoPrincipal,
  esCodigoTramite,
  eventoActualizar,
  hasTramite,
  labelFile,
  mensajeFaltantes,
  ordenPrincipales,
  textoPrincipal,
  verifyFiles,
} from '../edicionRules';
import { esPdf, etiquetasArchivo } from '../rules';
import { CardDetalleTramiteDiscapacidad } from './CardDetalleTramiteDiscapacidad';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import type { AbrirPdf } from './OrdenesInternacion';
import { ImageViewer } from './TramiteDetalleBody';
import { colors } from '@/core/styles/colors';
import { TRAMITES_ROUTES } from '../routes';

/** A stored file of the request, or one picked in this visit (with its content). */
type Archivo = ArchivoTramite & { base64?: string; name?: string; nuevo?: boolean };

type Navigation = RouteScreenProps['navigation'];

/** An upload card of the detail: the kind of file it adds and its texts. */
interface Subida {
  /**
   * Becomes the `tipoImagen` of the file added through the card. It is also the card's React key,
   * so it must be unique within its list.
   */
  codigo: string;
  titulo: string;
  /** The second line; "Subí el archivo acá" when none is given. */
  texto?: string;
  color?: string;
  /** A disability file, which takes larger documents. */
  expediente?: boolean;
  /** The tap recorded for the analytics, when there is one. */
  evento?: string;
}

/** The request's main files as they would be saved, beside the pending changes. */
function cambiosDe(
  tipo: Tramite['tipoTramite'],
  stored: readonly Archivo[] | undefined,
  nuevos: Archivo[],
  aEliminar: Archivo[],
) {
  // Deletions are kept by id: a detail read again after a save still knows which stored files they are.
  const borrado = (f: Archivo) => aEliminar.some((d) => String(d.idDadora) === String(f.idDadora));
  // With stored ids 10 and 11, 10 marked for deletion and one pick with a code of this type, the
  // result is 11 followed by the pick. A pick with any other code is left out here and stays only
  // in `nuevos`.
  const principales: Archivo[] = [
    ...(stored ?? []).filter((f) => !borrado(f)),
    ...nuevos.filter((f) => esCodigoTramite(f.tipoImagen, tipo)),
  ];
  return { principales, nuevos, aEliminar };
}

/**
 * Resets the navigator to the list as its single route, so going back cannot return to this
 * detail. A plain `navigate` gives no such guarantee.
 */
const toList = (navigation: Navigation) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TRAMITES_ROUTES.TramiteHome }] }));

/**
 * The edit section of a requested request: its files, what it still needs, saving the changes in one go, and
 * cancelling it. Each change is sent one at a time and leaves the pending lists once accepted; after a save,
 * successful or not, the detail is read again and what was not sent stays on the screen.
 */
export function TramiteDetalleSolicitadoComponent({
  navigation,
  tramite,
  detalle,
  cbu,
  owner,
  abrirPdf,
  setLoadingLocal,
}: {
  navigation: Navigation;
  tramite: Tramite;
  /**
   * Supplies the stored files, the comment shown under them and the classification sent with the
   * analytics.
   */
  detalle: CronologiaTramite;
  /**
   * Not edited here; it only takes part in deciding whether the request is complete and in the
   * text that says what is missing.
   */
  cbu?: CbuAsociado;
  /** The member order of the request's owner. */
  owner?: number | string;
  abrirPdf: AbrirPdf;
  /**
   * The parent's loading flag. `guardar` raises it before sending and lowers it as soon as the
   * outcome is known, before any message is shown.
   */
  setLoadingLocal: (flag: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const grupo = useAppSelector((s) => s.integrantesState.grupoFamiliar);
  const tipo = tramite.tipoTramite;
  const stored = detalle.imagenes;
  const [nuevos, setNuevos] = useState<Archivo[]>([]);
  const [aEliminar, setAEliminar] = useState<Archivo[]>([]);
  // Disables the save button while a send is running, so a second tap on it cannot send the same
  // pending files again.
  const [guardando, setGuardando] = useState(false);
  // Derived on each render instead of being kept in state, so a detail that is read again is
  // merged with the pending changes at once.
  const cambios = cambiosDe(tipo, stored, nuevos, aEliminar);
  const { principales } = cambios;
  const completos = verifyFiles(tipo, cambios, cbu);
  // Two picks and one deletion give 3. At 0 there is nothing to send and the save button stays
  // disabled, even when the request is complete.
  const pendientes = nuevos.length + aEliminar.length;
  const clasificacion = detalle.datosContacto?.clasificacion;
  const { nombreTramite, estado, nroTramite } = tramite;
  // Memoized because `guardar` and `leave` depend on it; a new function on every render would also
  // rerun the effect that publishes `leave`.
  const click = useCallback(
    (buttonName: string) =>
      UseInteractionClick({
        screenName: `Detalle ${nombreTramite ?? ''}`,
        buttonName,
        type: clasificacion,
        status: estado,
        item_identifier: nroTramite,
      }),
    [nombreTramite, clasificacion, estado, nroTramite],
  );

  // Camera photos and picked files both end here. A file without content is refused with an alert,
  // so whatever enters `nuevos` has its base64.
  const append = (code: string, picked: Elegido) => {
    if (!picked.base64) {
      showAlert({ title: ERR_UPLOAD_IMAGE, message: '', textConfirm: 'OK' });
      return;
    }
    // The functional form matters because a pick can arrive after an await: it appends to the list
    // as it is then, not as it was when the picker opened. `nuevo` is the mark that `eliminar` and
    // `ver` branch on.
    setNuevos((list) => [
      ...list,
      { base64: picked.base64, name: picked.name ?? '', tipoImagen: code, nuevo: true },
    ]);
  };
  // The argument is either a finished photo or a promise from a picker, and having a `then`
  // function is what tells them apart.
  const agregar = async (code: string, file: UploadedFile) => {
    // A photo is added at once; a pick once the picker answers, unless it was left.
    if (typeof (file as { then?: unknown }).then !== 'function') {
      append(code, file as CameraPhotoFile);
      return;
    }
    const picked = await archivoElegido(file);
    if (picked) append(code, picked);
  };
  // Binds a code to a card and returns its handler. A call without a file adds nothing.
  const add = (code: string) => (file?: UploadedFile) => {
    if (file) void agregar(code, file);
  };
  // The camera screen receives the callback as a route parameter and hands the photo back through
  // it.
  const openCamera = (deliver: (photo: CameraPhotoFile) => void) =>
    navigation.navigate(TRAMITES_ROUTES.CameraInputScreen, {
      fn: (photo: CameraPhotoFile) => deliver({ ...photo, name: photo.uri.slice(-15) }),
      navegacion: navigation,
    });

  // Nothing changes until the user confirms, and even then a stored file is only marked; the
  // deletion is sent by `guardar`.
  const eliminar = (file: Archivo) =>
    showAlert({
      message: '¿Querés eliminar el archivo?',
      textCancel: 'CANCELAR',
      textConfirm: 'CONFIRMAR',
      onConfirm: () => {
        // A pick has no id yet, so it is found by object identity and simply dropped, with nothing
        // to send. Callers must pass the same object they were given; a copy would match nothing.
        if (file.nuevo) setNuevos((list) => list.filter((f) => f !== file));
        // Only files of the request shown, with their id, can be deleted.
        else if (file.idDadora !== undefined && (stored ?? []).includes(file))
          setAEliminar((list) => [...list, file]);
      },
    });

  // A stored PDF opens in the viewer; a picture, stored or just picked, in the image viewer.
  const [visor, setVisor] = useState<{ visible: boolean; resource?: ImagenResource; failed?: boolean }>({
    visible: false,
  });
  // The viewer opens empty before the request is made. The answer is applied only if the viewer is
  // still visible, so closing it while loading does not make it reopen; an answer without a
  // resource sets `failed`.
  const verImagen = async (idDadora: number | string) => {
    setVisor({ visible: true });
    const answer = await dispatch(fetchImage(idDadora));
    setVisor((v) =>
      v.visible ? { visible: true, resource: answer?.resource, failed: !answer?.resource } : v,
    );
  };
  // Returns the function that opens the file, or undefined when it cannot be shown. The cards use
  // that undefined to disable themselves, so calling `ver` must not open anything by itself.
  const ver = (file: Archivo) => {
    if (file.nuevo) {
      // `foto.PNG` gives `png`, and a name without an extension falls back to `jpg`. A PDF just
      // picked cannot be opened, since the image viewer only takes pictures.
      const extension = /\.([A-Za-z0-9]+)$/.exec(file.name ?? '')?.[1]?.toLowerCase() ?? 'jpg';
      if (!file.base64 || extension === 'pdf') return undefined;
      return () => setVisor({ visible: true, resource: { extension, stream: file.base64 } });
    }
    if (file.idDadora === undefined) return undefined;
    const idDadora = file.idDadora;
    if (!esPdf(file)) {
      return () => void verImagen(idDadora);
    }
    // The same `path` goes into the address and serves as the document's name in the viewer. If no
    // address can be built, the card stays disabled.
    const { path } = etiquetasArchivo(file.tipoImagen ?? undefined, tipo);
    const uri = direccionPdfTramite(idDadora, tramite.nroTramite, path);
    if (uri === undefined) return undefined;
    return () => abrirPdf(TRAMITES_ROUTES.TramitesViewer, { pdfUri: uri, pdfName: path });
  };

  // Lets `guardar` and `leave` see the current lists without depending on them. Updates replace
  // the arrays and never change them in place, so the lists handed to a running send stay fixed
  // while the screen's own lists shrink.
  const pending = useRef({ nuevos, aEliminar });
  useEffect(() => {
    pending.current = { nuevos, aEliminar };
  }, [nuevos, aEliminar]);

  // Records the tap, raises both busy flags, sends, lowers the flags and then handles the outcome.
  // Only `hecho` leaves the screen; the other outcomes keep it open with whatever is still
  // pending.
  const guardar = useCallback(async () => {
    const evento = eventoActualizar(tipo);
    if (evento) {
      const params = {
        screen_name: `Detalle ${nombreTramite ?? ''}`,
        type: clasificacion ?? '',
        item_identifier: String(nroTramite ?? ''),
        status: estado ?? '',
      };
      // The save does not wait for this event, and its rejection is swallowed so that analytics
      // cannot disturb the save.
      void Promise.resolve(analytics.logEvent(evento, params)).catch(() => undefined);
    }
    click('Guardar Cambios');
    setGuardando(true);
    setLoadingLocal(true);
    const salida = await dispatch(
      enviarCambiosTramite({ nroTramite, tipo: tipo ?? '', owner }, pending.current, {
        // Runs for each accepted file and removes it by identity. If the second of three files
        // fails, the first has already left the list and is not sent again on the next try.
        enviado: (file) => setNuevos((list) => list.filter((f) => f !== file)),
        borrado: (file) => setAEliminar((list) => list.filter((f) => f !== file)),
      }),
    );
    setGuardando(false);
    setLoadingLocal(false);
    if (salida === 'sinRespuesta') {
      // It may have been stored: everything stays as it is, and the next GUARDAR CAMBIOS looks first.
      dispatch(showSnackbar(await textoSinRespuesta()));
      return;
    }
    if (salida !== 'hecho') {
      await dispatch(avisarCambiosFallidos(nroTramite, tipo ?? ''));
      return;
    }
    dispatch(showSnackbar('¡Cambios guardados con éxito!'));
    // The credential from its ninth character on is the member order. Comparing as numbers makes
    // `01` match a member stored as 1. When no member of the group matches, this step is skipped.
    const propio = (grupo ?? []).find((m) => Number(m.integrante) === Number(credencial.slice(8)));
    if (propio) void dispatch(GrupoFamiliarActions.setIntegrante(propio));
    toList(navigation);
  }, [
    dispatch,
    tipo,
    nombreTramite,
    clasificacion,
    nroTramite,
    estado,
    click,
    owner,
    grupo,
    credencial,
    navigation,
    setLoadingLocal,
  ]);

  // Leaving weighs the changes pending when it is asked for.
  const leave = useCallback(() => {
    // Three ways out: with nothing pending it goes to the list; with complete changes it offers to
    // discard or save; with incomplete changes it only says what is missing and the user stays.
    click('Volver A Tramites');
    // Recomputed from the ref because `cambios` belongs to the render in which this callback was
    // created and may lack later picks or deletions.
    const ahora = cambiosDe(tipo, stored, pending.current.nuevos, pending.current.aEliminar);
    if (ahora.nuevos.length + ahora.aEliminar.length === 0) {
      navigation.navigate(TRAMITES_ROUTES.TramiteHome);
    } else if (verifyFiles(tipo, ahora, cbu)) {
      showAlert({
        message: 'Está saliendo sin guardar los cambios',
        textCancel: 'SALIR IGUAL',
        // The dialog's cancel button is the one that leaves and drops the pending changes; its
        // confirm button saves.
        onCancel: () => toList(navigation),
        textConfirm: 'GUARDAR CAMBIOS',
        onConfirm: () => void guardar(),
      });
    } else {
      showAlert({ message: mensajeFaltantes(tipo, ahora, cbu), textConfirm: 'OK' });
    }
  }, [click, tipo, stored, cbu, navigation, showAlert, guardar]);
  useEffect(() => {
    // Published again whenever `leave` changes; otherwise whoever calls the `fn` parameter would
    // run a version with old stored files or account data.
    navigation.setParams({ fn: leave });
  }, [navigation, leave]);
  useBackButton({ funcionEjecutable: leave, navigation });

  const cancelar = () => {
    click('Cancelar');
    showAlert({
      message: '¿Querés cancelar la solicitud del trámite?',
      textCancel: 'CANCELAR',
      textConfirm: 'CONFIRMAR',
      // `confirmarBaja` is declared further down, which works because this runs only when the
      // dialog is answered, after the render has finished.
      onConfirm: () => void confirmarBaja(),
    });
  };
  // Pending file changes play no part here. Only `hecho` returns to the list; a refusal or a lost
  // answer shows its own message and leaves the user on the detail.
  const confirmarBaja = async () => {
    const salida = await dispatch(baja(tramite.nroTramite, tipo ?? ''));
    if (salida === 'hecho') {
      navigation.navigate(TRAMITES_ROUTES.TramiteHome);
      dispatch(showSnackbar('El tramite fue eliminado'));
    } else {
      dispatch(
        showSnackbar(salida === 'sinRespuesta' ? await textoSinRespuesta() : 'Error al cancelar el tramite'),
      );
    }
  };

  // The type may come as text, so it is converted once for the strict comparisons below. A missing
  // type becomes NaN or 0, which equals none of the numbers tested, so it gets no type-specific
  // card.
  const t = Number(tipo);
  // Only picks appear here. Stored files reach the screen through `principales` whatever their
  // code, so no file is listed twice.
  const adicionales = nuevos.filter((f) => !esCodigoTramite(f.tipoImagen, tipo));
  // Files marked for deletion are already out of `principales`, so marking one frees a place and
  // can bring the account upload card back.
  const cbus = principales.filter((f) => f.tipoImagen === 'C').length;
  // The index is part of the key because two picks can share a name.
  const card = (file: Archivo, i: number) => (
    <CardUploadFileWrapper
      key={`${String(file.idDadora ?? file.name)}-${i}`}
      file={file}
      labelCMS={labelFile(file.tipoImagen, tipo)}
      tipot={tipo ?? undefined}
      esTramite
      iconGreen
      onPress={ver(file)}
      disabled={!ver(file)}
      onPressDelete={() => eliminar(file)}
    />
  );
  const comentario = detalle.datosContacto?.comentario;

  // The upload cards: those before the stored files (the request's main document while it has none; an
  // admission takes its order and its prosthesis order apart), and those after them.
  const antes: Subida[] = hasTramite(tipo, principales)
    ? []
    : t === 22
      ? [
          { codigo: 'O', titulo: 'Orden médica internación' },
          { codigo: 'P', titulo: 'Orden médica prótesis' },
        ].filter(({ codigo }) => !principales.some((f) => f.tipoImagen === codigo))
      : [
          {
            codigo: codigoPrincipal(tipo),
            titulo: textoPrincipal(tipo),
            expediente: t === 23,
            evento: 'Orden médica',
          },
        ];
  // Type 2 may add account files up to its limit. The optional card is withheld from types 15 and
  // 17, and from the rest once the file count passes the maximum.
  const despues: Subida[] = [
    ...(t === 2 && cbus < MAX_CBU_TRAMITES ? [{ codigo: 'C', titulo: 'Cargar un nuevo CBU' }] : []),
    ...(nuevos.length + principales.length <= MAX_ADICIONALES_TRAMITES && t !== 15 && t !== 17
      ? [
          {
            codigo: 'I',
            titulo: 'Información adicional (opcional)',
            texto: 'Subí lo que creas necesario',
            color: colors.TEXTO_PLANO_GREY,
          },
        ]
      : []),
  ];
  // Tapping a card with an `evento` records it even when no file follows, since `add` is what
  // ignores a missing file.
  const subida = ({ codigo, titulo, texto = 'Subí el archivo acá', color, expediente, evento }: Subida) => (
    <CardUploadFileWrapper
      key={codigo}
      mode="UPLOAD"
      firstText={titulo}
      colorFirstText={color}
      secondText={texto}
      tipot={tipo ?? undefined}
      expediente={expediente}
      esTramite
      onPress={(file) => {
        if (evento) click(evento);
        add(codigo)(file);
      }}
      openCamera={openCamera}
    />
  );

  return (
    <View style={styles.section} testID="tramite-edicion">
      {antes.map(subida)}
      {t === 23 ? (
        <CardDetalleTramiteDiscapacidad
          cantidadArchivos={principales}
          onPress={(file) => ver(file as Archivo)?.()}
          onPressDelete={(file) => eliminar(file as Archivo)}
        />
      ) : null}
      {ordenPrincipales(tipo, principales)
        .filter((f) => t !== 23 || f.tipoImagen !== 'I')
        .map(card)}
      {adicionales.map(card)}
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
      {despues.map(subida)}
      <Pressable
        accessibilityRole="button"
        disabled={pendientes === 0 || !completos || guardando}
        accessibilityState={{ disabled: pendientes === 0 || !completos || guardando }}
        style={[styles.save, (pendientes === 0 || !completos || guardando) && styles.saveDisabled]}
        onPress={() => void guardar()}
      >
        <Text style={styles.saveText}>GUARDAR CAMBIOS</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancelar}>
        <Text style={styles.cancelText}>CANCELAR</Text>
      </Pressable>
      <ImageViewer
        visible={visor.visible}
        resource={visor.resource}
        failed={visor.failed}
        onClose={() => setVisor({ visible: false })}
      />
    </View>
  );
}

/**
 * `saveDisabled` sets only the background and comes after `save` in the button's style array, so
 * its colour wins while the rest of the button keeps its shape.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 8 },
  save: {
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  saveDisabled: { backgroundColor: colors.BUTTON_DISABLED },
  saveText: { fontFamily: 'roboto-bold', color: colors.WHITE, fontSize: 15 },
  cancel: {
    borderWidth: 1,
    borderColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  cancelText: { fontFamily: 'roboto-bold', color: colors.BUTTON_TRVL_GREEN, fontSize: 15 },
});
