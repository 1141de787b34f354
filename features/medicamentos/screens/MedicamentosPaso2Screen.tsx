/*
 * Collects the files for step two of a request: one medical order, without which the step cannot
 * be left forwards, and optional further files up to MAX_ADICIONALES. A pick goes through recibir,
 * which waits if it is still pending, refuses one without content and hands a keyed file to the
 * state setter that fits. The files stay in local state until Continuar, which stores them with
 * setPasoDos and then opens step three with the same tipoTramite and tipoMovimiento. A change of
 * the selected member empties both kinds of file.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ArchivoTramite } from '@/core/types/tramites';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitButton, UIKITStep, UIKitText, UIkitUploadFile } from '../../../components/kit';
import type { CameraPhotoFile, PendingPick, UploadedFile } from '../../../components/uploadFile/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { eleccionDe, headerTitle, setPasoDos } from '../actions';
import { MAX_ADICIONALES, SIN_ORDEN_MEDICA, programa } from '../wizardRules';

import { SinTramite, click, log, paramsOf, pasoStyles as styles, txt } from '../components/PasoComun';
import { MEDICAMENTOS_ROUTES, type MedicamentosParams } from '../routes';
import { shades } from '@/core/theme/tokens';

const ERR_CARGA = 'Ocurrió un error al cargar la imagen, por favor volvé a intentarlo.';

/**
 * A picked file plus a local number that serves as its list key and as its handle for deletion.
 * The key is stripped before the file reaches the store.
 */
interface Elegido extends ArchivoTramite {
  key: number;
}

/**
 * Tells a pending pick from a settled one by looking for a callable then, so any promise-like
 * object counts, not just a native Promise.
 */
const isPending = (file: UploadedFile): file is Extract<UploadedFile, Promise<unknown>> =>
  typeof (file as { then?: unknown }).then === 'function';

/** "MedicamentosPaso2": the medical order and up to fifteen files more. */
export function MedicamentosPaso2Screen({
  navigation,
  route,
}: ScreenProps<MedicamentosParams, 'MedicamentosPaso2'>) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const { tipoTramite, tipoMovimiento, title } = paramsOf(route);
  const t = useAppSelector((s) => s.medicamentosState.mensajesCMS?.pantallaFormularios);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const integranteSelected = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const [orden, setOrden] = useState<Elegido | undefined>(undefined);
  const [adicionales, setAdicionales] = useState<Elegido[]>([]);
  // A ref, so that counting up causes no render. Numbers are not reused after a deletion or a
  // change of member, which keeps two files with the same name apart.
  const nextKey = useRef(0);

  // Another member starts with no files.
  const [miembro, setMiembro] = useState(integranteSelected);
  // Setting state during render makes React run the component again at once, before the old
  // member's files are painted. Storing the new member makes the condition false on that second
  // run, so it cannot loop. The comparison is by reference.
  if (miembro !== integranteSelected) {
    setMiembro(integranteSelected);
    setOrden(undefined);
    setAdicionales([]);
  }

  const volver = useCallback(() => {
    click(title, 'Paso 2', 'Volver A Paso 1');
    navigation.goBack();
  }, [navigation, title]);
  // Runs on every focus, so coming back from the camera or from step three logs the step again and
  // puts the current volver back into the route params.
  useFocusEffect(
    useCallback(() => {
      const p = programa(tipoTramite);
      log(`paso2_${p.evento}`, { screen_name: p.screenName });
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver, tipoTramite]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  // Common entry for both upload controls: tipoImagen marks the file as order or extra, and take
  // decides which state receives it. An undefined file is ignored without a message.
  const recibir = (file: UploadedFile | undefined, tipoImagen: 'O' | 'I', take: (f: Elegido) => void) => {
    const tomar = (picked: { base64?: string; name?: string }) => {
      // An empty string is refused like a missing base64, so a file without content never reaches
      // the state.
      if (!picked.base64) {
        showAlert({ title: ERR_CARGA, message: '', textConfirm: 'OK' });
        return;
      }
      // The key is read before it is raised: the first file gets 0, the next 1. A missing name
      // becomes an empty string.
      take({ key: nextKey.current++, base64: picked.base64, name: picked.name ?? '', tipoImagen });
    };
    if (!file) return;
    if (!isPending(file)) {
      tomar(file);
      return;
    }
    void esperar(file, tomar);
  };
  // A pick is taken once the picker answers; a left one is nothing, a broken one says so.
  const esperar = async (pick: PendingPick, tomar: (picked: { base64?: string; name?: string }) => void) => {
    const eleccion = await eleccionDe(pick);
    // Any outcome other than these two ends here silently and leaves the files as they were.
    if (eleccion.tipo === 'elegido') tomar(eleccion.archivo);
    else if (eleccion.tipo === 'fallido') showAlert({ title: ERR_CARGA, message: '', textConfirm: 'OK' });
  };

  const openCamera = (deliver: (photo: CameraPhotoFile) => void) =>
    navigation.navigate(MEDICAMENTOS_ROUTES.CameraInputScreenMedicamentos, {
      // The photo is named after the last 15 characters of its uri: one ending in
      // "abcdefghijklmnop.jpg" becomes "fghijklmnop.jpg". A shorter uri is used whole.
      fn: (photo: CameraPhotoFile) => deliver({ ...photo, name: photo.uri.slice(-15) }),
    });

  const continuar = () => {
    click(title, 'Paso 2', 'Continuar');
    // Only the order is required; with no further files an empty list is stored.
    if (!orden) {
      showAlert({ message: SIN_ORDEN_MEDICA, textConfirm: 'OK' });
      return;
    }
    const sinClave = ({ key: _key, ...f }: Elegido): ArchivoTramite => f;
    // Stored before navigating, because step three reads the files from the store and gets only
    // the title and the two types through the route.
    dispatch(setPasoDos(sinClave(orden), adicionales.map(sinClave)));
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso3, {
      title: headerTitle(tipoTramite, tipos),
      tipoMovimiento,
      tipoTramite,
    });
  };

  // This return has to stay below the hooks, which must run in the same order on every render. A
  // numeric 0 passes the check.
  if (tipoTramite === undefined || tipoTramite === null || tipoTramite === '')
    return <SinTramite navigation={navigation} />;
  return (
    <View style={styles.fill} testID="screen-MedicamentosPaso2">
      <UIKITStep activeStep={2}>
        <ScrollView style={styles.gray} contentContainerStyle={styles.content}>
          <UIKitText style={styles.light}>{txt(t?.subTituloPaso2)}</UIKitText>
          <UIkitUploadFile
            mode={orden ? undefined : 'UPLOAD'}
            esTramiteNuevo
            file={orden ? { name: String(orden.name ?? ''), tipoImagen: 'O' } : null}
            labelCMS={txt(t?.tituloOrdenMedica, 'Orden médica')}
            firstText={txt(t?.tituloOrdenMedica, 'Orden médica')}
            secondText={txt(t?.subTituloOrdenMedica)}
            onPress={(f) => {
              click(title, 'Paso 2', 'Orden Médica');
              // The first order wins: a pick that settles when one is already held is dropped, so
              // replacing the order means deleting it first.
              recibir(f, 'O', (x) => setOrden((o) => o ?? x));
            }}
            onPressDelete={() => setOrden(undefined)}
            openCamera={openCamera}
          />
          {adicionales.map((f) => (
            <UIkitUploadFile
              key={f.key}
              esTramiteNuevo
              file={{ name: String(f.name ?? ''), tipoImagen: 'I' }}
              labelCMS={txt(t?.tituloInfoAdicional, 'Información adicional')}
              onPressDelete={() => setAdicionales((list) => list.filter((x) => x.key !== f.key))}
            />
          ))}
          {adicionales.length < MAX_ADICIONALES ? (
            <UIkitUploadFile
              mode="UPLOAD"
              esTramiteNuevo
              firstText={txt(t?.tituloInfoAdicional, 'Información adicional')}
              colorFirstText={shades.GREY_777777}
              secondText={txt(t?.subTituloInfoAdicional)}
              onPress={(f) => {
                click(title, 'Paso 2', 'Información Adicional');
                // The limit is checked again inside the update because picks can settle after the
                // control was last drawn. With one place left and two picks pending, the first is
                // added and the second leaves the list unchanged.
                recibir(f, 'I', (x) =>
                  setAdicionales((list) => (list.length < MAX_ADICIONALES ? [...list, x] : list)),
                );
              }}
              openCamera={openCamera}
            />
          ) : null}
          <UIKitButton style={styles.button} onPress={continuar}>
            {txt(t?.textoBotonContinuar, 'CONTINUAR')}
          </UIKitButton>
          <UIKitButton
            mode="outlined"
            style={styles.button}
            onPress={() => {
              click(title, 'Paso 2', 'Cancelar');
              navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);
            }}
          >
            {txt(t?.textoBotonCancelar, 'CANCELAR')}
          </UIKitButton>
        </ScrollView>
      </UIKITStep>
    </View>
  );
}
