/*
 * Collects the first step of a medication request: phone, email and, for type 11, place and date.
 * The last contact for the programme and member is read through the store, and the form stays
 * behind a loader until the answer for that exact pair arrives. Each arrival on the screen then
 * decides which fields are kept, refilled or emptied. Continuing checks for a duplicate request,
 * validates, stores the values and moves to step 2. Several refs carry the latest parameters and
 * store values into effects that must not rerun when those change.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitButton, UIKITStep, UIKitText, UKitDatePickerOutLine } from '../../../components/kit';
import { FormField } from '../../../components/kit/FormField';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { UseMessageImpresion } from '../../../components/uploadFile/useMessageImpresion';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  claveContactoPasoUno,
  closePasoUnoContacto,
  headerTitle,
  openPasoUnoContacto,
  setPasoUno,
} from '../actions';
import { paso1Inicial, paso1Schema, type Paso1Form, heading, programa } from '../wizardRules';

import {
  SinTramite,
  click,
  log,
  paramsOf,
  pasoStyles as styles,
  txt,
  useNombre,
} from '../components/PasoComun';
import { MEDICAMENTOS_ROUTES, type MedicamentosParams } from '../routes';

/**
 * Goes with the message impression and the pop-up click events; the alert itself shows its own,
 * longer text.
 */
const DUPLICADO_MENSAJE = 'Ya ingresaste un medicamento y está en proceso de autorización';

/** "MedicamentosPaso1": contact data, and place and date of application for the special medications. */
export function MedicamentosPaso1Screen({
  navigation,
  route,
}: ScreenProps<MedicamentosParams, 'MedicamentosPaso1'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const params = paramsOf(route);
  const { tipoTramite, tipoMovimiento, title } = params;
  // The focus work reads the parameters of this arrival, not those of the arrival that built it.
  const paramsActuales = useRef(params);
  const pasoUno = useAppSelector((s) => s.medicamentosState);
  // Lets effects read the newest store values without depending on the whole slice, which would
  // rerun them at each change in it.
  const pasoUnoActual = useRef(pasoUno);
  const t = useAppSelector((s) => s.medicamentosState.mensajesCMS?.pantallaFormularios);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const recientes = useAppSelector((s) => s.medicamentosState.medicamentosRecientes);
  const integranteSelected = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const ultimoStore = useAppSelector((s) => s.medicamentosState.ultimoContacto);
  const isLoading = useAppSelector((s) => s.medicamentosState.isLoading);
  const user = useAppSelector((s) => s.userData.user);
  const nombre = useNombre();

  const { control, handleSubmit, setValue } = useForm<Paso1Form>({
    defaultValues: paso1Inicial,
    resolver: yupResolver(paso1Schema()),
  });
  // Form values are strings throughout: undefined and null become "", and a number such as 11
  // becomes "11".
  const poner = useCallback(
    (campo: keyof Paso1Form, valor: unknown) => setValue(campo, String(valor ?? '')),
    [setValue],
  );
  const fecha = useWatch({ control, name: 'fecha' });
  const [picker, setPicker] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Back from a refused submission: what the member sent stays, a late contact answer does not replace it.
  const conservar = useRef(params.reintento === true);
  // Has no dependency list, so it runs after each render, and being declared first it refreshes
  // the refs before the effects below read them. It only ever raises conservar; lowering it is
  // left to an ordinary arrival.
  useEffect(() => {
    paramsActuales.current = params;
    pasoUnoActual.current = pasoUno;
    if (params.reintento === true) conservar.current = true;
  });
  const ultimo = useRef<{ telefonoArea?: string; telefonoNumero?: string; mail?: string } | undefined>(
    undefined,
  );

  // Called without an argument it writes the last contact read; called with {} it empties the
  // three contact fields. Place and date are not touched.
  const volcar = useCallback(
    (c = ultimo.current) => {
      poner('area', c?.telefonoArea);
      poner('telefono', c?.telefonoNumero);
      poner('email', c?.mail);
    },
    [poner],
  );

  // Another programme or member: no marks yet, and no contact shown until its own answers (without a list of
  // recent requests there is nothing to keep).
  const claveContacto = claveContactoPasoUno(tipoTramite, integranteSelected?.integrante);
  // Remembers which programme and member the error marks belong to. The reset below happens during
  // render, so marks from the previous pair are never painted on the new one.
  const [claveVista, setClaveVista] = useState(claveContacto);
  if (claveVista !== claveContacto) {
    setClaveVista(claveContacto);
    setSubmitted(false);
  }
  // The form shows once its own load has answered, so the answer never overwrites what the member types.
  const lectura = useAppSelector((s) => s.medicamentosState.contactoPasoUno);
  // An answer counts only under the current key. After a switch to another programme, the contact
  // of the previous one is treated as not yet answered.
  const leida = lectura?.clave === claveContacto ? lectura : undefined;
  const esperando = !leida;
  // Answered but without a contact, which is different from still waiting: one can lead to the
  // retry page, the other to the loader.
  const sinContacto = leida !== undefined && !leida.contacto;
  const contactoLeido = leida?.contacto;

  // The member's last contact for the programme, whenever the programme or the member changes; without a list
  // of recent requests the fields start empty.
  useEffect(() => {
    if (tipoTramite === undefined || tipoTramite === null || tipoTramite === '') return;
    // Empties the fields before the load so that no contact from the previous pair remains, unless
    // the values of a refused submission are being kept.
    if (!pasoUnoActual.current.medicamentosRecientes && !conservar.current) volcar({});
    // The member is not passed here; integranteSelected is a dependency so that choosing another
    // member loads again, after the cleanup has closed the previous read.
    void dispatch(openPasoUnoContacto(tipoTramite));
    return () => dispatch(closePasoUnoContacto());
  }, [dispatch, tipoTramite, integranteSelected, volcar]);

  // The contact read goes into the fields, unless what the member sent is kept; a retry's always does.
  const reintentando = useRef(false);
  useEffect(() => {
    if (!contactoLeido) return;
    // Recorded even when the fields are left alone, so a later volcar() still has the contact to
    // fall back on.
    ultimo.current = contactoLeido;
    if (!conservar.current || reintentando.current) volcar(contactoLeido);
    // The flag covers a single answer; left raised, it would let later reads overwrite values that
    // should be kept.
    reintentando.current = false;
  }, [contactoLeido, volcar]);

  // Each arrival (from the chooser, a prescription, or back from step 2): the step event, the last contact again
  // when entered from the programme chooser, and no place nor date. A continue press that stays keeps them.
  // Each programme and movement is an arrival of its own; the other parameters are read as it is reached.
  const llegada = useMemo(() => ({ tipoTramite, tipoMovimiento }), [tipoTramite, tipoMovimiento]);
  // Runs on focus, and again while focused when programme or movement changes, because llegada is
  // then a new object. Other parameters come from the ref, so changing them, as this callback
  // itself does, starts no second arrival.
  useFocusEffect(
    useCallback(() => {
      const p = programa(llegada.tipoTramite);
      log(`paso1_${p.evento}`, { screen_name: p.screenName });
      const { fromStepZero, reintento } = paramsActuales.current;
      // After a refused submission all five fields come back from the store, place and date
      // included, instead of being refilled or emptied.
      if (reintento) {
        const enviado = pasoUnoActual.current;
        poner('area', enviado.areaNumber);
        poner('telefono', enviado.phoneNumber);
        poner('email', enviado.email);
        poner('lugar', enviado.lugar);
        poner('fecha', enviado.fecha);
        // Lowered at once so that the next focus is handled as an ordinary arrival.
        navigation.setParams({ reintento: false });
        // Leaves before conservar is reset, so a contact answer that comes in later still does not
        // replace the restored values.
        return;
      }
      conservar.current = false;
      // Without this flag the contact fields stay as they are. Returning from step 2 is such a
      // case, since seguir has lowered it, and the member's typed phone and email survive.
      if (fromStepZero) volcar();
      poner('lugar', '');
      poner('fecha', '');
    }, [llegada, poner, volcar, navigation]),
  );

  // Going back discards typed contact data in favour of the last contact read, and hides the error
  // marks before the chooser opens.
  const volver = useCallback(() => {
    click(title, 'Paso 1', 'Volver A Nuevo Medicamento');
    volcar();
    setSubmitted(false);
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosSelection, { modalVisible: true });
  }, [navigation, title, volcar, setSubmitted]);
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  // Marks are switched on before validation, so a refused form shows its errors. handleSubmit runs
  // the callback only for valid values, and they are stored before step 2 opens.
  const seguir = () => {
    setSubmitted(true);
    navigation.setParams({ fromStepZero: false });
    void handleSubmit(({ area, telefono, email, lugar, fecha: dia }) => {
      dispatch(setPasoUno(area, telefono, email, lugar, dia));
      navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso2, {
        title: headerTitle(tipoTramite, tipos),
        tipoMovimiento,
        tipoTramite,
      });
    })();
  };
  // The marks show from the first press of this visit on.
  const marcas = () => submitted;

  // A duplicate warns but does not block. With recent requests of types 11 and 12, choosing 12
  // brings up the alert and choosing another type goes straight on; without a list of recent
  // requests nothing counts as duplicate.
  const continuar = () => {
    click(title, 'Paso 1', 'Continuar');
    const duplicado = recientes?.some((r) => r.tipoTramite === tipoTramite);
    if (!duplicado) {
      seguir();
      return;
    }
    const nombreDuplicado = tipos?.find((x) => x.tipoTramite === tipoTramite)?.controlDuplicado ?? '';
    UseMessageImpresion({ screenName: `Pasos ${title ?? ''}`, message: DUPLICADO_MENSAJE, step: 'Paso 1' });
    showAlert({
      title: `Ya ingresaste un trámite de ${String(nombreDuplicado)}`,
      message:
        'Está en proceso de autorización. Por favor no vuelvas a ingresar el mismo nuevamente.¿Queres ingresar un nuevo trámite distinto al que ya está en proceso?',
      textCancel: 'Volver',
      onCancel: () => {
        click(title, 'Paso 1', 'PopUp - Volver', DUPLICADO_MENSAJE);
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);
      },
      textConfirm: 'Nuevo trámite',
      // Takes the same path as a request without duplicate, validation included, so an incomplete
      // form still stays on this step.
      onConfirm: () => {
        click(title, 'Paso 1', 'PopUp - Nuevo Medicamento', DUPLICADO_MENSAJE);
        seguir();
      },
    });
  };

  // Unlike volver, leaves the fields and the error marks as they are.
  const cancelar = () => {
    click(title, 'Paso 1', 'Cancelar');
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);
  };

  // The three values are tested one by one rather than by truthiness, so a type of 0 would still
  // count as chosen.
  if (tipoTramite === undefined || tipoTramite === null || tipoTramite === '')
    return <SinTramite navigation={navigation} />;
  // The retry page needs an answer without contact, no last contact in the store and no load
  // running. It precedes the loader, whose condition would also hold here and leave the member
  // waiting.
  if (sinContacto && !ultimoStore && !isLoading) {
    return (
      <View style={[styles.page, styles.centro]}>
        <UIKitText style={styles.centroTexto}>No pudimos leer tus datos de contacto.</UIKitText>
        <UIKitButton
          onPress={() => {
            // Raised before the request so that the contact it brings is written into the fields
            // even while conservar is set.
            reintentando.current = true;
            void dispatch(openPasoUnoContacto(tipoTramite ?? ''));
          }}
        >
          REINTENTAR
        </UIKitButton>
      </View>
    );
  }
  // Beyond the user and the last contact, this waits for the answer of the current pair, so the
  // fields are filled before they can be edited.
  if (!user || !ultimoStore || isLoading || esperando) return <Loader loading={focused} />;

  // The heading comes in three parts, and only the middle one is shown in bold.
  const [uno, dos, tres] = heading(tipoMovimiento, tipoTramite, t);
  return (
    <View style={styles.fill} testID="screen-MedicamentosPaso1">
      <UIKITStep activeStep={1}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <Text style={styles.heading}>
              <Text style={styles.light}>{uno} </Text>
              <Text style={styles.bold}>{dos}</Text>
              <Text style={styles.light}> {tres}</Text>
            </Text>
            <InputTarvel
              label={txt(t?.labelNombre, 'Nombre')}
              value={nombre}
              editable={false}
              style={styles.gris}
            />
            <View style={styles.row}>
              {(
                [
                  ['area', txt(t?.labelNroArea, 'Cód. área'), 5, styles.area],
                  ['telefono', txt(t?.labelTelefono, 'Teléfono'), 10, styles.telefono],
                ] as const
              ).map(([name, label, maxLength, style]) => (
                <View key={name} style={style}>
                  <FormField
                    control={control}
                    name={name}
                    label={label}
                    keyboardType="number-pad"
                    maxLength={maxLength}
                    showError={marcas}
                  />
                </View>
              ))}
            </View>
            <FormField
              control={control}
              name="email"
              label={txt(t?.labelEmail, 'Email')}
              onTyped={(v) => {
                // Removes spaces at either end as the member types, "ana " becoming "ana", and
                // writes only when something changed.
                if (v !== v.trim()) poner('email', v.trim());
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={70}
              showError={marcas}
            />
            {Number(tipoTramite) === 11 ? (
              <>
                <UIKitText style={styles.gris}>{txt(t?.textoStepPaso1)}</UIKitText>
                <FormField control={control} name="lugar" label="Lugar de aplicación" />
                <UKitDatePickerOutLine
                  label={txt(t?.fechaAplicacion, 'Fecha de aplicación')}
                  value={fecha}
                  onPressDatePicker={() => setPicker(true)}
                  isDateTimePickerVisible={picker}
                  hideDateTimePicker={() => setPicker(false)}
                  handleDatePicked={(d) => {
                    setPicker(false);
                    const shown = DateUtils.getDateToScreen(d);
                    // getDateToScreen can return -1; without this test poner would turn it into
                    // the text "-1" and put that in the date field.
                    poner('fecha', shown === -1 ? '' : shown);
                  }}
                  minDate={new Date()}
                />
              </>
            ) : null}
            <UIKitButton style={styles.button} onPress={continuar}>
              {txt(t?.textoBotonContinuar, 'CONTINUAR')}
            </UIKitButton>
            <UIKitButton mode="outlined" style={styles.button} onPress={cancelar}>
              {txt(t?.textoBotonCancelar, 'CANCELAR')}
            </UIKitButton>
          </Pressable>
        </ScrollView>
      </UIKITStep>
    </View>
  );
}
