/*
 * Takes a photo of the front and then the back of the document and sends the two together. One
 * route covers four views, chosen by local state: instructions, camera, preview of the shot and
 * loader. Saving the front stores it in frente, which turns the same views over to the back;
 * saving the back sends both. A send without an answer keeps the photos and makes the next one ask
 * first, while any other result leaves the screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, Image, Pressable } from 'react-native';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import {
  CameraPreview,
  useCameraPermission,
  type CameraPreviewHandle,
  type FlashMode,
} from '../../../platform/camera';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { getCambioDomicilioDatos, altaDatosPersonales } from '../actions';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { errorText, logger } from '@/core/logger';
import type { ArchivoDNI } from '@/core/types/datosPersonales';
import { useAlertContext } from '../../../components/alert';
import { Dorso, FlashOff, FlashOn, Frente } from '@/components/illustrations';
import { TresPasos } from '../components/Piezas';
import { MSG_ERROR, PaginaPaso } from '../components/PaginaPaso';
import { usePasos } from './usePasos';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Quality given to takePicture for both sides.
 */
const CALIDAD = 0.5;

/**
 * Asked before the photos go out again after a send whose answer never came: nothing can be read to know whether
 * the insurer holds the first, so the member decides.
 */
export const FOTOS_QUIZAS_RECIBIDAS = {
  message:
    'Puede que tus fotos anteriores nos hayan llegado: no recibimos la respuesta y no tenemos forma de confirmarlo. Si las enviás de nuevo, la solicitud podría quedar registrada dos veces.',
  textConfirm: 'ENVIAR DE NUEVO',
  textCancel: 'NO ENVIAR',
} as const;

/**
 * A shot not yet assigned to a side: data is the base64 sent, uri is what the preview draws.
 * guardar adds the file name and image type.
 */
interface Foto {
  data: string;
  uri: string;
}

/** The front and then the back of the document, each taken, shown and kept or taken again; then both are sent. */
export function ManualPaso2({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const { once, running, mounted } = usePressOnce();
  const t = usePasos();
  const isLoading = useAppSelector((s) => s.datosPersonalesState.isLoading);
  const elegido = useAppSelector((s) => s.integrantesState.integrante?.integrante);
  const [permission, requestPermission] = useCameraPermission();
  const [flash, setFlash] = useState<FlashMode>('off');
  // Whether the camera view, or the preview of its shot, covers the instructions.
  const [abierta, setAbierta] = useState(false);
  // Set by the camera's onReady and required by the shutter. It is reset whenever a shot is kept
  // as the front or discarded, because the next camera is a new mount that has to report ready
  // again.
  const [lista, setLista] = useState(false);
  const [foto, setFoto] = useState<Foto | undefined>();
  const [frente, setFrente] = useState<ArchivoDNI | undefined>();
  const camara = useRef<CameraPreviewHandle>(null);
  const focused = useIsFocused();
  // A saved front is the only mark of which side is being taken; no separate step counter has to
  // be kept in line with it.
  const dorso = frente !== undefined;
  // The last send went out and got no answer: the insurer may hold those photos.
  const [quizasRecibidas, setQuizasRecibidas] = useState(false);

  useEffect(() => {
    if (!permission?.granted) void requestPermission();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the camera at once with the permission, otherwise asks again and opens it only if
  // granted. The answer of the request is used because permission in this closure still has the
  // value from before the question.
  const abrirCamara = useCallback(async () => {
    if (permission?.granted) {
      setAbierta(true);
      return;
    }
    const answer = (await requestPermission()) as { granted?: boolean } | undefined;
    if (!mounted()) return;
    if (answer?.granted) setAbierta(true);
    else showAlert({ title: 'No pudimos acceder a tu cámara', message: '', textConfirm: 'OK' });
  }, [permission, requestPermission, showAlert, mounted]);

  const sacarFoto = () => {
    // A press before the camera is ready, or with none mounted, is ignored.
    if (!lista || !camara.current) return;
    // On failure foto stays undefined, so the camera view remains and another shot can be tried.
    camara.current
      .takePicture({ quality: CALIDAD })
      .then((shot) => setFoto({ data: shot.base64 ?? '', uri: shot.uri }))
      .catch((e: unknown) => logger.error('ERROR= ', errorText(e)));
  };

  // Dropping the shot brings the camera view back. The permission is checked again on the way, in
  // case it is no longer granted.
  const descartar = () => {
    setFoto(undefined);
    setLista(false);
    void abrirCamara();
  };

  // Three outcomes: no answer keeps everything here, true goes on to the confirmation page,
  // anything else goes back with the error.
  const enviar = (front: ArchivoDNI, back: ArchivoDNI) =>
    once(async () => {
      // The thunk logs its own failure and resolves no acknowledgement for it.
      const ok = await dispatch(altaDatosPersonales([front, back]));
      if (!mounted()) return;
      // Must come before the success test, and that test must stay a strict === true:
      // 'sinRespuesta' is a non-empty string and would pass a plain truthy check.
      if (ok === 'sinRespuesta') {
        // They may have arrived: both photos stay as they are, and the next Guardar asks first.
        setQuizasRecibidas(true);
        showAlert({ message: await textoSinRespuesta(), textConfirm: 'OK' });
        return;
      }
      // A definite answer arrived, so the doubt about an earlier send no longer applies.
      setQuizasRecibidas(false);
      if (ok === true) {
        navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesSolicitudRecibida);
        // The refresh is not awaited; the confirmation page is already on its way.
        if (elegido !== undefined) void dispatch(getCambioDomicilioDatos(elegido));
        return;
      }
      navigation.goBack();
      dispatch(showSnackbar(MSG_ERROR));
    });

  // Keeps the shot on screen. For the front it closes the camera and returns to the instructions,
  // now for the back; for the back it sends.
  const guardar = () => {
    if (!foto) return;
    if (!dorso) {
      setFrente({ ...foto, nombreArchivo: 'FrenteDNI', tipoImagen: 'FDNI' });
      setAbierta(false);
      setFoto(undefined);
      setLista(false);
      return;
    }
    // Built on each press and not stored: foto still holds the back after a send without an
    // answer, so pressing again rebuilds the same file.
    const reverso: ArchivoDNI = { ...foto, nombreArchivo: 'DorsoDNI', tipoImagen: 'DDNI' };
    // Only confirming sends again. Cancelling has no handler here, so both photos and the doubt
    // stay as they are.
    if (quizasRecibidas)
      showAlert({ ...FOTOS_QUIZAS_RECIBIDAS, onConfirm: () => void enviar(frente, reverso) });
    else void enviar(frente, reverso);
  };

  // Covers the whole send. Only the view is swapped: the state lives in this component, so after a
  // send without an answer the preview returns with its photo. It also guarantees t for the texts
  // below.
  if (!t || isLoading || running) {
    return (
      <View style={dp.white} testID="screen-DatosPersonalesManualPaso2">
        <Loader loading={focused} />
      </View>
    );
  }

  // Must be tested before the plain camera view, since abierta is true in both. Drawing the
  // preview unmounts the camera.
  if (abierta && foto) {
    return (
      <View style={styles.full} testID="screen-DatosPersonalesManualPaso2">
        <Image source={{ uri: foto.uri }} style={StyleSheet.absoluteFill} accessibilityLabel="Foto tomada" />
        <View style={styles.previewButtons}>
          <TarvelButton mode="outlined" style={styles.previewButton} onPress={descartar}>
            Descartar
          </TarvelButton>
          <TarvelButton mode="outlined" style={styles.previewButton} onPress={guardar}>
            Guardar
          </TarvelButton>
        </View>
      </View>
    );
  }

  if (abierta) {
    return (
      <View style={styles.full} testID="screen-DatosPersonalesManualPaso2">
        <CameraPreview
          ref={camara}
          flash={flash}
          style={StyleSheet.absoluteFill}
          onReady={() => setLista(true)}
          onMountError={(m) => logger.error('ERROR= ', m)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={flash === 'off' ? 'Encender flash' : 'Apagar flash'}
          style={styles.buttonFlash}
          onPress={() => setFlash((f) => (f === 'off' ? 'on' : 'off'))}
        >
          {flash === 'off' ? <FlashOff /> : <FlashOn />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tomar foto"
          style={styles.shutter}
          onPress={sacarFoto}
        />
      </View>
    );
  }

  // Instructions for the side still to be taken: without a front, the P2 texts and step 1; with
  // it, the P3 texts and step 2. Step 0 belongs to the page before.
  return (
    <PaginaPaso
      nombre="DatosPersonalesManualPaso2"
      cargando={false}
      titulo={dorso ? t.cambioManualP3Title : t.cambioManualP2Title}
      subtitulo={(dorso ? t.cambioManualP3Subtitle : t.cambioManualP2Subtitle) ?? ''}
      dibujo={dorso ? <Dorso /> : <Frente />}
    >
      <TarvelButton style={dp.button} onPress={() => void abrirCamara()}>
        {dorso ? t.cambioManualP3Btn : t.cambioManualP2Btn}
      </TarvelButton>
      <TresPasos activo={dorso ? 2 : 1} />
    </PaginaPaso>
  );
}

/**
 * The round buttons have a radius of half their side: 22 for 44 and 35 for 70. Change both values
 * together to keep them circular.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.BLACK },
  buttonFlash: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.WHITE,
  },
  previewButtons: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  previewButton: { flex: 1, borderColor: colors.WHITE, backgroundColor: shades.BLACK_000000_A30 },
});
