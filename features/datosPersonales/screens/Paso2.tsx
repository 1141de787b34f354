/*
 * Reads the barcode of a DNI with the camera, stores what it says and sends the member to one of
 * four screens, depending on how the reading compares with the data held. `leer` does that work
 * for the first code of a visit; the `leido` ref turns away the codes that follow until a new
 * focus, a retry or the link clears it. The render picks between a loader, the page without a
 * camera and the preview, from the permission, the request in progress and a failed camera start.
 * Leaving the screen takes the preview down.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { CameraPreview, useCameraPermission, type ScannedBarcode } from '../../../platform/camera';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cargarDatosPersonalesDNI, getCambioFacturacion } from '../actions';
import { compararLectura, esDatosDelSocio, leerCodigoDNI } from '../rules';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { usePasos } from './usePasos';
import { colors } from '@/core/styles/colors';

/** What the reader says when it cannot use the camera. */
export const SIN_CAMARA = {
  titulo: 'No pudimos acceder a tu cámara',
  motivo:
    'Necesitamos la cámara para leer el código de barras de tu DNI. Permití el acceso a la cámara y volvé a intentarlo.',
  reintentar: 'REINTENTAR',
  volver: 'VOLVER',
};

/** The reader without a camera (none, or its permission refused): why it is needed, a retry and a way back. */
function SinCamara({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <View style={dp.step} testID="screen-DatosPersonalesPaso2">
      <UIKitText variant="title" accessibilityRole="header" style={dp.title}>
        {SIN_CAMARA.titulo}
      </UIKitText>
      <UIKitText style={dp.subtitle}>{SIN_CAMARA.motivo}</UIKitText>
      <TarvelButton style={dp.button} onPress={onRetry}>
        {SIN_CAMARA.reintentar}
      </TarvelButton>
      <TarvelButton mode="outlined" style={dp.button} onPress={onBack}>
        {SIN_CAMARA.volver}
      </TarvelButton>
    </View>
  );
}

/** The barcode reader: one code per visit, until the link asks for another. */
export function Paso2({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const t = usePasos();
  const isLoading = useAppSelector((s) => s.datosPersonalesState.isLoading);
  const guardado = useAppSelector((s) => s.cambioDomicilioState.datosDireccion);
  const [permission, requestPermission] = useCameraPermission();
  const [camara, setCamara] = useState(true);
  // The camera would not start (no camera on the device, or one another program holds).
  const [sinCamara, setSinCamara] = useState(false);
  // The permission asked when the reader opens: nothing is said about the camera before the answer.
  const [pidiendo, setPidiendo] = useState(true);
  // A ref and not state: the camera can report the same code again before the next render, and a
  // ref is already changed when that second call reads it.
  const leido = useRef(false);
  const focused = useIsFocused();

  useEffect(() => {
    // A permission already granted asks nothing. A refusal or a failed request still reaches
    // `finally`, so the loader gives way to the page without a camera instead of staying up.
    void (permission?.granted ? Promise.resolve() : requestPermission())
      .catch(() => undefined)
      .finally(() => setPidiendo(false));
    // Once, when the reader opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from a result screen starts a new reading. The cleanup
      // unmounts the preview when the screen loses focus, since the screen can stay mounted
      // underneath the next one.
      leido.current = false;
      setCamara(true);
      return () => setCamara(false);
    }, []),
  );

  const leer = async ({ data }: ScannedBarcode) => {
    if (leido.current) return;
    // Set before the first await: a second code arriving while the billing answer is pending would
    // otherwise dispatch and navigate again.
    leido.current = true;
    const lectura = leerCodigoDNI(data);
    // An empty DNI is stored as NaN, which the confirmation step's `Number.isFinite` test shows as
    // blank. The comparison below still gets the reading as it was read, with the empty string.
    dispatch(cargarDatosPersonalesDNI({ ...lectura, dni: lectura.dni === '' ? Number.NaN : lectura.dni }));
    // The data held take part only when `esDatosDelSocio` accepts them; otherwise the reading is
    // compared with undefined.
    const resultado = compararLectura(lectura, esDatosDelSocio(guardado) ? guardado : undefined);
    if (resultado === 'noCoincide') {
      navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesDatosNoActualizados);
      setCamara(false);
      return;
    }
    if (resultado === 'actualizados') {
      navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesDatosActualizados);
      setCamara(false);
      return;
    }
    // Reached when the comparison gave neither of the two results above. The request starts first,
    // the camera goes off while it runs, and its answer picks the route: truthy opens the billing
    // change, anything else the confirmation step.
    const cambio = dispatch(getCambioFacturacion(lectura.fechaNacimiento));
    setCamara(false);
    navigation.navigate(
      (await cambio)
        ? DATOS_PERSONALES_ROUTES.DatosPersonalesCambioFacturacion
        : DATOS_PERSONALES_ROUTES.DatosPersonalesPaso3,
    );
  };

  // A null permission is one not yet known, so it counts as loading and not as a refusal. With the
  // texts in, nothing loading, the permission refused and the request answered, this is false and
  // the page without a camera is drawn.
  const cargando = !t || Boolean(isLoading) || permission === null || pidiendo;
  if (!cargando && (!permission?.granted || sinCamara)) {
    return (
      <SinCamara
        onRetry={() => {
          // Makes `cargando` true, so the loader replaces the page without a camera while the
          // permission is asked.
          setPidiendo(true);
          void requestPermission()
            .catch(() => undefined)
            .finally(() => {
              setPidiendo(false);
              // Clearing the failed start lets the preview mount again if the permission is
              // granted; should it fail once more, `onMountError` brings this page back. A
              // permission still refused also ends here, through `permission.granted`.
              setSinCamara(false);
              leido.current = false;
              setCamara(true);
            });
        }}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <View style={styles.reader} testID="screen-DatosPersonalesPaso2">
      {cargando ? <Loader loading={focused} /> : null}
      {!cargando && camara && permission?.granted ? (
        <CameraPreview
          flash="off"
          style={StyleSheet.absoluteFill}
          barcodeTypes={['pdf417', 'qr']}
          onBarcodeScanned={(code) => void leer(code)}
          onMountError={() => setSinCamara(true)}
        />
      ) : null}
      {!cargando ? (
        <>
          <View style={styles.frame} pointerEvents="none">
            <View style={styles.frameRow}>
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
            </View>
            <View style={styles.frameRow}>
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
            </View>
          </View>
          <UIKitText
            variant="link"
            accessibilityRole="link"
            style={styles.readerLink}
            onPress={() => {
              // Both are needed for another reading without leaving the screen: the ref lets a
              // code through again, and the state mounts the preview that `leer` took down.
              leido.current = false;
              setCamara(true);
            }}
          >
            {t?.paso2Message}
          </UIKitText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Side of each corner mark, also counted in the frame's height: 136 + 2 * 32 = 200, which holds
 * the upper row of 32, the gap of 136 and the lower row of 32.
 */
const CORNER = 32;

const styles = StyleSheet.create({
  reader: { flex: 1, backgroundColor: colors.BLACK },
  frame: { position: 'absolute', top: '25%', alignSelf: 'center', width: 316, height: 136 + 2 * CORNER },
  frameRow: { flexDirection: 'row', justifyContent: 'space-between', height: CORNER, marginBottom: 136 },
  corner: { width: CORNER, height: CORNER, borderColor: colors.WHITE },
  topLeft: { borderTopWidth: 5, borderLeftWidth: 5 },
  topRight: { borderTopWidth: 5, borderRightWidth: 5 },
  bottomLeft: { borderBottomWidth: 5, borderLeftWidth: 5 },
  bottomRight: { borderBottomWidth: 5, borderRightWidth: 5 },
  readerLink: { position: 'absolute', bottom: 40, alignSelf: 'center', color: colors.WHITE, padding: 12 },
});
