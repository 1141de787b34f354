/*
 * Runs the three-step form that files a medication request. Step 1 collects contact data, step 2
 * the files and step 3 shows the whole and submits it; the steps hand their data on through the
 * medicamentosState store (setPasoUno, then setPasoDos), while the route parameters carry the
 * programme, the movement and the title. A refused submission returns to step 1 with the reintento
 * parameter, which makes it restore what was sent. Each step registers its own back action on
 * focus, and a step reached without the data it needs shows SinTramite instead of the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArchivoTramite } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import {
  UIKitButton,
  UIKITStep,
  UIKitText,
  UIkitUploadFile,
  UKitDatePickerOutLine,
} from '../../../components/kit';
import { FormField } from '../../../components/kit/FormField';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import type { CameraPhotoFile, UploadedFile } from '../../../components/uploadFile/types';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { UseMessageImpresion } from '../../../components/uploadFile/useMessageImpresion';
import { MESSAGE_ERROR, TRAMITE_SUCCESSFUL } from '../../../store/constants/tramites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import {
  alta,
  ALTA_SIN_RESPUESTA,
  fetchUltimoContacto,
  headerTitle,
  setPasoDos,
  setPasoUno,
  setRecetaSelected,
} from '../actions';
import { SIN_CONEXION, textoEnvioFallido } from '../../../components/base/sinConexionText';
import { sinConexion } from '../../../platform/connectivity';
import { CardMedicamento } from '@/components/cards/CardMedicamento';
import type { MedicamentoNavigationParams } from '../routes';
import {
  COMENTARIO_CORTO,
  COMENTARIO_MAX,
  MAX_ADICIONALES,
  SIN_ORDEN_MEDICA,
  altaAceptada,
  altaBody,
  capitalizeWords,
  commentCounter,
  commentHint,
  paso1Inicial,
  paso1Schema,
  type Paso1Form,
  fileIcon,
  heading,
  programa,
} from '../wizardRules';

/**
 * Goes to the interaction records of the duplicate warning; the alert the member sees has its own
 * wording in continuar.
 */
const DUPLICADO_MENSAJE = 'Ya ingresaste un medicamento y está en proceso de autorización';
/**
 * Serves both a picker that rejects and a file that arrives without content.
 */
const ERR_CARGA = 'Ocurrió un error al cargar la imagen, por favor volvé a intentarlo.';

/**
 * customOnPress is not sent by the caller of a step: the step writes its own back action there
 * when it gains focus.
 */
type Params = MedicamentoNavigationParams & { customOnPress?: () => void };
/**
 * The cast checks nothing, and missing parameters become an empty object. That is why the steps
 * test tipoTramite themselves before drawing the form.
 */
const paramsOf = (route: RouteScreenProps['route']) => (route.params ?? {}) as Params;

/**
 * The fallback covers a missing text or one that is not a string. An empty string is a string and
 * is kept, so a CMS text set to "" shows nothing rather than the fallback.
 */
const txt = (t: Record<string, unknown> | undefined, k: string, fallback = '') =>
  typeof t?.[k] === 'string' ? (t[k] as string) : fallback;

/**
 * A rejected event is dropped, so failing analytics neither stop a step nor leave an unhandled
 * rejection.
 */
const log = (event: string, params?: Record<string, string>) =>
  void Promise.resolve(analytics.logEvent(event, params)).catch(() => undefined);

/**
 * The message is passed by the two buttons of the duplicate alert; the other presses leave it
 * undefined.
 */
function click(title: string | undefined, step: string, buttonName: string, message?: string) {
  UseInteractionClick({ screenName: `Pasos ${title ?? ''}`, buttonName, step, message });
}

export const SIN_TRAMITE = 'No hay un trámite en curso.';

/** A step reached by its address alone has nothing to ask for: the way back to the list. */
function SinTramite({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  return (
    <View style={[styles.page, styles.centro]}>
      <UIKitText style={styles.centroTexto}>{SIN_TRAMITE}</UIKitText>
      <UIKitButton onPress={() => navigation.navigate('MedicamentosHome')}>VER MEDICAMENTOS</UIKitButton>
    </View>
  );
}

/** The name on the request: the session user for a holder alone, the chosen member otherwise. */
function useNombre() {
  // Anything but true, including a flag not yet set, takes the chosen member's name.
  const isTitular = useAppSelector((s) => s.medicamentosState.isTitular === true);
  const user = useAppSelector((s) => s.userData.user);
  const integrante = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const raw = isTitular ? `${user?.nombre ?? ''} ${user?.apellido ?? ''}` : (integrante?.nombre ?? '');
  return capitalizeWords(String(raw));
}

/** "MedicamentosPaso1": contact data, and place and date of application for the special medications. */
export function MedicamentosPaso1Screen({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const params = paramsOf(route);
  const { tipoTramite, tipoMovimiento, title } = params;
  // The focus work reads the parameters of this arrival, not those of the arrival that built it.
  const paramsActuales = useRef(params);
  // This is the whole slice, not just step 1's data; the focus work uses it to restore area,
  // phone, email, place and date.
  const pasoUno = useAppSelector((s) => s.medicamentosState);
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
  // Null and undefined become an empty string, so the inputs stay controlled. setValue is called
  // without options and therefore does not validate by itself.
  const poner = useCallback(
    (campo: keyof Paso1Form, valor: unknown) => setValue(campo, String(valor ?? '')),
    [setValue],
  );
  // The date comes from a picker rather than a FormField, so its value is watched here to be
  // redrawn after poner.
  const fecha = useWatch({ control, name: 'fecha' });
  const [picker, setPicker] = useState(false);
  // Turns the error marks on. It is set by a continue press that gets past the duplicate check,
  // and cleared on going back or on another programme or member.
  const [submitted, setSubmitted] = useState(false);
  const [sinContacto, setSinContacto] = useState(false);
  // The form shows once its own load has answered, so the answer never overwrites what the member types.
  const [esperando, setEsperando] = useState(true);
  // Back from a refused submission: what the member sent stays, a late contact answer does not replace it.
  const conservar = useRef(params.reintento === true);
  // Runs after every render and is declared before the focus effects, so they find current values
  // in the refs. It just raises conservar; lowering it is left to the next ordinary arrival,
  // because reintento is already back to false while the restored data must still be protected.
  useEffect(() => {
    paramsActuales.current = params;
    pasoUnoActual.current = pasoUno;
    if (params.reintento === true) conservar.current = true;
  });
  // The latest contact answer, kept outside the form so that volcar can put it back after the
  // member has edited the fields.
  const ultimo = useRef<{ telefonoArea?: string; telefonoNumero?: string; mail?: string } | undefined>(
    undefined,
  );

  // Without an argument it takes the ref's value at the moment of the call. An empty object, or no
  // answer yet, blanks the three fields, since poner turns undefined into "".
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
  const claveContacto = `${String(tipoTramite)}|${String(integranteSelected?.integrante)}`;
  // For programme 11 and member 2 the key is "11|2". Setting state during render makes React start
  // over before the old member's form is shown; storing the new key in the same pass is what ends
  // the repetition.
  const [claveVista, setClaveVista] = useState(claveContacto);
  if (claveVista !== claveContacto) {
    setClaveVista(claveContacto);
    setSubmitted(false);
    setEsperando(true);
  }

  // The member's last contact for the programme, whenever the programme or the member changes.
  useEffect(() => {
    // Without a programme there is nothing to ask for, and the screen ends in SinTramite.
    if (tipoTramite === undefined || tipoTramite === null || tipoTramite === '') return;
    // Each run has its own flag. When the programme or member changes, cleanup lowers it, so a
    // slow answer for the previous one cannot fill the form of the new one.
    let vivo = true;
    if (!recientes && !conservar.current) volcar({});
    void dispatch(fetchUltimoContacto(tipoTramite)).then((c) => {
      if (!vivo) return;
      // Lifted on a missing contact as well, otherwise the loader would hide the retry page.
      setEsperando(false);
      if (!c) {
        setSinContacto(true);
        return;
      }
      setSinContacto(false);
      // The answer is remembered even when the fields are being kept after a refusal, so a later
      // volcar has the right contact to restore.
      ultimo.current = c;
      if (!conservar.current) volcar(c);
    });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one read per programme and member
  }, [dispatch, tipoTramite, integranteSelected, volcar]);

  // Each arrival (from the chooser, a prescription, or back from step 2): the step event, the last contact again
  // when entered from the programme chooser, and no place nor date. A continue press that stays keeps them.
  useFocusEffect(
    useCallback(() => {
      // The event name and the screen name both depend on the programme, so a change of programme
      // while focused is logged again.
      const p = programa(tipoTramite);
      log(`paso1_${p.evento}`, { screen_name: p.screenName });
      const { fromStepZero, reintento } = paramsActuales.current;
      // After a refusal the form is filled from what setPasoUno stored, place and date included,
      // and the rest of the arrival work is skipped because it would blank them.
      if (reintento) {
        const enviado = pasoUnoActual.current;
        poner('area', enviado.areaNumber);
        poner('telefono', enviado.phoneNumber);
        poner('email', enviado.email);
        poner('lugar', enviado.lugar);
        poner('fecha', enviado.fecha);
        // Cleared so that the next visit counts as an ordinary one. The callback does not depend
        // on this parameter, so the change does not run it again.
        navigation.setParams({ reintento: false });
        return;
      }
      // From here on it is an ordinary arrival, and contact answers may fill the fields again.
      conservar.current = false;
      // Coming from the chooser drops unsent edits in favour of the last contact; coming back from
      // step 2 keeps what was typed.
      if (fromStepZero) volcar();
      poner('lugar', '');
      poner('fecha', '');
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters are read as the step is reached
    }, [tipoTramite, tipoMovimiento]),
  );

  // Leaving backwards undoes the edits and the marks, so the form does not reopen with them.
  const volver = useCallback(() => {
    click(title, 'Paso 1', 'Volver A Nuevo Medicamento');
    volcar();
    setSubmitted(false);
    navigation.navigate('MedicamentosSelection', { modalVisible: true });
  }, [navigation, title, volcar]);
  // Written again on focus and whenever volver changes, so the parameter does not hold an action
  // with an old title.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  // Validates and moves on. handleSubmit calls its function just for valid values; otherwise the
  // step stays and the marks, raised first, show what is wrong.
  const seguir = () => {
    setSubmitted(true);
    // Lowered before moving on, so that returning from step 2 does not count as a fresh entry and
    // replace the typed contact.
    navigation.setParams({ fromStepZero: false });
    void handleSubmit(({ area, telefono, email, lugar, fecha: dia }) => {
      // Stored before navigating, since step 3 reads the contact from the store and not from the
      // parameters.
      dispatch(setPasoUno(area, telefono, email, lugar, dia));
      navigation.navigate('MedicamentosPaso2', {
        title: headerTitle(tipoTramite, tipos),
        tipoMovimiento,
        tipoTramite,
      });
    })();
  };
  // The marks show from the first press of this visit on.
  const marcas = () => submitted;

  const continuar = () => {
    click(title, 'Paso 1', 'Continuar');
    // If the recent list holds an item of type 11 and the chosen programme is 11, the alert opens.
    // Without a stored list there is no duplicate and the step goes on.
    const duplicado = recientes?.some((r) => r.tipoTramite === tipoTramite);
    if (!duplicado) {
      seguir();
      return;
    }
    // Without a programme entry the alert's title simply ends without the name.
    const nombreDuplicado = tipos?.find((x) => x.tipoTramite === tipoTramite)?.controlDuplicado ?? '';
    UseMessageImpresion({ screenName: `Pasos ${title ?? ''}`, message: DUPLICADO_MENSAJE, step: 'Paso 1' });
    showAlert({
      title: `Ya ingresaste un trámite de ${String(nombreDuplicado)}`,
      message:
        'Está en proceso de autorización. Por favor no vuelvas a ingresar el mismo nuevamente.¿Queres ingresar un nuevo trámite distinto al que ya está en proceso?',
      textCancel: 'Volver',
      // Declining abandons the form for the list, where the request in process can be seen.
      onCancel: () => {
        click(title, 'Paso 1', 'PopUp - Volver', DUPLICADO_MENSAJE);
        navigation.navigate('MedicamentosHome');
      },
      textConfirm: 'Nuevo trámite',
      // Accepting a duplicate skips just this warning: seguir still validates the fields.
      onConfirm: () => {
        click(title, 'Paso 1', 'PopUp - Nuevo Medicamento', DUPLICADO_MENSAJE);
        seguir();
      },
    });
  };

  // Leaves at once, unlike step 3, which asks first.
  const cancelar = () => {
    click(title, 'Paso 1', 'Cancelar');
    navigation.navigate('MedicamentosHome');
  };

  if (tipoTramite === undefined || tipoTramite === null || tipoTramite === '')
    return <SinTramite navigation={navigation} />;
  // Tested before the loader, because without a stored contact the loader's own condition would
  // hold for good. When the store still has a contact, a failed read does not block the form.
  if (sinContacto && !ultimoStore && !isLoading) {
    return (
      <View style={[styles.page, styles.centro]}>
        <UIKitText style={styles.centroTexto}>No pudimos leer tus datos de contacto.</UIKitText>
        <UIKitButton
          onPress={() =>
            void dispatch(fetchUltimoContacto(tipoTramite ?? '')).then((c) => {
              // A retry that brings nothing changes nothing here, so the page and its button
              // remain for another attempt.
              if (c) {
                setSinContacto(false);
                ultimo.current = c;
                volcar(c);
              }
            })
          }
        >
          REINTENTAR
        </UIKitButton>
      </View>
    );
  }
  // The form waits for the user, a stored contact and the answer of the current read. esperando
  // matters when the store still holds a contact from before: without it the member could type and
  // then be overwritten.
  if (!user || !ultimoStore || isLoading || esperando) return <Loader loading={focused} />;

  const [uno, dos, tres] = heading(tipoMovimiento, tipoTramite, t);
  // The outer Pressable closes the keyboard on a tap beside the fields; accessible is false so
  // that screen readers reach the fields inside instead of one block. "handled" lets a button
  // react to the first tap with the keyboard open. Place and date appear for programme 11 alone
  // and carry no error marks.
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
              label={txt(t, 'labelNombre', 'Nombre')}
              value={nombre}
              editable={false}
              style={styles.gris}
            />
            <View style={styles.row}>
              <View style={styles.area}>
                <FormField
                  control={control}
                  name="area"
                  label={txt(t, 'labelNroArea', 'Cód. área')}
                  keyboardType="number-pad"
                  maxLength={5}
                  showError={marcas}
                />
              </View>
              <View style={styles.telefono}>
                <FormField
                  control={control}
                  name="telefono"
                  label={txt(t, 'labelTelefono', 'Teléfono')}
                  keyboardType="number-pad"
                  maxLength={10}
                  showError={marcas}
                />
              </View>
            </View>
            <FormField
              control={control}
              name="email"
              label={txt(t, 'labelEmail', 'Email')}
              onTyped={(v) => {
                // Writes back just when trimming changes something: "ana " becomes "ana", while a
                // value without outer spaces is left alone.
                if (v !== v.trim()) poner('email', v.trim());
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={70}
              showError={marcas}
            />
            {Number(tipoTramite) === 11 ? (
              <>
                <UIKitText style={styles.gris}>{txt(t, 'textoStepPaso1')}</UIKitText>
                <FormField control={control} name="lugar" label="Lugar de aplicación" />
                <UKitDatePickerOutLine
                  label={txt(t, 'fechaAplicacion', 'Fecha de aplicación')}
                  value={fecha}
                  onPressDatePicker={() => setPicker(true)}
                  isDateTimePickerVisible={picker}
                  hideDateTimePicker={() => setPicker(false)}
                  handleDatePicked={(d) => {
                    setPicker(false);
                    // getDateToScreen can answer -1 instead of a text; that becomes an empty date,
                    // so "-1" never reaches the field.
                    const shown = DateUtils.getDateToScreen(d);
                    poner('fecha', shown === -1 ? '' : shown);
                  }}
                  minDate={new Date()}
                />
              </>
            ) : null}
            <UIKitButton style={styles.button} onPress={continuar}>
              {txt(t, 'textoBotonContinuar', 'CONTINUAR')}
            </UIKitButton>
            <UIKitButton mode="outlined" style={styles.button} onPress={cancelar}>
              {txt(t, 'textoBotonCancelar', 'CANCELAR')}
            </UIKitButton>
          </Pressable>
        </ScrollView>
      </UIKITStep>
    </View>
  );
}

/**
 * The key identifies a file while it is in this step's lists and is removed before the file is
 * stored.
 */
interface Elegido extends ArchivoTramite {
  key: number;
}

/**
 * Tells a picker's promise from a finished file by its then method, and narrows the type for
 * recibir.
 */
const isPending = (file: UploadedFile): file is Extract<UploadedFile, Promise<unknown>> =>
  typeof (file as { then?: unknown }).then === 'function';

/** "MedicamentosPaso2": the medical order and up to fifteen files more. */
export function MedicamentosPaso2Screen({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const { tipoTramite, tipoMovimiento, title } = paramsOf(route);
  const t = useAppSelector((s) => s.medicamentosState.mensajesCMS?.pantallaFormularios);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  const integranteSelected = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const [orden, setOrden] = useState<Elegido | undefined>(undefined);
  const [adicionales, setAdicionales] = useState<Elegido[]>([]);
  // Numbers are not reused: with keys 0, 1 and 2, deleting 1 leaves 0 and 2, and the next file
  // gets 3. Position would not do, as it shifts on a deletion, and two files may share a name.
  const nextKey = useRef(0);

  // Another member starts with no files.
  const [miembro, setMiembro] = useState(integranteSelected);
  // Reset during render, so the former member's files are not shown for the new one. The
  // comparison is by reference: a new object counts as another member.
  if (miembro !== integranteSelected) {
    setMiembro(integranteSelected);
    setOrden(undefined);
    setAdicionales([]);
  }

  // Goes back one screen and, unlike step 1's back action, touches no data.
  const volver = useCallback(() => {
    click(title, 'Paso 2', 'Volver A Paso 1');
    navigation.goBack();
  }, [navigation, title]);
  useFocusEffect(
    useCallback(() => {
      // The event is sent on each arrival at the step, so returning from the camera screen counts
      // too.
      const p = programa(tipoTramite);
      log(`paso2_${p.evento}`, { screen_name: p.screenName });
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver, tipoTramite]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  // Handles the three shapes an upload can have: nothing, a finished file or a promise of one.
  // tipoImagen marks the medical order "O" and additional files "I"; take decides which state
  // receives the result.
  const recibir = (file: UploadedFile | undefined, tipoImagen: 'O' | 'I', take: (f: Elegido) => void) => {
    const tomar = (picked: { base64?: string; name?: string }) => {
      // A file without content, or with empty content, is refused here, so whatever reaches the
      // store has a base64 text.
      if (!picked.base64) {
        showAlert({ title: ERR_CARGA, message: '', textConfirm: 'OK' });
        return;
      }
      take({ key: nextKey.current++, base64: picked.base64, name: picked.name ?? '', tipoImagen });
    };
    // No file means there is nothing to add, and no error is shown.
    if (!file) return;
    if (!isPending(file)) {
      tomar(file);
      return;
    }
    file
      .then((result) => {
        // A cancelled picker may report itself by type or by a canceled flag; both end silently,
        // since backing out is not an error.
        if (!result || result.type === 'cancel' || (result as { canceled?: boolean }).canceled === true)
          return;
        tomar(result);
      })
      .catch(() => showAlert({ title: ERR_CARGA, message: '', textConfirm: 'OK' }));
  };

  // The photo comes back through the function in the parameters, and deliver passes it on to the
  // upload field that opened the camera.
  const openCamera = (deliver: (photo: CameraPhotoFile) => void) =>
    navigation.navigate('CameraInputScreenMedicamentos', {
      fn: (photo: CameraPhotoFile) => deliver({ ...photo, name: photo.uri.slice(-15) }),
    });

  const continuar = () => {
    click(title, 'Paso 2', 'Continuar');
    // The order is required, the additional files are not.
    if (!orden) {
      showAlert({ message: SIN_ORDEN_MEDICA, textConfirm: 'OK' });
      return;
    }
    // Takes the list key off, so the store receives plain ArchivoTramite objects.
    const sinClave = ({ key: _key, ...f }: Elegido): ArchivoTramite => f;
    // Both kinds are stored in one action before navigating; step 3 does not open its form without
    // the order.
    dispatch(setPasoDos(sinClave(orden), adicionales.map(sinClave)));
    navigation.navigate('MedicamentosPaso3', {
      title: headerTitle(tipoTramite, tipos),
      tipoMovimiento,
      tipoTramite,
    });
  };

  if (tipoTramite === undefined || tipoTramite === null || tipoTramite === '')
    return <SinTramite navigation={navigation} />;
  // An upload slot for additional files is drawn after the chosen ones until MAX_ADICIONALES is
  // reached, then it disappears. The order uses a single slot that switches from upload to the
  // chosen file.
  return (
    <View style={styles.fill} testID="screen-MedicamentosPaso2">
      <UIKITStep activeStep={2}>
        <ScrollView style={styles.gray} contentContainerStyle={styles.content}>
          <UIKitText style={styles.light}>{txt(t, 'subTituloPaso2')}</UIKitText>
          <UIkitUploadFile
            mode={orden ? undefined : 'UPLOAD'}
            esTramiteNuevo
            file={orden ? { name: String(orden.name ?? ''), tipoImagen: 'O' } : null}
            labelCMS={txt(t, 'tituloOrdenMedica', 'Orden médica')}
            firstText={txt(t, 'tituloOrdenMedica', 'Orden médica')}
            secondText={txt(t, 'subTituloOrdenMedica')}
            onPress={(f) => {
              click(title, 'Paso 2', 'Orden Médica');
              // The first order to arrive stays. If two picks finish one after the other the
              // second is ignored; to replace an order it must be deleted first.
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
              labelCMS={txt(t, 'tituloInfoAdicional', 'Información adicional')}
              onPressDelete={() => setAdicionales((list) => list.filter((x) => x.key !== f.key))}
            />
          ))}
          {adicionales.length < MAX_ADICIONALES ? (
            <UIkitUploadFile
              mode="UPLOAD"
              esTramiteNuevo
              firstText={txt(t, 'tituloInfoAdicional', 'Información adicional')}
              colorFirstText="#777777"
              secondText={txt(t, 'subTituloInfoAdicional')}
              onPress={(f) => {
                click(title, 'Paso 2', 'Información Adicional');
                // The limit is tested again inside the updater because a pick may finish after
                // others have filled the list. One short of the maximum the file is added; at the
                // maximum it is dropped.
                recibir(f, 'I', (x) =>
                  setAdicionales((list) => (list.length < MAX_ADICIONALES ? [...list, x] : list)),
                );
              }}
              openCamera={openCamera}
            />
          ) : null}
          <UIKitButton style={styles.button} onPress={continuar}>
            {txt(t, 'textoBotonContinuar', 'CONTINUAR')}
          </UIKitButton>
          <UIKitButton
            mode="outlined"
            style={styles.button}
            onPress={() => {
              click(title, 'Paso 2', 'Cancelar');
              navigation.navigate('MedicamentosHome');
            }}
          >
            {txt(t, 'textoBotonCancelar', 'CANCELAR')}
          </UIKitButton>
        </ScrollView>
      </UIKITStep>
    </View>
  );
}

/**
 * Tying the type to the glyph map makes an unknown icon name a type error. The table below is
 * likewise typed by fileIcon's results, so a new kind there needs an entry here.
 */
type ResumenIcon = keyof typeof MaterialCommunityIcons.glyphMap;

/** The summary's drawing of a file's kind: this icon set names the PDF page "file-pdf-box". */
const FILE_KIND_ICON: Record<ReturnType<typeof fileIcon>, ResumenIcon> = {
  image: 'image',
  'file-pdf': 'file-pdf-box',
  file: 'file',
};

/**
 * The label doubles as the row's key, so the labels within one card must differ.
 */
function Resumen({ icon, lines }: { icon: ResumenIcon; lines: [string, string][] }) {
  return (
    <View style={[styles.card, styles.row]}>
      <MaterialCommunityIcons name={icon} size={24} color="#02599E" />
      <View style={styles.cardBody}>
        {lines.map(([label, value]) => (
          <View key={label}>
            <Text style={styles.bold}>{label}</Text>
            <Text style={styles.light}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** "MedicamentosPaso3": what the two steps stored, the programme's warning, the comment and the submission. */
export function MedicamentosPaso3Screen({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  // once wraps the submission, running turns the form into a loader, and mounted is asked after
  // each wait before the screen is used.
  const { once, running, mounted } = usePressOnce();
  const { tipoTramite, tipoMovimiento, title } = paramsOf(route);
  const s = useAppSelector((st) => st.medicamentosState);
  const user = useAppSelector((st) => st.userData.user);
  const nombre = useNombre();
  const t = s.mensajesCMS?.pantallaFormularios;
  const [comentario, setComentario] = useState('');

  const volver = useCallback(() => {
    click(title, 'Paso 3', 'Volver A Paso 2');
    navigation.goBack();
  }, [navigation, title]);
  // Tied to the programme and not to focus, so unlike in steps 1 and 2, regaining focus does not
  // log again.
  useEffect(() => {
    const p = programa(tipoTramite);
    log(`Paso3_${p.evento}`, { screen_name: p.screenName });
  }, [tipoTramite]);
  useFocusEffect(
    useCallback(() => {
      // The comment belongs to one visit and starts empty on arrival. A submission that stays on
      // this step does not lose it, because focus does not change.
      setComentario('');
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver]),
  );
  useBackButton({ funcionEjecutable: volver, navigation });

  // Builds the request from the store, checks the connection, sends it and then branches three
  // ways: accepted goes to the list, no answer stays here, and any other answer goes back to step
  // 1.
  const confirmar = () =>
    once(async () => {
      // Repeats the render's conditions for the type checker and ends quietly if they no longer
      // hold when the press is handled.
      if (!user || !s.ordenMedicaFile) return;
      // The medical order always comes first, followed by the additional files in the order they
      // were chosen.
      const files = [s.ordenMedicaFile, ...(s.aditionalFiles ?? [])];
      // The movement is passed twice, from the route and from the store, and altaBody settles
      // which one counts. The prescription is present when the request started from a renewal or a
      // change.
      const body = altaBody({
        credencial: String(user.credencial ?? ''),
        isTitular: s.isTitular === true,
        integrante: s.integranteSelected?.integrante as number | string | undefined,
        tipoTramite: Number(tipoTramite),
        tipoMovimientoRuta: tipoMovimiento,
        tipoMovimientoGuardado: s.tipoMovimiento,
        receta: s.recetaSelected,
        area: s.areaNumber ?? '',
        telefono: s.phoneNumber ?? '',
        email: s.email ?? '',
        lugar: s.lugar,
        fecha: s.fecha,
        comentario,
      });
      // Without a connection nothing is sent: the step stays with its comment and files.
      if (await sinConexion()) {
        // Checking the connection takes time, and the member may have left the step meanwhile;
        // then no message is shown.
        if (mounted()) dispatch(showSnackbar(SIN_CONEXION));
        return;
      }
      const answer = await dispatch(alta(body, files));
      // The submission has already been answered at this point; if the screen is gone, just the
      // navigation, the events and the messages are skipped.
      if (!mounted()) return;
      if (altaAceptada(answer)) {
        // The prescription has been used, so it is cleared and does not slip into the next
        // request.
        dispatch(setRecetaSelected(undefined));
        navigation.navigate('MedicamentosHome');
        const p = programa(tipoTramite);
        click(title, 'Paso 3', 'Confirmar');
        log(`${p.evento}_creado`, { screen_name: p.screenName });
        dispatch(showSnackbar(TRAMITE_SUCCESSFUL));
      } else if (answer === ALTA_SIN_RESPUESTA) {
        // Nothing reached the service: the step stays with its comment and files, to be sent again.
        const texto = await textoEnvioFallido(MESSAGE_ERROR);
        // Choosing the text is another wait, hence a second look at mounted.
        if (mounted()) dispatch(showSnackbar(texto));
      } else {
        // reintento makes step 1 refill its fields from the store instead of from the last
        // contact, so the member can correct what was sent.
        navigation.navigate('MedicamentosPaso1', { title, tipoMovimiento, tipoTramite, reintento: true });
        dispatch(showSnackbar(MESSAGE_ERROR));
      }
    });

  // Unlike in the earlier steps, leaving needs a confirmation. "NO" has no handler of its own, so
  // the member remains on this step.
  const cancelar = () => {
    click(title, 'Paso 3', 'Cancelar');
    showAlert({
      message: '¿Desea Cancelar el proceso?',
      textCancel: 'NO',
      textConfirm: 'SI',
      onConfirm: () => navigation.navigate('MedicamentosHome'),
    });
  };

  // Without the earlier steps (a reload, or the address alone) there is nothing to file.
  if (!s.isLoading && !running && (!s.phoneNumber || !s.ordenMedicaFile))
    return <SinTramite navigation={navigation} />;
  // Comes after the SinTramite test, which already took a missing phone or order at rest;
  // otherwise that case would show the loader without end. During a submission the loader replaces
  // the form. The line also proves the stored fields present for the code below.
  if (!user || !s.phoneNumber || !s.areaNumber || !s.email || !s.ordenMedicaFile || s.isLoading || running)
    return <Loader loading={focused} />;

  const n = Number(tipoTramite);
  // Programme 11 reads especiales, 12 reads diabetes and any other number cronicos. tipoTramite
  // may be text, so "12" is converted first and still finds diabetes. A warning that is not a
  // string is drawn as empty text.
  const warning =
    n === 11
      ? s.medicamentosWarning?.especiales
      : n === 12
        ? s.medicamentosWarning?.diabetes
        : s.medicamentosWarning?.cronicos;
  // The hint is shown just when it is the too-short message; any other hint leaves its place
  // empty.
  const hint = commentHint(comentario);
  // A stored place and date share one card, either of them alone gets a card with one line, and
  // with neither there is no card. Keys by index are enough for the files, as the list cannot
  // change on this screen. The comment is cut to COMENTARIO_MAX in code as well as by the input's
  // own limit.
  return (
    <View style={styles.fill} testID="screen-MedicamentosPaso3">
      <UIKITStep activeStep={3}>
        <ScrollView style={styles.gray} contentContainerStyle={styles.content}>
          {s.recetaSelected ? (
            <CardMedicamento item={s.recetaSelected} historyOn={false} isDetalle={false} disabled />
          ) : null}
          <View style={[styles.card, styles.row]}>
            <MaterialCommunityIcons name="account-outline" size={24} color="#02599E" />
            <View style={styles.cardBody}>
              <Text style={styles.bold}>{nombre}</Text>
              <Text style={styles.light}>{`${s.areaNumber}-${s.phoneNumber}`}</Text>
              <Text style={styles.light}>{s.email}</Text>
            </View>
          </View>
          {s.lugar ? (
            <Resumen
              icon="calendar"
              lines={[
                ['Lugar de aplicación', s.lugar],
                ...(s.fecha ? ([['Fecha de aplicación', s.fecha]] as [string, string][]) : []),
              ]}
            />
          ) : s.fecha ? (
            <Resumen icon="calendar" lines={[['Fecha de aplicación', s.fecha]]} />
          ) : null}
          <Resumen
            icon={FILE_KIND_ICON[fileIcon(String(s.ordenMedicaFile.name ?? ''))]}
            lines={[[txt(t, 'tituloOrdenMedica', 'Orden médica'), String(s.ordenMedicaFile.name ?? '')]]}
          />
          {(s.aditionalFiles ?? []).map((f, i) => (
            <Resumen
              key={i}
              icon={FILE_KIND_ICON[fileIcon(String(f.name ?? ''))]}
              lines={[[txt(t, 'tituloInfoAdicional', 'Información adicional'), String(f.name ?? '')]]}
            />
          ))}
          <View style={[styles.card, styles.row, styles.warning]}>
            <MaterialCommunityIcons name="alert-outline" size={24} color="#B26A00" />
            <Text style={[styles.light, styles.cardBody]}>{typeof warning === 'string' ? warning : ''}</Text>
          </View>
          <InputTarvel
            label={txt(t, 'placeholderComentarios', 'Comentarios')}
            value={comentario}
            onChangeText={(v: string) => setComentario(v.slice(0, COMENTARIO_MAX))}
            maxLength={COMENTARIO_MAX}
            multiline
          />
          <View style={styles.between}>
            <Text style={styles.error}>{hint === COMENTARIO_CORTO ? hint : ''}</Text>
            <Text style={styles.light}>{commentCounter(comentario)}</Text>
          </View>
          <UIKitButton style={styles.button} onPress={() => void confirmar()}>
            {txt(t, 'textoBotonConfirmar', 'CONFIRMAR')}
          </UIKitButton>
          <UIKitButton mode="outlined" style={styles.button} onPress={cancelar}>
            {txt(t, 'textoBotonCancelar', 'CANCELAR')}
          </UIKitButton>
        </ScrollView>
      </UIKITStep>
    </View>
  );
}

/**
 * Shared by the three steps and SinTramite, so a change here reaches all of them. In the phone
 * row, area takes 30% plus a 10% margin and telefono 60%, which fills the width exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
  gray: { backgroundColor: '#f6f7f7' },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centroTexto: { textAlign: 'center', marginBottom: 12 },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  heading: { fontSize: 16, color: '#011328', marginBottom: 16 },
  light: { fontFamily: 'roboto-light', color: '#011328' },
  bold: { fontFamily: 'roboto-bold', color: '#011328' },
  gris: { color: '#777777', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { width: '30%', marginRight: '10%' },
  telefono: { width: '60%' },
  button: { marginTop: 12 },
  card: { backgroundColor: '#FFF', borderRadius: 10, padding: 14, marginBottom: 12 },
  cardBody: { flex: 1, marginLeft: 10 },
  warning: { backgroundColor: '#FFF4E5' },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { color: '#D32F2F', fontSize: 12 },
});
