import { useFocusEffect } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';

import type { EnvioTramite } from '@/core/types/tramitesNuevo';
import { Step } from '../../../components/kit/Step';
import { useBackButton, type FocusNavigation } from '../../../components/base/useBackButton';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { abrirAltaTramite, cerrarAltaTramite } from './actions';
import { clasificacionTexto, screenNameTipo, type FormularioTramite } from './formulario';
import { eventosTipo } from './eventos';
import { PasosContext, type PasosContexto } from './pasos';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** What every step element carries for the engine. */
export interface PasoElementProps {
  stepNumber: number;
  validationSchema: ObjectSchema<AnyObject>;
  validateOnMount?: boolean;
}

export interface MultiStepFormNavigation extends FocusNavigation {
  setParams(params: { fn?: () => void; fromCamera?: boolean }): void;
  goBack(): void;
}

export interface MultiStepFormProps {
  children: ReactNode;
  initialValues: FormularioTramite;
  /** Files the request; a send that did not go out or was refused keeps the last step, anything else ends the run. */
  onSubmit: (values: FormularioTramite) => Promise<EnvioTramite>;
  navigation: MultiStepFormNavigation;
  onReset: boolean;
  clearOnReset: (flag: boolean) => void;
  tramiteIdNavigation?: number | string;
  fromCamera?: boolean;
}

const log = (event: string, params: Record<string, string | undefined>) => {
  const clean = Object.fromEntries(Object.entries(params).filter(([, v]) => v)) as Record<string, string>;
  Promise.resolve(analytics.logEvent(event, clean)).catch(() => undefined);
};

const BACK: Record<number, { buttonName: string; step: string } | undefined> = {
  0: { buttonName: 'Volver A Mis Tramites', step: 'Paso 1' },
  1: { buttonName: 'Volver a Paso 1', step: 'Paso 2' },
  2: { buttonName: 'Volver A Paso 2', step: 'Paso 3' },
};

/**
 * The wizard's step engine: one form for every step, each step validated under its own schema, the contact
 * prefill on each focus (not after the camera), the step badges, back handling and the submission of the last
 * step. Entries are never cleared on the way; a run ends with a reset.
 */
export function MultiStepForm({
  children,
  initialValues,
  onSubmit,
  navigation,
  onReset,
  clearOnReset,
  tramiteIdNavigation,
  fromCamera,
}: MultiStepFormProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const prefill = useAppSelector((s) => s.tramitesNuevoState.altaPrefill);
  // The run's prefill is still being read.
  const loading = prefill === undefined;
  const tipoAutorizacion = useAppSelector((s) => s.tramitesNuevoState.tipoAutorizacionFormik);

  const steps = useMemo(
    () => Children.toArray(children).filter((c): c is ReactElement<PasoElementProps> => isValidElement(c)),
    [children],
  );
  const [paso, setPaso] = useState(0);
  const [focused, setFocused] = useState(false);
  const clasificacionVista = useRef<string | undefined>(undefined);

  const schemaRef = useRef<ObjectSchema<AnyObject> | undefined>(steps[0]?.props.validationSchema);
  const schemaActual = steps[Math.min(paso, steps.length - 1)]?.props.validationSchema;
  // Before any effect of the steps runs, so their validations use the step's own schema.
  useLayoutEffect(() => {
    schemaRef.current = schemaActual;
  }, [schemaActual]);
  const resolver = useCallback<Resolver<FormularioTramite>>(
    (values, context, options) =>
      schemaRef.current
        ? yupResolver(schemaRef.current as ObjectSchema<FormularioTramite>)(values, context, options)
        : { values, errors: {} },
    [],
  );
  const form = useForm<FormularioTramite>({ defaultValues: initialValues, resolver, mode: 'all' });
  const { reset, setValue, trigger, getValues, handleSubmit, control } = form;
  const isSubmitting = form.formState.isSubmitting;

  // The latest of what the focus work and the step events read, so that neither follows their changes.
  const latest = useRef({ initialValues, tramiteIdNavigation, fromCamera, tipoAutorizacion });
  useLayoutEffect(() => {
    latest.current = { initialValues, tramiteIdNavigation, fromCamera, tipoAutorizacion };
  });

  const id = tramiteIdNavigation;
  const screenName = screenNameTipo(id);

  /** Step 1 with fresh initial values and no marks; the run's prefill is dropped (the loading indicator up). */
  const resetRun = useCallback(() => {
    dispatch(cerrarAltaTramite());
    reset({ ...latest.current.initialValues });
    setPaso(0);
  }, [dispatch, reset]);

  // The run's prefill, once the opening has stored it, goes into the form as the member's own entries.
  useEffect(() => {
    if (!prefill) return;
    const opts = { shouldDirty: true } as const;
    if (prefill.contacto) {
      setValue('nroArea', prefill.contacto.nroArea, opts);
      setValue('nroTelefono', prefill.contacto.nroTelefono, opts);
      setValue('email', prefill.contacto.email, opts);
    }
    setValue('nroAsociado', prefill.nroAsociado, opts);
    setValue('nroCorrelativo', prefill.nroCorrelativo, opts);
    void trigger();
  }, [prefill, setValue, trigger]);

  // Leaving the wizard ends its run, so that a later showing starts with the loading indicator.
  useEffect(
    () => () => {
      dispatch(cerrarAltaTramite());
    },
    [dispatch],
  );

  // Each focus: a new run with the contact prefill, except on the way back from the camera.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      clasificacionVista.current = undefined;
      if (latest.current.fromCamera) {
        navigation.setParams({ fromCamera: false });
      } else {
        resetRun();
        void dispatch(abrirAltaTramite(latest.current.tramiteIdNavigation));
      }
      return () => setFocused(false);
    }, [dispatch, navigation, resetRun]),
  );

  // A reset asked by the screen (leaving through a modal, back on step 1).
  useEffect(() => {
    if (!onReset) return;
    // The screen asks through its flag; the engine answers by starting over and lowering it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    resetRun();
    clearOnReset(false);
  }, [onReset, clearOnReset, resetRun]);

  // The last classification text seen in the form: the `type` of the back events.
  const tipoTramite = useWatch({ control, name: 'tipoTramite' });
  useEffect(() => {
    const item = clasificacionTexto(tipoTramite);
    if (item) clasificacionVista.current = item;
  }, [tipoTramite]);

  const ultimo = steps.length - 1;

  const volver = useCallback(() => {
    const back = BACK[paso];
    if (back && screenName) {
      UseInteractionClick({
        screenName,
        buttonName: back.buttonName,
        step: back.step,
        type: clasificacionVista.current,
      });
    }
    if (paso > 0) {
      setPaso(paso - 1);
      return;
    }
    resetRun();
    navigation.goBack();
  }, [navigation, paso, resetRun, screenName]);

  useBackButton({ funcionEjecutable: volver, navigation });

  // Each step: validated under its own schema at once, and the header's chevron runs this step's back.
  useEffect(() => {
    navigation.setParams({ fn: volver });
  }, [navigation, volver]);
  useEffect(() => {
    if (!loading) void trigger();
  }, [paso, loading, trigger]);

  // The step-1 and step-3 events, while the wizard has focus.
  // The classification text is read as the step shows, not followed afterwards.
  useEffect(() => {
    const eventos = eventosTipo(latest.current.tramiteIdNavigation);
    const nombre = screenNameTipo(latest.current.tramiteIdNavigation);
    if (!focused || !eventos || !nombre) return;
    if (paso === 0) log(eventos.paso1, { screen_name: nombre });
    if (paso === 2) {
      const type = eventos.paso3ConTipo ? latest.current.tipoAutorizacion : undefined;
      log(eventos.paso3, { screen_name: nombre, type });
    }
  }, [focused, paso]);

  const submitForm = useCallback(
    () =>
      handleSubmit(async (values) => {
        if (paso < ultimo) {
          reset(getValues(), { keepDefaultValues: true, keepDirty: true });
          setPaso(paso + 1);
          return;
        }
        const envio = await onSubmit(values);
        // A send that did not go out or was refused keeps the last step with every entry.
        if (!envio.ok && envio.reason !== 'invalido') return;
        resetRun();
      })(),
    [getValues, handleSubmit, onSubmit, paso, reset, resetRun, ultimo],
  );
  const validateForm = useCallback(() => trigger(), [trigger]);
  const contexto = useMemo<PasosContexto>(
    () => ({ paso, cantidad: steps.length, submitForm, validateForm }),
    [paso, steps.length, submitForm, validateForm],
  );

  const actual = steps[Math.min(paso, ultimo)];
  const ocupado = loading || isSubmitting;

  return (
    <FormProvider {...form}>
      <PasosContext.Provider value={contexto}>
        <View style={styles.container} testID="tramite-wizard">
          <View style={styles.badges}>
            {steps.map((s, i) => (
              <View
                key={i}
                style={styles.badge}
                accessibilityLabel={`Paso ${i + 1}${i === paso ? ' actual' : ''}`}
              >
                <Step stepValue={String(s.props.stepNumber ?? i + 1)} isActive={i === paso} />
              </View>
            ))}
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {ocupado ? (
              <View style={[styles.busy, { minHeight: height * 0.8 }]} testID="tramite-wizard-cargando">
                <ActivityIndicator size="large" color={colors.TARVEL_BLUE} />
              </View>
            ) : (
              <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
                {actual}
              </ScrollView>
            )}
          </ScrollView>
        </View>
      </PasosContext.Provider>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  badges: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    padding: 15,
    width: '100%',
  },
  badge: { marginHorizontal: 8 },
  scroll: { backgroundColor: shades.GREY_F6F7F7, width: '100%' },
  scrollContent: { paddingBottom: 200 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
