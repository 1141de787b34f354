/*
 * Drives the document-scan flow: read the barcode, compare it with the stored member, then confirm
 * and save. Paso2 puts the reading in the store and picks the next page from the comparison; Paso3
 * takes it from there, saves it and goes on to Paso4. The remaining pages are plain steps drawn
 * through PaginaPaso, which shows a loader until the CMS texts exist. Because the reading travels
 * through the store and not through route params, Paso3 depends on Paso2 having dispatched it
 * first.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { CameraPreview, useCameraPermission, type ScannedBarcode } from '../../../platform/camera';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import {
  cargarDatosPersonalesDNI,
  getCambioDomicilioDatos,
  getCambioFacturacion,
  saveDatosPersonales,
} from '../actions';
import {
  CambioFacturacion as DibujoCambioFacturacion,
  DatosActualizados as DibujoDatosActualizados,
  DatosNOActualizados,
  Paso1 as DibujoPaso1,
  Paso4 as DibujoPaso4,
} from '@/components/illustrations';
import { LineaDato } from '../components/Piezas';
import { compararLectura, esDatosDelSocio, fechaCorta, leerCodigoDNI } from '../rules';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';

export const MSG_ERROR = 'Ocurrió un error, volvé a intentarlo';

/**
 * Texts of the numbered steps: the first record of the list, or undefined while nothing is stored.
 * Pages turn that undefined into their loading state.
 */
export const usePasos = () =>
  useAppSelector((s) => s.datosPersonalesState.datosPersonalesCMS?.cambiodatospersonalespasostype?.[0]);
/**
 * Texts shared by the result and notice pages, kept in a separate list of the same CMS answer, so
 * one can be present without the other.
 */
export const useComunes = () =>
  useAppSelector((s) => s.datosPersonalesState.datosPersonalesCMS?.cambiodatospersonalescommonstype?.[0]);

/** A step page: title, text, picture and buttons; the loader while the texts are missing. */
export function PaginaPaso({
  nombre,
  cargando,
  titulo,
  subtitulo,
  dibujo,
  children,
}: {
  /**
   * Also forms the testID: "DatosPersonalesPaso1" becomes "screen-DatosPersonalesPaso1".
   */
  nombre: string;
  cargando: boolean;
  titulo?: string;
  /**
   * Undefined leaves the line out, while an empty string still draws an empty text. That is why
   * callers pass ?? '' when the page is meant to have a subtitle.
   */
  subtitulo?: string;
  dibujo?: ReactNode;
  children?: ReactNode;
}) {
  // A page left mounted under another one must not show its loader, so the loader follows the
  // focus.
  const focused = useIsFocused();
  return (
    <View style={dp.white} testID={`screen-${nombre}`}>
      {cargando ? (
        <Loader loading={focused} />
      ) : (
        <ScrollView contentContainerStyle={dp.step}>
          <UIKitText variant="title" accessibilityRole="header" style={dp.title}>
            {titulo}
          </UIKitText>
          {subtitulo !== undefined ? <UIKitText style={dp.subtitle}>{subtitulo}</UIKitText> : null}
          {dibujo ? <View style={dp.picture}>{dibujo}</View> : null}
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Introduction to the scan; its button only opens the reader, and the camera is not touched before
 * that.
 */
export function Paso1() {
  const navigation = useNavigation();
  const t = usePasos();
  return (
    <PaginaPaso
      nombre="DatosPersonalesPaso1"
      cargando={!t}
      titulo={t?.paso1Title}
      subtitulo={t?.paso1Subtitle ?? ''}
      dibujo={<DibujoPaso1 />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso2)}
      >
        {t?.paso1Btn}
      </TarvelButton>
    </PaginaPaso>
  );
}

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
  // Carries the same testID as the reader, since it replaces that screen's content without a
  // change of route.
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
  // The stored record that the reading is compared with; it may belong to another flow, so leer
  // checks its kind first.
  const guardado = useAppSelector((s) => s.cambioDomicilioState.datosDireccion);
  const [permission, requestPermission] = useCameraPermission();
  // Whether the preview may be mounted. It goes off after a reading and on blur, and comes back on
  // focus, on retry or through the link.
  const [camara, setCamara] = useState(true);
  // The camera would not start (no camera on the device, or one another program holds).
  const [sinCamara, setSinCamara] = useState(false);
  // The permission asked when the reader opens: nothing is said about the camera before the answer.
  const [pidiendo, setPidiendo] = useState(true);
  // A ref and not state: the preview can report the same code several times before a render, and
  // the ref blocks the second report at once.
  const leido = useRef(false);
  const focused = useIsFocused();

  useEffect(() => {
    // With the permission already granted nothing is asked. A rejected request is swallowed so
    // that it leaves no unhandled rejection, and finally ends the wait in every case.
    void (permission?.granted ? Promise.resolve() : requestPermission())
      .catch(() => undefined)
      .finally(() => setPidiendo(false));
    // Once, when the reader opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each visit starts with a fresh reading, and the cleanup takes the camera down on leaving. A
  // mount effect would not do, because a screen can stay mounted under the next one and be shown
  // again later.
  useFocusEffect(
    useCallback(() => {
      leido.current = false;
      setCamara(true);
      return () => setCamara(false);
    }, []),
  );

  // Handles one code: parse it, store it, compare it with the member, then choose the page. The
  // store is written before any navigation, so Paso3 and the notice before it find the reading in
  // place.
  const leer = ({ data }: ScannedBarcode) => {
    if (leido.current) return;
    leido.current = true;
    const lectura = leerCodigoDNI(data);
    // A document number that could not be read comes as '' and is stored as NaN, which keeps the
    // field numeric. Paso3 then tests it with Number.isFinite, gets false and shows a blank
    // instead of "NaN".
    dispatch(cargarDatosPersonalesDNI({ ...lectura, dni: lectura.dni === '' ? Number.NaN : lectura.dni }));
    // Without a valid member record the comparison gets undefined, and compararLectura decides
    // what that means.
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
    // What is left is a reading with changes to confirm. The birth date is checked first for an
    // effect on billing: a truthy answer goes through the notice, which itself leads to Paso3;
    // otherwise Paso3 opens directly.
    void dispatch(getCambioFacturacion(lectura.fechaNacimiento)).then((cambia) => {
      navigation.navigate(
        cambia
          ? DATOS_PERSONALES_ROUTES.DatosPersonalesCambioFacturacion
          : DATOS_PERSONALES_ROUTES.DatosPersonalesPaso3,
      );
    });
    // Runs without waiting for the billing answer, so the camera is already off while that request
    // is pending.
    setCamara(false);
  };

  // A null permission means its state is not known yet, which is different from a refusal.
  // Together with pidiendo it keeps the no-camera page from flashing up before the member has
  // answered.
  const cargando = !t || Boolean(isLoading) || permission === null || pidiendo;
  // Two ways in: the permission is not granted, or it is granted but the preview reported a mount
  // error.
  if (!cargando && (!permission?.granted || sinCamara)) {
    return (
      <SinCamara
        onRetry={() => {
          // Swaps the no-camera page for the loader while the permission is asked again.
          setPidiendo(true);
          void requestPermission()
            .catch(() => undefined)
            .finally(() => {
              // The mount error is cleared whatever the answer was. If the permission is granted
              // the preview mounts again and gets a new try; if it is refused, the no-camera page
              // returns through the permission test.
              setPidiendo(false);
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
          onBarcodeScanned={leer}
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
              // Both are needed: the ref lets the next code through, and the state mounts the
              // preview again if a reading had closed it.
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

/** The data read, to confirm; a save the member API did not accept stays here with the error. */
export function Paso3() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const t = usePasos();
  // once wraps the save against repeated presses, running disables the button, and mounted tells
  // whether the page is still there after an await.
  const { once, running, mounted } = usePressOnce();
  const isLoading = useAppSelector((s) => s.datosPersonalesState.isLoading);
  const leido = useAppSelector((s) => s.datosPersonalesState.datosPersonalesDNI);
  const elegido = useAppSelector((s) => s.integrantesState.integrante?.integrante);

  const confirmar = () =>
    once(async () => {
      // Nothing has been read, so there is nothing to save; the button is disabled for the same
      // case.
      if (!leido) return;
      const ok = await dispatch(saveDatosPersonales(leido));
      // The save may end after the member has left. Then neither the error nor the jump to Paso4
      // may hit whatever screen is now in front.
      if (!mounted()) return;
      // Staying here keeps the reading in the store, so the member can press again without
      // scanning.
      if (!ok) {
        dispatch(showSnackbar(MSG_ERROR));
        return;
      }
      // Refreshes the stored record after the change. It is not awaited, so Paso4 opens without
      // waiting for it.
      if (elegido !== undefined) void dispatch(getCambioDomicilioDatos(elegido));
      navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso4);
    });

  // While the slice is loading, the loader replaces the data and the buttons. No subtitulo is
  // passed, so that line is left out and the card follows the title.
  return (
    <PaginaPaso nombre="DatosPersonalesPaso3" cargando={!t || Boolean(isLoading)} titulo={t?.paso3Title}>
      <View style={[dp.card, styles.datos]}>
        <LineaDato label="Nombre:" valor={leido?.nombre ? capitalizeEachWord(leido.nombre) : ''} />
        <LineaDato label="Apellido:" valor={leido?.apellido ? capitalizeEachWord(leido.apellido) : ''} />
        <LineaDato label="DNI:" valor={Number.isFinite(leido?.dni) ? leido?.dni : ''} />
        <LineaDato label="Fecha de Nacimiento:" valor={fechaCorta(leido?.fechaNacimiento)} />
      </View>
      <TarvelButton style={dp.button} disabled={running || !leido} onPress={() => void confirmar()}>
        {t?.paso3Btn}
      </TarvelButton>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={dp.link}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso2)}
      >
        {t?.paso3Link}
      </UIKitText>
    </PaginaPaso>
  );
}

/**
 * End of the scan flow, reached only after an accepted save; its button returns to the member's
 * data.
 */
export function Paso4() {
  const navigation = useNavigation();
  const t = usePasos();
  return (
    <PaginaPaso
      nombre="DatosPersonalesPaso4"
      cargando={!t}
      titulo={t?.paso4Title}
      subtitulo={t?.paso4Subtitle ?? ''}
      dibujo={<DibujoPaso4 />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales)}
      >
        {t?.paso4btn}
      </TarvelButton>
    </PaginaPaso>
  );
}

/**
 * Detour between the reader and Paso3, taken when the new birth date changes the billing. It
 * changes nothing itself: going on just opens the confirmation.
 */
export function CambioFacturacion() {
  const navigation = useNavigation();
  const c = useComunes();
  return (
    <PaginaPaso
      nombre="DatosPersonalesCambioFacturacion"
      cargando={!c}
      titulo={c?.avisoFacTitle}
      subtitulo={c?.avisoFacSubtitle ?? ''}
      dibujo={<DibujoCambioFacturacion />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso3)}
      >
        {c?.avisoFacBtn}
      </TarvelButton>
    </PaginaPaso>
  );
}

export function DatosActualizados({ navigation }: RouteScreenProps) {
  const c = useComunes();
  // Kept stable with useCallback because the effect below depends on it. setParams renders the
  // screen again, so a new function on each render would run that effect without end.
  const aMisDatos = useCallback(
    () => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales),
    [navigation],
  );
  // The back button, the onGoBack param and the page's own button share one callback, so these
  // exits lead to the member's data and not back to the reader.
  useBackButton({ funcionEjecutable: aMisDatos, navigation });
  // Runs again when the texts arrive or the callback changes, which puts the current callback back
  // in the route params.
  useEffect(() => {
    navigation.setParams({ onGoBack: aMisDatos });
  }, [c, aMisDatos, navigation]);
  return (
    <PaginaPaso
      nombre="DatosPersonalesDatosActualizados"
      cargando={!c}
      titulo={c?.datosActTitle}
      subtitulo={c?.datosActSubtitle ?? ''}
      dibujo={<DibujoDatosActualizados />}
    >
      <TarvelButton style={dp.button} onPress={aMisDatos}>
        {c?.datosActBtn}
      </TarvelButton>
    </PaginaPaso>
  );
}

/**
 * Reached when the code read does not match the stored member: the manual way with photos, or back
 * to the data without changes.
 */
export function DatosNoActualizados() {
  const navigation = useNavigation();
  const c = useComunes();
  return (
    <PaginaPaso
      nombre="DatosPersonalesDatosNoActualizados"
      cargando={!c}
      titulo={c?.noCoincTitle}
      subtitulo={c?.noCoincSubtitle ?? ''}
      dibujo={<DatosNOActualizados />}
    >
      <TarvelButton
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesManualPaso1)}
      >
        {c?.noCoincBtn}
      </TarvelButton>
      <TarvelButton
        mode="outlined"
        style={dp.button}
        onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales)}
      >
        {c?.noCoincBtnSec}
      </TarvelButton>
    </PaginaPaso>
  );
}

/**
 * Side of each corner mark and height of the two rows holding them. The frame is 136 + 2 * 32 =
 * 200 high: a row of 32, a gap of 136 and another row of 32. The gap is written in both frame and
 * frameRow, so the two must change together.
 */
const CORNER = 32;
const styles = StyleSheet.create({
  reader: { flex: 1, backgroundColor: '#000' },
  frame: { position: 'absolute', top: '25%', alignSelf: 'center', width: 316, height: 136 + 2 * CORNER },
  frameRow: { flexDirection: 'row', justifyContent: 'space-between', height: CORNER, marginBottom: 136 },
  corner: { width: CORNER, height: CORNER, borderColor: '#fff' },
  topLeft: { borderTopWidth: 5, borderLeftWidth: 5 },
  topRight: { borderTopWidth: 5, borderRightWidth: 5 },
  bottomLeft: { borderBottomWidth: 5, borderLeftWidth: 5 },
  bottomRight: { borderBottomWidth: 5, borderRightWidth: 5 },
  readerLink: { position: 'absolute', bottom: 40, alignSelf: 'center', color: '#fff', padding: 12 },
  datos: { alignSelf: 'stretch', marginVertical: 16 },
});
