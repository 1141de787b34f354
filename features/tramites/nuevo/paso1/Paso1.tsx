/*
 * Draws the first wizard step and decides what pressing CONTINUAR leads to. `SwitchTemplate`
 * supplies the fields for the request type, and the validity of the surrounding form enables the
 * button. A press runs the duplicate check first: without a duplicate the step is submitted
 * directly, while a duplicate opens a modal whose accept button submits and whose cancel button
 * calls `onCancelTramite` instead.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { MODAL_TRAMITE } from '../../../../store/constants/tramites';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { comprobarDuplicado, setTipoAutorizacionFormik } from '../actions';
import { UseMessageImpresion } from '../../../../components/uploadFile/useMessageImpresion';
import { BotonesPaso, clickPaso, paginaPaso } from '../campos/BotonesPaso';
import { clasificacionTexto, screenNameTipo, type FormularioTramite } from '../formulario';
import { DUPLICADO_TITULO, MODAL_OCULTO, type ModalState } from '../modales';
import type { PasoElementProps } from '../MultiStepForm';
import { usePasos } from '../pasos';
import { SwitchTemplate } from './Templates';

export interface Paso1Props extends PasoElementProps {
  cancelarTramite: () => void;
  onCancelTramite: () => void;
  setCustomModalByType: (id: number, onModalAccept: () => void, onModalClosed: () => void) => void;
  modalState: ModalState;
  setModalState: (state: ModalState) => void;
  navigation: RouteScreenProps['navigation'];
}

/** Step 1: who files, how to reach them, and the request's classification, place and date by type. */
export function Paso1({ cancelarTramite, onCancelTramite, setCustomModalByType, setModalState }: Paso1Props) {
  const dispatch = useAppDispatch();
  const { submitForm } = usePasos();
  const { control } = useFormContext<FormularioTramite>();
  const { isValid } = useFormState({ control });
  const tipoTramite = useWatch({ control, name: 'tipoTramite' });
  const cms = useAppSelector((s) => s.tramitesNuevoState.tramiteSelectedCMS);
  const id = cms?.id ?? '';
  const screenName = screenNameTipo(id);
  const clasificacion = clasificacionTexto(tipoTramite);
  // One duplicate check per showing of the step: the engine shows the step anew after each submit attempt.
  const checkStarted = useRef(false);

  // The classification text goes to the store on mount and again whenever the chosen `tipoTramite`
  // yields a different text, so the store follows the form.
  useEffect(() => {
    dispatch(setTipoAutorizacionFormik(clasificacion));
  }, [dispatch, clasificacion]);

  const click = clickPaso(screenName, 'Paso 1', clasificacion);

  const validateEstadoTramite = async () => {
    // The flag goes up before the await, so a second tap while the check is pending returns here
    // and neither logs nor submits again. A ref changes at once, where state would wait for the
    // next render.
    if (checkStarted.current) return;
    click('Continuar');
    checkStarted.current = true;
    // A failed check counts as no duplicate.
    if (!(await dispatch(comprobarDuplicado(id)))) {
      await submitForm();
      return;
    }
    // `UseMessageImpresion` runs inside an async handler, so despite its prefix it must not call
    // React hooks.
    if (screenName) {
      UseMessageImpresion({ screenName, message: DUPLICADO_TITULO, step: 'Paso 1', type: clasificacion });
    }
    setCustomModalByType(
      MODAL_TRAMITE.DUPLICADO.id,
      () => {
        // The modal is hidden before the submit starts, so it doesn't stay over the wizard while
        // `submitForm` is pending.
        setModalState(MODAL_OCULTO);
        click(' PopUp - Nuevo Trámite', DUPLICADO_TITULO);
        void submitForm();
      },
      () => {
        onCancelTramite();
        click(' PopUp - Volver', DUPLICADO_TITULO);
      },
    );
  };

  return (
    <View style={paginaPaso} testID="tramite-paso1">
      <SwitchTemplate tipo={id} />
      <BotonesPaso
        label="CONTINUAR"
        disabled={!isValid}
        onPress={() => void validateEstadoTramite()}
        onCancel={() => {
          cancelarTramite();
          click('Cancelar');
        }}
      />
    </View>
  );
}
