/*
 * Hosts the wizard that files a new request: it picks the type's initial values and schemas,
 * renders the steps inside one `MultiStepForm`, and turns the result of the send into a message
 * and a route. The steps share state kept here, namely the reached-step flags, the question on
 * show and the reset flag, and they change it through the callbacks they receive. On the final
 * submit, `onSubmit` dispatches `enviarTramite` and reads its `reason`: an invalid body leads back
 * to the chooser, any other failure stays on the step, and a creation leads to the list. Without a
 * selected type in the store no form is rendered.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EnvioTramite } from '@/core/types/tramitesNuevo';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { GenericModal } from '../../../components/alert/GenericModal';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { SnackbarManager } from '../../../components/snackbar';
import type { CameraPhotoFile } from '../../../components/uploadFile/types';
import { analytics } from '../../../platform/analytics';
import { MESSAGE_ERROR, MODAL_TRAMITE, TRAMITE_SUCCESSFUL } from '../../../store/constants/tramites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { enviarTramite } from './actions';
import { TRAMITES_ROUTES, type TramitesParams } from '../routes';
import { eventosTipo } from './eventos';
import { esConPaso4, initialValuesFor, screenNameTipo, type FormularioTramite } from './formulario';
import { MODAL_OCULTO, UseModal, type ModalState } from './modales';
import { SIN_CONEXION, textoEnvioFallido, textoSinRespuesta } from '../../../components/base/sinConexionText';
import { MultiStepForm } from './MultiStepForm';
import { Paso1 } from './paso1/Paso1';
import { Paso2 } from './paso2/Paso2';
import { Paso3 } from './paso3/Paso3';
import { Paso4 } from './paso4/Paso4';
import {
  generatePaso1ValidationSchema,
  generatePaso2ValidationSchema,
  generatePaso3ValidationSchema,
  generatePaso4ValidationSchema,
} from './schemas';
import { shades } from '@/core/theme/tokens';

/**
 * Shown in place of the steps when the store holds no selected type.
 */
export const SIN_TRAMITE = 'No hay un trámite en curso.';

/** The wizard route's parameters. */
export interface TramiteManagerParams {
  title?: string;
  /**
   * Second choice behind the stored type for schemas and initial values, but first choice for the
   * `tramiteIdNavigation` given to the form.
   */
  id?: number | string;
  fn?: () => void;
  /**
   * Set on this route by the camera screen while it is open; anything other than `true` counts as
   * not coming from the camera.
   */
  fromCamera?: boolean;
}

/**
 * "TramiteManager": the new-request wizard of the type chosen in the chooser, for the family member chosen on
 * the list, with its duplicate and cancel questions and the dossier's undo notice.
 */
export function TramitesManagerNuevo({ navigation, route }: ScreenProps<TramitesParams, 'TramiteManager'>) {
  const dispatch = useAppDispatch();
  const params: TramiteManagerParams = route.params ?? {};
  const cms = useAppSelector((s) => s.tramitesNuevoState.tramiteSelectedCMS);
  const cbu = useAppSelector((s) => s.tramitesNuevoState.cbu);
  const tipoAutorizacion = useAppSelector((s) => s.tramitesNuevoState.tipoAutorizacionFormik);
  // One state serves every question: the texts and both button callbacks are stored together, so a
  // new question replaces the previous one whole.
  const [modalState, setModalState] = useState<ModalState>(MODAL_OCULTO);
  // Kept above the steps because two of them use it: `Paso2` reads and sets it, `Paso3` also sets
  // it. `llegoPaso4` is shared in the same way between `Paso3` and `Paso4`.
  const [llegoPaso3, setLlegoPaso3] = useState(false);
  const [llegoPaso4, setLlegoPaso4] = useState(false);
  // Raised by a cancellation and handed to the form together with `clearOnReset`, through which
  // the form can lower it again.
  const [onReset, setOnReset] = useState(false);
  const { modal } = UseModal();

  // The stored type wins over the route's parameter. `??` falls through on null and undefined
  // alone, so an id of 0 would be kept.
  const id = cms?.id ?? params.id;
  const tipo = id ?? '';
  const screenName = screenNameTipo(id);
  // Memoized so that a plain re-render, such as a question opening, doesn't hand the form a new
  // object; a change of type or of `cbu` does.
  const initialValues = useMemo(() => initialValuesFor(tipo, cbu), [tipo, cbu]);

  // The order is the step order, because `paso(n)` picks its schema by index: `paso(0)` is step
  // number 1 with the first schema. All four are built even for a type without a fourth step.
  const schemas = useMemo(
    () => [
      generatePaso1ValidationSchema(tipo),
      generatePaso2ValidationSchema(tipo),
      generatePaso3ValidationSchema(tipo),
      generatePaso4ValidationSchema(tipo),
    ],
    [tipo],
  );

  // Leaves the run: the question is hidden, both reached-step flags drop and the reset flag goes
  // up before the list is shown, so that a later run doesn't start from this one's progress.
  const onCancelTramite = useCallback(() => {
    setModalState(MODAL_OCULTO);
    setLlegoPaso3(false);
    setLlegoPaso4(false);
    setOnReset(true);
    navigation.navigate(TRAMITES_ROUTES.TramiteHome);
  }, [navigation]);

  const setCustomModalByType = useCallback(
    (modalId: number, onModalAccept: () => void, onModalClosed: () => void) => {
      const textos = modal(modalId);
      // An id without texts opens nothing, and the callbacks passed with it are then not run.
      if (!textos) return;
      setModalState({ value: { ...textos, onModalAccept, onModalClosed }, isVisible: true });
    },
    [modal],
  );

  const cancelarTramite = useCallback(() => {
    // The two answers work crosswise: accepting just hides the question and the member goes on,
    // while closing it runs `onCancelTramite` and gives the request up.
    setCustomModalByType(MODAL_TRAMITE.CANCELAR.id, () => setModalState(MODAL_OCULTO), onCancelTramite);
  }, [onCancelTramite, setCustomModalByType]);

  const openCamera = useCallback(
    (fn: (photo: CameraPhotoFile) => void) => {
      // The camera gets the step's callback for the photo and this screen's `navigation`, with
      // which it can set `fromCamera` on the wizard's route.
      navigation.navigate(TRAMITES_ROUTES.CameraInputScreen, {
        fn,
        navegacion: navigation,
      });
    },
    [navigation],
  );

  // Returns the result in every branch, so the form can tell a creation from a failure without a
  // throw.
  const onSubmit = useCallback(
    async (values: FormularioTramite): Promise<EnvioTramite> => {
      const envio = await dispatch(enviarTramite(tipo, values));
      if (!envio.ok) {
        // `invalido` means that no body could be built from these values, so nothing was sent;
        // this is the one failure that leaves the wizard.
        if (envio.reason === 'invalido') {
          dispatch(showSnackbar(MESSAGE_ERROR));
          navigation.navigate(TRAMITES_ROUTES.TramiteSelection);
        } else if (envio.reason === 'sinConexion') {
          // Nothing was sent: the last step stays with every entry and file.
          dispatch(showSnackbar(SIN_CONEXION));
        } else if (envio.reason === 'sinRespuesta') {
          // It may have been filed: the last step stays with every entry, and the next CONFIRMAR looks first.
          dispatch(showSnackbar(await textoSinRespuesta()));
        } else {
          // Nothing typed is lost: the last step shows again with every entry, and says when the connection dropped.
          dispatch(showSnackbar(await textoEnvioFallido(MESSAGE_ERROR)));
        }
        return envio;
      }
      // Reached after a creation alone, so a refused or unanswered send logs no event.
      const eventos = eventosTipo(tipo);
      if (eventos && screenName) {
        const type = typeof tipoAutorizacion === 'string' ? tipoAutorizacion : undefined;
        const event: Record<string, string> = { screen_name: screenName };
        // The type is added when the event asks for it and the store holds a non-empty text;
        // otherwise the event carries `screen_name` alone.
        if (eventos.creadoConTipo && type) event.type = type;
        // Not awaited, and a rejection is swallowed: a failed log must not hold back the success
        // message or the move to the list.
        Promise.resolve(analytics.logEvent(eventos.creado, event)).catch(() => undefined);
      }
      dispatch(showSnackbar(TRAMITE_SUCCESSFUL));
      setLlegoPaso3(false);
      setLlegoPaso4(false);
      navigation.navigate(TRAMITES_ROUTES.TramiteHome);
      return envio;
    },
    [dispatch, navigation, screenName, tipo, tipoAutorizacion],
  );

  /** What every step element takes: its number, its schema and the cancel question. */
  const paso = (n: number) => ({ stepNumber: n + 1, validationSchema: schemas[n]!, cancelarTramite });

  // The last hook of the component. The early return for a missing type has to stay below it,
  // since React needs the same hooks in the same order on each render.
  const clearOnReset = useCallback((flag: boolean) => setOnReset(flag), []);
  const conPaso4 = esConPaso4(tipo);

  // Reached by its address alone (a reload, a link) there is no chosen type, and so nothing to ask for.
  if (!cms) {
    return (
      <View style={[styles.page, styles.centro]} testID="screen-TramiteManager">
        <UIKitText style={styles.centroTexto}>{SIN_TRAMITE}</UIKitText>
        <UIKitButton onPress={() => navigation.navigate(TRAMITES_ROUTES.TramiteHome)}>
          VER TRÁMITES
        </UIKitButton>
      </View>
    );
  }

  // The question and the snackbar sit beside the form and not inside it, so they stay mounted
  // whichever step the form shows.
  return (
    <View style={styles.page} testID="screen-TramiteManager">
      <MultiStepForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        navigation={navigation}
        onReset={onReset}
        clearOnReset={clearOnReset}
        tramiteIdNavigation={params.id ?? id}
        fromCamera={params.fromCamera === true}
      >
        <Paso1
          {...paso(0)}
          validateOnMount
          onCancelTramite={onCancelTramite}
          setCustomModalByType={setCustomModalByType}
          modalState={modalState}
          setModalState={setModalState}
          navigation={navigation}
        />
        <Paso2
          {...paso(1)}
          validateOnMount
          llegoPaso3={llegoPaso3}
          setLlegoPaso3={setLlegoPaso3}
          openCamera={openCamera}
        />
        <Paso3
          {...paso(2)}
          validateOnMount
          llegoPaso4={llegoPaso4}
          setLlegoPaso3={setLlegoPaso3}
          setLlegoPaso4={setLlegoPaso4}
          openCamera={openCamera}
          navigation={navigation}
        />
        {conPaso4 ? <Paso4 {...paso(3)} setLlegoPaso4={setLlegoPaso4} /> : null}
      </MultiStepForm>
      <GenericModal
        visible={modalState.isVisible}
        title={modalState.value?.title}
        subtitle={modalState.value?.subtitle ?? ''}
        textCancel={modalState.value?.textCancel}
        textOk={modalState.value?.textOk ?? ''}
        onModalAccept={() => modalState.value?.onModalAccept()}
        onModalClosed={() => modalState.value?.onModalClosed()}
        showButton
      />
      <SnackbarManager expedienteDiscapacidad />
    </View>
  );
}

/**
 * `centro` and `centroTexto` serve the screen without a type; `page` is shared by both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centroTexto: { textAlign: 'center', marginBottom: 12 },
});
