/*
 * Shows one older request taken from the route and lets the member add or remove files, save those
 * changes or cancel the request. The detail is read into dataTramiteState, and the render chooses
 * in turn between no request, a failed read, a loader and the full page. File edits go through the
 * store and most of them raise its modified flag directly; confirming checks the required
 * documents before sending, and leaving asks first while that flag is up. The header chevron and
 * the back button share that leaving step through a ref that is renewed after each render.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { ArchivoTramite, ContactoTramite, TramiteResumen } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useBackButton } from '../../../components/base/useBackButton';
import type { CameraPhotoFile, UploadedFile } from '../../../components/uploadFile/types';
import { ERR_UPLOAD_IMAGE } from '../../../store/constants/tramites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  closeTramiteAnterior,
  familiaAnterior,
  leerTramiteAnterior,
  openTramiteAnterior,
  seleccionarEnDetalle,
} from '../anterior/actions';
import { HOME_ROUTES, type HomeParams } from '../../home/routes';
import type { TramiteAnteriorParams } from '../anterior/params';
import { AttachmentButton, ATTACHMENT_DOWNLOAD, ATTACHMENT_UPLOAD } from '../components/AttachmentButton';
import { FileComponent } from '../components/FileComponent';
import { TramiteAnteriorDatos } from '../components/TramiteAnteriorDatos';
import { ImageViewer } from '../components/TramiteDetalleBody';
import { archivoElegido } from '../actions';
import * as acciones from '../dataTramiteActions';
import {
  botonesAgregar,
  faltanArchivos,
  letrasArchivos,
  nombreElegido,
  nombreGuardado,
  verDetalle,
} from '../detalleAnteriorRules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';
import { TRAMITES_ROUTES } from '../routes';
import { FACTURAS_ROUTES } from '../../facturas/routes';

export const ERROR_DETALLE_ANTERIOR =
  'No pudimos cargar el detalle del trámite. Ocurrió un error, volvé a intentarlo';
export const ERROR_GUARDAR = 'No pudimos guardar los cambios. Ocurrió un error, volvé a intentarlo';
export const ERROR_CANCELAR = 'No pudimos cancelar el trámite. Ocurrió un error, volvé a intentarlo';
const SIN_TRAMITE = 'No hay un trámite para mostrar.';

/** A picked file of this screen: the pick with the kind letter of the button that took it. */
type Elegido = ArchivoTramite & { base64?: string; name?: string; tipoImagen: string };

/** An older request's detail: its data, its documents, the files the member adds, and its cancelling. */
export function TramiteDetalleAnteriorScreen({
  navigation,
  route,
}: ScreenProps<HomeParams, 'HomeDetalleTramiteScreen'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const alertLater = useDelayedAlert();
  // Reached by its address, the route may carry some of them or none.
  const params: Partial<TramiteAnteriorParams> | undefined = route.params;
  // May be missing altogether, so the hooks below read it with optional chaining; the check that
  // ends the screen without it can only come after them.
  const tramite: TramiteResumen | undefined = params?.tramite;
  const familia = familiaAnterior(params?.nombreTramite);
  const nro = tramite?.nroAutorizacion;

  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const d = useAppSelector((s) => s.dataTramiteState);
  const consulta: ContactoTramite = d.consultaContacto ?? {};
  // A saved file marked for deletion leaves the visible list at once but stays in filesArray, and
  // the whole array is what letrasArchivos receives.
  const guardados = (d.filesArray ?? []).filter((f) => f.markForDeletion !== true);
  const additionalFiles = d.additionalFiles;
  // Memoised because a fresh empty array at each render would give confirmar, and through it
  // salir, a new identity every time.
  const elegidos = useMemo(() => (additionalFiles ?? []) as Elegido[], [additionalFiles]);
  const modified = d.modifiedBool === true;

  // What was read belongs to one request: another's is never shown, a failed read says so.
  const [visor, setVisor] = useState(false);
  // Kept apart from visor, since the viewer can be open either on a picture or on its error.
  const [imagenFallida, setImagenFallida] = useState(false);
  // The same key the read stores its outcome under.
  const of = `${String(familia)}/${String(nro)}`;

  // The retry repeats only the read of the detail, while the effect below goes through the opening
  // action, which also takes the credencial.
  const load = () => {
    if (familia && nro !== undefined) void dispatch(leerTramiteAnterior(familia, nro));
  };

  // Runs again when the request or the credencial changes, so a credencial that arrives after the
  // first render, which starts with '', opens the request anew.
  useEffect(() => {
    if (familia && nro !== undefined) void dispatch(openTramiteAnterior(familia, nro, credencial));
  }, [dispatch, familia, nro, credencial]);
  // Separate from the opening effect so that closing is tied to unmounting; merged with it, each
  // change of request or credencial would close the state too.
  useEffect(
    () => () => {
      dispatch(closeTramiteAnterior());
    },
    [dispatch],
  );

  const estado = estadoTexto(tramite?.estado);
  // In these two states picked files are listed and can be confirmed. In any other state the
  // confirm button is hidden and leaving does not ask.
  const editable = estado === 'SOLICITADO' || estado === 'EN PROCESO';
  const palabraTipo = i18n.tKey(`TIPO_TRAMITE_${String(familia)}`);

  // Checks first and sends afterwards: the letters of saved and picked files are gathered
  // together, so a required document counts whichever list it is in. Nothing is dispatched while
  // one is missing.
  const confirmar = useCallback(async () => {
    if (!tramite) return;
    const letras = letrasArchivos(d.filesArray ?? [], elegidos);
    const falta = faltanArchivos(familia, letras, d.numeroCBU);
    // The value is a translation key naming what is missing, and a falsy one means that the set is
    // complete.
    if (falta) {
      alertLater({ message: i18n.t(falta), textConfirm: 'OK' });
      return;
    }
    // Going back is handed to the action as a callback, so this function only reports problems.
    // When the request has no integrante, the part of the credencial from index 8 on is used:
    // '1234567802' gives '02'.
    const salida = await dispatch(
      acciones.attemptConfirmarCambios(
        credencial,
        tramite.integrante ?? credencial.slice(8),
        tramite.nroAutorizacion,
        elegidos,
        () => navigation.goBack(),
      ),
    );
    // No answer and a refusal get different texts; every result other than 'sinRespuesta' and
    // 'hecho' falls to the saving error.
    if (salida === 'sinRespuesta') alertLater({ message: await textoSinRespuesta(), textConfirm: 'OK' });
    else if (salida !== 'hecho') alertLater({ message: ERROR_GUARDAR, textConfirm: 'OK' });
  }, [tramite, d.filesArray, d.numeroCBU, elegidos, familia, dispatch, credencial, navigation, alertLater]);

  // The leave step: with unsaved changes it asks first; the shared busy flag is left as it is.
  const salir = useCallback(() => {
    // All three conditions are needed for the question; without changes, for example, the screen
    // goes back directly.
    if (editable && modified && navigation.isFocused()) {
      showAlert({
        message: 'Estás saliendo del trámite sin guardar los cambios que hiciste.',
        textCancel: 'SALIR IGUAL',
        // The cancel side of this alert is the one that leaves and drops the changes; the confirm
        // side saves, and the saving action is what receives the way back.
        onCancel: () => navigation.goBack(),
        textConfirm: 'GUARDAR CAMBIOS',
        onConfirm: () => void confirmar(),
      });
      // Without this return the screen would go back beneath the open question.
      return;
    }
    navigation.goBack();
  }, [editable, modified, navigation, showAlert, confirmar]);

  // Lets handlers registered once reach the salir of the latest render.
  const salirRef = useRef(salir);
  // Has no dependency list on purpose of running after each render. A handler holding the first
  // salir would still see modified as false and leave without asking.
  useEffect(() => {
    salirRef.current = salir;
  });
  useFocusEffect(
    useCallback(() => {
      // The header's chevron runs the same step as the hardware back button.
      navigation.setParams({ onGoBack: () => salirRef.current() });
      // Runs at each focus, so coming back from another screen does not find the viewer still
      // open.
      setVisor(false);
    }, [navigation, setVisor]),
  );
  // The arrow reads the ref when the button is pressed, not when the handler is registered.
  useBackButton({ funcionEjecutable: () => salirRef.current(), navigation });

  // The returns start here, after the last hook, because React needs the same hooks in the same
  // order at each render. A nombreTramite that yields no familia ends here as well, even if a
  // request came along.
  if (!tramite || !familia) {
    return (
      <View style={styles.center} testID="screen-HomeDetalleTramiteScreen">
        <Text style={styles.message}>{SIN_TRAMITE}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => navigation.navigate(HOME_ROUTES.menu)}
        >
          <Text style={styles.retryText}>VOLVER AL INICIO</Text>
        </Pressable>
      </View>
    );
  }
  // An outcome counts only if its key matches this request and it has finished. With one stored
  // for number 80 while 81 is open, this stays undefined and the loader is shown.
  const estadoLeido =
    d.anteriorLeido.of === of && d.anteriorLeido.ok !== undefined ? { ok: d.anteriorLeido.ok } : undefined;
  // During a retry the loading flag skips this branch, so the old error is replaced by the loader
  // below.
  if (estadoLeido && !estadoLeido.ok && d.isLoading !== true) {
    return (
      <View style={styles.center} testID="screen-HomeDetalleTramiteScreen">
        <Text style={styles.message}>{ERROR_DETALLE_ANTERIOR}</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={load}>
          <Text style={styles.retryText}>REINTENTAR</Text>
        </Pressable>
      </View>
    );
  }
  // From here on the read is known to have succeeded for this very request, so the page can use
  // the store's data.
  if (!estadoLeido || !estadoLeido.ok) {
    return (
      <View style={styles.page} testID="screen-HomeDetalleTramiteScreen">
        <Loader loading={focused} />
      </View>
    );
  }

  const online = tramite.tramiteOnline === 'S';
  // The message may be absent or not a list; both become an empty list, which hides the whole
  // observations block.
  const observaciones = Array.isArray(consulta.mensaje) ? consulta.mensaje : [];
  const letras = letrasArchivos(d.filesArray ?? [], elegidos);

  // Adds one file to the end of the picked list, tagged with the letter of its button. A pick
  // without base64 content raises an alert and leaves both the list and the modified flag as they
  // were.
  const append = (letra: string, pick: { base64?: string; name?: string }) => {
    if (!pick.base64) {
      showAlert({ title: ERR_UPLOAD_IMAGE, message: '', textConfirm: 'OK' });
      return;
    }
    const current = ((d.additionalFiles ?? []) as Elegido[]).slice();
    dispatch(acciones.attemptSetAdditonalFiles([...current, { ...pick, tipoImagen: letra }]));
    dispatch(acciones.attemptSetModifiedBool(true));
  };
  // A then method tells a pick still being answered from a finished photo, which has none and goes
  // straight to append.
  const agregarElegido = async (letra: string, file: UploadedFile) => {
    // A photo is added at once; a pick once the picker answers, unless it was left.
    if (typeof (file as { then?: unknown }).then !== 'function') {
      append(letra, file as CameraPhotoFile);
      return;
    }
    const pick = await archivoElegido(file);
    if (pick) append(letra, pick);
  };
  // The letter is fixed when the button is drawn and the file arrives later, so each button gets
  // its own handler; a call without a file does nothing.
  const agregar = (letra: string) => (file?: UploadedFile) => {
    if (file) void agregarElegido(letra, file);
  };

  // The camera screen receives the button's own function in its params, which is how the photo
  // finds its way back to the right letter.
  const openCamera = (deliver: (photo: CameraPhotoFile) => void) =>
    navigation.navigate(TRAMITES_ROUTES.CameraInputScreen, { fn: deliver, navegacion: navigation });

  // The removal is passed in as a function and runs only on the confirm side, so saved and picked
  // files share one question.
  const eliminar = (quitar: () => void) =>
    showAlert({
      message: '¿Querés eliminar el archivo?',
      textCancel: 'No',
      textConfirm: 'Si',
      onConfirm: quitar,
    });

  // The failure mark is cleared before the read, otherwise the error of the previous picture would
  // still be set when this one opens.
  const verImagen = async (idDadora: number | string) => {
    setImagenFallida(false);
    const ok = await dispatch(acciones.attemptGetImage(idDadora, () => setVisor(true)));
    // A picture that cannot be read opens the viewer on its error word rather than nothing.
    if (!ok) {
      setImagenFallida(true);
      setVisor(true);
    }
  };
  // Only the extension pdf, in any letter case, goes to the document viewer; a file without an
  // extension is treated as a picture. A file with no idDadora has nothing to read and is ignored.
  const abrir = (file: ArchivoTramite) => {
    if (file.idDadora === undefined) return;
    if (String(file.extensionArchivo ?? '').toLowerCase() !== 'pdf') {
      void verImagen(file.idDadora);
      return;
    }
    const id = String(file.idDadora);
    // Encoding leaves dots untouched, and as a path segment these two mean the current and the
    // parent folder, so the address would no longer name a file.
    if (id === '.' || id === '..') return;
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'. In the name, letter F
    // with id 52 gives F_52.pdf.
    const pdfUri = `${dispatch(acciones.getUrlReadImage())}${encodeURIComponent(id)}`;
    const pdfName = `${String(file.tipoImagen ?? '')}_${id}.pdf`;
    // The home param picks the viewer route; the home one also takes a title key and an icon.
    if (params?.home)
      navigation.navigate(HOME_ROUTES.HomePdfViewer, {
        navigationTitle: `TIPO_TRAMITE_${familia}`,
        navigationIcon: 'icon_consultasTramites',
        pdfUri,
        pdfName,
      });
    else navigation.navigate(FACTURAS_ROUTES.PdfViewer, { pdfUri, pdfName });
  };

  const cancelar = () =>
    showAlert({
      message: '¿Querés cancelar la solicitud del trámite?',
      textCancel: 'NO',
      textConfirm: 'SI',
      // confirmarBaja is declared further down, which works because this arrow runs on a press,
      // after the whole render has finished.
      onConfirm: () => void confirmarBaja(),
    });
  const confirmarBaja = async () => {
    const r = await dispatch(
      acciones.attemptDeleteTramite(tramite.nroAutorizacion, () => navigation.goBack(), tramite.integrante),
    );
    // Only these two results bring an alert; any other ends here without a message.
    if (r === 'sinRespuesta') alertLater({ message: await textoSinRespuesta(), textConfirm: 'OK' });
    else if (r === 'rechazado') alertLater({ message: ERROR_CANCELAR, textConfirm: 'OK' });
  };

  // Handed to the viewer only while it is open and the last read did not fail, so a picture left
  // in the store is not shown with the error.
  const resource = d.imageResource;

  // The state decides what can be done. SOLICITADO allows removing saved files, adding documents
  // and cancelling; EN PROCESO offers additional information, but only beside observations;
  // RECHAZADO just shows the observations, and APROBADO links to the resulting detail. Saved
  // documents are listed only for requests made online; the others get a text instead.
  return (
    <View style={styles.page} testID="screen-HomeDetalleTramiteScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <TramiteAnteriorDatos
          tramite={tramite}
          familia={familia}
          consulta={consulta}
          numeroCBU={d.numeroCBU}
          nombreCBUbanco={d.nombreCBUbanco}
        />
        <View style={styles.block}>
          {online ? (
            <>
              <Text style={styles.subtitle}>Documentos</Text>
              {guardados.map((file, i) => (
                <FileComponent
                  key={`g-${String(file.idDadora)}-${i}`}
                  fileName={nombreGuardado(file)}
                  onPress={() => abrir(file)}
                  showClose={estado === 'SOLICITADO'}
                  onPressDelete={() => eliminar(() => dispatch(acciones.attemptMarkFileForDeletion(file)))}
                />
              ))}
            </>
          ) : (
            <Text style={styles.line}>{i18n.t('MENSAJE_TRAMITE_NO_ONLINE')}</Text>
          )}
          {editable
            ? elegidos.map((file, i) => (
                <FileComponent
                  key={`e-${i}`}
                  fileName={nombreElegido(file)}
                  showClose={estado === 'SOLICITADO' || observaciones.length > 0}
                  onPressDelete={() =>
                    eliminar(() => {
                      // The copy matters because splice changes the array in place, and this one
                      // belongs to the store. The index fits, since elegidos is the same list:
                      // removing index 1 of three keeps the first and the third.
                      const current = (d.additionalFiles ?? []).slice();
                      current.splice(i, 1);
                      dispatch(acciones.attemptSetAdditonalFiles(current));
                      dispatch(acciones.attemptSetModifiedBool(true));
                    })
                  }
                />
              ))
            : null}
          {estado === 'SOLICITADO'
            ? botonesAgregar(familia, letras).map((boton) => (
                <AttachmentButton
                  key={boton.letra}
                  style={styles.attach}
                  mode={ATTACHMENT_UPLOAD}
                  label={boton.label}
                  subLabel={boton.subLabel}
                  onPress={agregar(boton.letra)}
                  openCamera={openCamera}
                />
              ))
            : null}
        </View>
        {(estado === 'EN PROCESO' || estado === 'RECHAZADO') && observaciones.length > 0 ? (
          <View style={styles.block}>
            <View style={styles.rule} />
            <Text style={styles.subtitle}>Observaciones</Text>
            {observaciones.map((o, i) => {
              const color = estado === 'RECHAZADO' ? shades.RED_FE0003 : colors.TARVEL_BLUE;
              // Only the first observation, in the order received, stands out in bold.
              const bold = i === 0 ? styles.bold : null;
              return (
                <View key={`o-${i}`} style={styles.observacion}>
                  <Text style={[styles.line, { color }, bold]}>
                    {DateUtils.getFechaVerbose(o.fecha ?? '')}
                  </Text>
                  <Text style={[styles.line, { color }, bold]}>{o.mensaje ?? ''}</Text>
                </View>
              );
            })}
            {estado === 'EN PROCESO' ? (
              <AttachmentButton
                style={styles.attach}
                mode={ATTACHMENT_UPLOAD}
                label="Adjuntar Información Adicional"
                onPress={agregar('I')}
                openCamera={openCamera}
              />
            ) : null}
          </View>
        ) : null}
        {estado === 'APROBADO' ? (
          <AttachmentButton
            style={styles.attach}
            mode={ATTACHMENT_DOWNLOAD}
            label={`${verDetalle(familia)}${palabraTipo}`}
            onPress={() => {
              // The route params carry just the title, so the request has to be selected in the
              // store before navigating.
              dispatch(seleccionarEnDetalle(familia, tramite));
              navigation.navigate(TRAMITES_ROUTES.TramiteDetalle, { title: 'Mis Trámites' });
            }}
          />
        ) : null}
        {editable && modified ? (
          <Pressable accessibilityRole="button" style={styles.confirmar} onPress={() => void confirmar()}>
            <Text style={styles.confirmarText}>Confirmar Cambios</Text>
          </Pressable>
        ) : null}
        {estado === 'SOLICITADO' ? (
          <Pressable accessibilityRole="button" style={styles.cancelar} onPress={cancelar}>
            <Text style={styles.cancelarText}>{`Cancelar ${palabraTipo}`}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <ImageViewer
        visible={visor && focused}
        resource={visor && !imagenFallida ? resource : undefined}
        failed={imagenFallida}
        onClose={() => setVisor(false)}
      />
      <Loader loading={d.isLoading === true && focused} />
    </View>
  );
}

/**
 * The bold style comes last in the observation's style list, so its font family wins over the
 * regular one set by line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { paddingBottom: 40 },
  line: { fontFamily: 'roboto-regular', fontSize: 14, color: shades.GREY_4A4A4A, marginTop: 2 },
  bold: { fontFamily: 'roboto-bold' },
  subtitle: {
    fontFamily: 'roboto-medium',
    fontSize: 15,
    color: shades.BLUE_273957,
    marginTop: 8,
    marginBottom: 4,
  },
  block: { paddingHorizontal: 16, paddingTop: 8 },
  rule: { height: 1, backgroundColor: shades.GREY_E6E6E6, marginVertical: 8 },
  observacion: { marginBottom: 8 },
  attach: { marginTop: 12 },
  confirmar: {
    marginTop: 20,
    marginHorizontal: 16,
    height: 45,
    borderRadius: 5,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmarText: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.WHITE },
  cancelar: {
    marginTop: 12,
    marginHorizontal: 16,
    height: 45,
    borderRadius: 5,
    backgroundColor: shades.GREY_E6E6E6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelarText: { fontFamily: 'roboto-medium', fontSize: 15, color: colors.TARVEL_BLACK_00 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: 'roboto-regular',
    fontSize: 16,
    color: colors.TEXTO_PLANO_GREY,
    textAlign: 'center',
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
