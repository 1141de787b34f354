/*
 * Keeps the whole form in one value, `f`, and fills it from the store while rendering: a new
 * address record or list of localities is merged in as soon as it is seen. Choosing a locality
 * starts a check, whose verdict lands in `rechazada` or `sinVerificar`; both block the save
 * through `completo`. Saving trims the entries, sends them through one of two actions depending on
 * `inCredencial`, and then opens a message page or stays here with an alert. A refused save leaves
 * a draft behind, which the next mount of the form picks up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { soloDigitos } from '@/core/utils/digits';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { SIN_CONEXION, textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { useBackButton } from '../../../components/base/useBackButton';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { TarvelCheckBox } from '../../../components/kit/TarvelCheckBox';
import { TarvelDropDownOutLine } from '../../../components/kit/TarvelDropDownOutLine';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateDomicilioEntregaCredencial } from '../../credencial/actions';
import {
  borradorDeDomicilio,
  dejarBorradorDomicilio,
  getCambioDomicilioDatos,
  guardarDomicilio,
  leerLocalidadesDelCP,
  openFormularioDomicilio,
  soltarBorradorDomicilio,
  verificarLocalidadElegida,
  type GuardadoDomicilio,
} from '../actions';
import {
  completo,
  conCodigoPostal,
  conLocalidades,
  desdeDireccion,
  errores,
  formularioVacio,
  marcaSinNumero,
  puedeGuardar,
  valoresGuardado,
  type FormularioDomicilio,
} from '../formularioRules';
import { etiquetaLocalidad, registroCMS, trimmed } from '../rules';
import type { DatosPersonalesParams, MensajeDatosPersonales } from '../routes';
import { dp } from '../screens/styles';
import { shades } from '@/core/theme/tokens';

/**
 * Used when the CMS record brings no text for this case, or an empty one.
 */
const SOLO_TITULAR = 'Sólo el titular del grupo familiar puede modificar el domicilio';
/** The check of the chosen locality got no answer: told with a retry, not as a refusal. */
const NO_VERIFICADA = 'No pudimos verificar la localidad elegida. Volvé a intentarlo.';

/**
 * The holder's address form: the group's home address, or the card's delivery address from the credential. It lives
 * beside the feature's screens, not among them, so that the credential's navigator can mount it as well.
 */
export function FormularioCambioDomicilioScreen({
  navigation,
  route,
}: ScreenProps<DatosPersonalesParams, 'DatosPersonalesFormulario'>) {
  const dispatch = useAppDispatch();
  // `mounted` is asked after each wait below, since the member may have left the screen by then;
  // `running` drives the loader and disables the button during a save.
  const { once, running, mounted } = usePressOnce();
  const user = useAppSelector((s) => s.userData.user);
  const elegido = useAppSelector((s) => s.integrantesState.integrante?.integrante);
  const { isLoading, isLoadingDatos, isLoadingLocalidades, datosDireccion, localidades, cambioDomicilioCMS } =
    useAppSelector((s) => s.cambioDomicilioState);
  // May be undefined until the record is there, hence the optional reads and the fallback texts
  // below.
  const cms = registroCMS(cambioDomicilioCMS);
  // Back from the failure page of a refused save, the form shows what the member had entered.
  const [borrador] = useState(() => dispatch(borradorDeDomicilio()) as FormularioDomicilio | undefined);
  // The draft wins over the stored address. Without one, the address goes in first, because
  // `conLocalidades` looks for the locality code that `desdeDireccion` has just put in
  // `locAnterior`; the other way round nothing would be chosen.
  const [f, setF] = useState<FormularioDomicilio>(
    () =>
      borrador ??
      conLocalidades(
        datosDireccion ? desdeDireccion(formularioVacio, datosDireccion) : formularioVacio,
        localidades ?? [],
      ),
  );
  const alertLater = useDelayedAlert();
  const [inCredencial, setInCredencial] = useState(false);
  // Only this relationship code may edit. It is tested twice: for what is drawn, and again inside
  // `guardar`.
  const esTitular = user?.parentesco === 'TIT';

  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  useFocusEffect(
    useCallback(() => {
      // Read on focus and when the params change, not just at mount. The flag picks both the save
      // action and the message route, so it must match the latest opener.
      setInCredencial(Boolean(route.params?.inCredencial));
    }, [route.params]),
  );

  // The postcode whose localities could not be read (told with a retry, not as a postcode without localities).
  const localidadesFallidas = useAppSelector((s) => s.cambioDomicilioState.lecturasFallidas.localidades);
  // Shared by the postcode field and the retry of a failed read.
  const leerLocalidades = (cp: string) => void dispatch(leerLocalidadesDelCP(cp));

  // `borrador` sits in a state that has no setter, so its value is fixed for this mount and the
  // effect does not run again on later edits.
  useEffect(() => {
    // The entries are already in `f` by now, so letting go of the stored draft loses nothing here.
    if (borrador) dispatch(soltarBorradorDomicilio());
    void dispatch(openFormularioDomicilio(Boolean(borrador)));
  }, [dispatch, borrador]);

  // A new record in the slice fills the items again; a new list of localities replaces the screen's.
  const [vistoDatos, setVistoDatos] = useState(datosDireccion);
  // Setting state during render makes React render again at once, before the children show old
  // values. Remembering the record seen is what stops the loop. The comparison is by reference,
  // and it starts from the record present at mount, so that one does not overwrite a restored
  // draft.
  if (datosDireccion !== vistoDatos) {
    setVistoDatos(datosDireccion);
    // A record that became empty is only remembered; the entries stay as they are.
    if (datosDireccion) setF((prev) => desdeDireccion(prev, datosDireccion));
  }
  const [vistas, setVistas] = useState(localidades);
  // Must come after the address block: when both change in one render, the updates queue in this
  // order and the new list is searched with the new `locAnterior`.
  if (localidades !== vistas) {
    setVistas(localidades);
    // A missing list counts as an empty one, which also clears the choice.
    setF((prev) => conLocalidades(prev, localidades ?? []));
  }

  // Each locality chosen is checked; only the latest check's verdict counts. A check that got no answer is asked
  // again by its retry (`intento`).
  const elegida = f.elegida;
  const [intento, setIntento] = useState(0);
  useEffect(() => {
    // A typed postcode clears the choice, so the effect runs again and ends here without asking
    // anything.
    if (!elegida) return;
    void (async () => {
      // The first pair is the locality and postcode the address came with, the second pair the
      // ones now chosen.
      const permitido = await dispatch(
        verificarLocalidadElegida(
          f.locAnterior,
          f.cpAnterior,
          trimmed(elegida.codLocalidad),
          String(f.codigoPostal ?? ''),
        ),
      );
      // An undefined result carries no verdict, so both flags keep their values.
      if (permitido === undefined || !mounted()) return;
      // The string has to be tested first: it is truthy, so `!permitido` would take a check
      // without answer for an approval. True clears both flags; false sets `rechazada`.
      setF((prev) =>
        permitido === 'sinRespuesta'
          ? { ...prev, sinVerificar: true }
          : { ...prev, rechazada: !permitido, sinVerificar: false },
      );
    })();
    // The check runs for a new choice, or its retry, only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [elegida, intento]);

  const mod = cms?.modificacion;
  // Recomputed on each render and never stored, so the messages cannot lag behind the entries.
  const err = errores(f, cms, Boolean(isLoadingLocalidades));
  // The failure counts only while its postcode is still in the field. If 1900 failed and the
  // member deletes a digit, "190" no longer matches and the retry disappears.
  const fallaLocalidades =
    !isLoadingLocalidades && localidadesFallidas === String(f.codigoPostal ?? '').trim()
      ? localidadesFallidas
      : undefined;
  // While this is false the fields are not drawn, but `f` lives in the screen and keeps the
  // entries.
  const mostrar = Boolean(cms?.agregarDireccion) && !isLoading && !isLoadingDatos;

  // Pasted text is reduced to its first four digits: "19a00" becomes "1900". The list is emptied
  // at each change, and read again only at the fourth digit, so "190" asks for nothing.
  const escribirCP = (texto: string) => {
    const digitos = soloDigitos(texto).slice(0, 4);
    setF((prev) => conCodigoPostal(prev, digitos));
    if (digitos.length >= 4) leerLocalidades(digitos);
  };

  // Sets `editado` along with the change, because `puedeGuardar` keeps the button disabled until
  // the member has changed something.
  const editar = (cambio: Partial<FormularioDomicilio>) =>
    setF((prev) => ({ ...prev, ...cambio, editado: true }));

  // Works with the `f` of the render in which the button was pressed, so what is sent is what was
  // on screen.
  const guardar = () =>
    once(async () => {
      // Turns on the messages held back until a first attempt. The `f` in this closure does not
      // see the change, which is why the draft below sets `intentado` by itself.
      setF((prev) => ({ ...prev, intentado: true }));
      if (!esTitular || !completo(f)) return;
      const v = valoresGuardado(f);
      // The credential action only tells success from failure by a truthy result, so the two
      // outcomes without an answer can come from `guardarDomicilio` alone. Its arguments go by
      // position and are mostly strings; the compiler would not notice two of them swapped. The
      // postcode may still be a number, such as 1636, hence `String`.
      const resultado: GuardadoDomicilio = inCredencial
        ? (await dispatch(
            updateDomicilioEntregaCredencial(
              v.calle,
              v.numero,
              v.piso,
              v.depto,
              String(v.codPostal),
              v.codLocalidad,
              v.codProvincia,
              v.telefonos,
            ),
          ))
          ? 'guardado'
          : 'noGuardado'
        : await dispatch(guardarDomicilio(v));
      // The screen may have closed during the save; no alert or navigation should follow then.
      if (!mounted()) return;
      // Nothing was stored, or it is not known yet: the member stays on the form with every entry.
      if (resultado === 'sinConexion') {
        alertLater(SIN_CONEXION);
        return;
      }
      if (resultado === 'sinRespuesta') {
        // The entries stay, and the next press first looks whether it was stored.
        alertLater(await textoSinRespuesta());
        return;
      }
      // From here on, whatever is not 'guardado' ends on the failure page.
      const ok = resultado === 'guardado';
      // Each flow has its own message route, since the form can be mounted in two navigators.
      const destino = inCredencial ? 'DatosPersonalesMensajeCredencial' : 'DatosPersonalesMensajeGenerico';
      let params: MensajeDatosPersonales;
      if (ok) {
        // `||` rather than `??`, so an empty CMS text also gives way to the fixed one. `goTo`
        // makes "Volver" navigate to `navigateTo` instead of going one page back.
        params = {
          text: cms?.solicitudRecibida?.subtitulo || '¡Tu domicilio fue modificado!',
          text2:
            cms?.solicitudRecibida?.mensaje || 'Por favor verificá que los datos ingresados sean correctos',
          image: 'domicilioModificado',
          goTo: true,
          navigateTo: inCredencial ? 'EntregaCredencial' : 'DatosPersonales',
          ...(inCredencial ? { credencialVirtual: 'credencialVirtual' as const } : {}),
        };
        // Reads the chosen member's data again after a home address change. It is not awaited, so
        // the message page opens without delay.
        if (!inCredencial && elegido !== undefined) void dispatch(getCambioDomicilioDatos(elegido));
      } else {
        // The failure page's "Volver" comes back to a new form: it takes these entries back.
        dispatch(dejarBorradorDomicilio({ ...f, intentado: true }));
        // No `goTo` here: "Volver" then goes one page back.
        params = {
          text: cms?.errorSolicitud?.subtitulo || '¡Lo sentimos!. No pudimos procsar tu solicitud',
          text2: cms?.errorSolicitud?.mensaje || 'Por favor intentá nuevamente',
          image: 'noPudimosProcesar',
        };
      }
      navigation.navigate(destino, params);
    });

  // Stands after all the hooks, because React needs them called in the same order on each render.
  if (!esTitular) {
    return (
      <View style={[dp.white, styles.solo]} testID={`screen-${route.name}`}>
        <Text style={styles.soloText}>{cms?.principal?.mensajeSoloTitular || SOLO_TITULAR}</Text>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView behavior="padding" style={dp.white} testID={`screen-${route.name}`}>
      <Loader loading={Boolean(isLoading || isLoadingDatos || running)} />
      {mostrar ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <UIKitText variant="subtitle" style={styles.heading}>
            {mod?.subtitulo || 'Dirección Personal'}
          </UIKitText>
          <InputTarvel
            label={mod?.labelProvincia || 'Provincia'}
            value={capitalizeEachWord(f.provincia)}
            editable={false}
            containerStyle={styles.field}
          />
          <InputTarvel
            label={i18n.t('CODIGO_POSTAL_PLACEHOLDER')}
            value={f.codigoPostal === undefined ? '' : String(f.codigoPostal)}
            keyboardType="numeric"
            maxLength={4}
            error={err.codigoPostal}
            onChangeText={escribirCP}
            containerStyle={styles.field}
          />
          {fallaLocalidades ? <ReadFailed inline onRetry={() => leerLocalidades(fallaLocalidades)} /> : null}
          {f.sinVerificar && f.elegida && !fallaLocalidades ? (
            <ReadFailed
              inline
              text={NO_VERIFICADA}
              onRetry={() => {
                // Hides the notice while the check is asked again.
                setF((prev) => ({ ...prev, sinVerificar: false }));
                // The chosen locality is still the same object, so only this counter makes the
                // effect run again.
                setIntento((n) => n + 1);
              }}
            />
          ) : null}
          <TarvelDropDownOutLine
            data={f.localidades.map((l) => ({ label: etiquetaLocalidad(l) }))}
            label={mod?.labelLocalidad || 'Localidad/Partido'}
            placeholder={i18n.t('LOCALIDAD_PARTIDO_PLACEHOLDER')}
            value={f.elegida ? etiquetaLocalidad(f.elegida) : ''}
            error={fallaLocalidades ? undefined : err.localidad}
            onChangeText={(_, index) => {
              // The labels are made in the order of `f.localidades`, so the index leads back to
              // the right one even if two labels read the same.
              const l = f.localidades[index];
              // The province field is read-only and follows the locality. The new object in
              // `elegida` is what starts the check.
              if (l) setF((prev) => ({ ...prev, elegida: l, provincia: trimmed(l.provincia) }));
            }}
          />
          <InputTarvel
            label={i18n.t('CALLE_PLACEHOLDER')}
            value={capitalizeEachWord(f.calle)}
            maxLength={40}
            error={err.calle}
            onChangeText={(calle) => editar({ calle })}
            containerStyle={styles.field}
          />
          <View style={styles.row}>
            <InputTarvel
              label={i18n.t('NUMBER_PLACEHOLDER')}
              value={f.sinNumero ? '' : f.numero}
              keyboardType="numeric"
              maxLength={5}
              disabled={f.sinNumero}
              error={err.numero}
              // A street number is digits alone: a pasted "-1e99" or "12-a4" keeps its digits.
              onChangeText={(numero) => editar({ numero: soloDigitos(numero) })}
              containerStyle={styles.grow}
            />
            <View style={styles.check}>
              <TarvelCheckBox
                initialValue={marcaSinNumero(datosDireccion, f.numero)}
                accessibilityLabel={mod?.labelCheckNumero || 'Sin número'}
                onPress={(marca) => editar(marca ? { sinNumero: true, numero: '' } : { sinNumero: false })}
              />
              <Text style={styles.checkLabel}>{mod?.labelCheckNumero}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <InputTarvel
              label={i18n.t('PISO')}
              value={f.piso}
              keyboardType="numeric"
              maxLength={2}
              onChangeText={(piso) => editar({ piso })}
              containerStyle={styles.grow}
            />
            <InputTarvel
              label={i18n.t('DEPARTAMENTO')}
              value={f.dpto}
              maxLength={10}
              onChangeText={(dpto) => editar({ dpto })}
              containerStyle={styles.grow}
            />
          </View>
          <InputTarvel
            label={i18n.t('PHONE_PLACEHOLDER')}
            value={f.telefono}
            keyboardType="numeric"
            maxLength={40}
            onChangeText={(telefono) => editar({ telefono })}
            containerStyle={styles.field}
          />
          <TarvelButton
            style={dp.button}
            disabled={!puedeGuardar(f) || running}
            onPress={() => void guardar()}
          >
            {i18n.t('GUARDAR')}
          </TarvelButton>
        </ScrollView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `grow` lets the floor and flat inputs share their row equally.
 */
const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  heading: { marginBottom: 12 },
  field: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 4 },
  grow: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', paddingTop: 14 },
  checkLabel: { marginLeft: 6, fontSize: 14, color: shades.GREY_333333 },
  solo: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  soloText: { fontSize: 15, textAlign: 'center', color: shades.GREY_555555 },
});
