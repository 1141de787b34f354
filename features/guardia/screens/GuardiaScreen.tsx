/*
 * Loads the chosen member's place in the queue and picks one of four bodies: nothing while
 * loading, an error with a retry, the held place, or the invitation to enter. The member, place
 * and patient live in the store, while the load's outcome is local and tagged with the member and
 * try it answers. Changing the member or retrying changes that tag, which alone starts a new load.
 * Leaving the queue clears the stored place only once the service confirms it, and that moves the
 * body from the details to the invitation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertContext, useDelayedAlert } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { IntegrantesSelector } from '../../../components/integrantes/IntegrantesSelector';
import { UIKitButton } from '../../../components/kit';
import { getNameIntegrante } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { fetchGuardiaCMS, guardiaActions } from '../actions';
import { DetallesGuardia } from '../components/DetallesGuardia';
import { openGuardiaScreen } from '../filaActions';
import { useToast } from '../../../components/toast/toast';
import { GUARDIA_TEXTOS } from '../rules';
import { GUARDIA_ROUTES, type GuardiaParams } from '../routes';
import { guardiaStyles } from './styles';
import { colors } from '@/core/styles/colors';
import { HOME_ROUTES } from '../../home/routes';

/**
 * Only 'listo' lets the stored place or patient decide what is drawn; the other two hide them, so
 * data kept from an earlier member is not shown as this one's.
 */
type Carga = 'cargando' | 'listo' | 'error';

/** The queue's start: the chosen family member's place in a queue, or the way in to take one. */
export function GuardiaScreen({ navigation, route }: ScreenProps<GuardiaParams, 'Guardia'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const { show, toast } = useToast({ look: 'flat', bottom: 40 });
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  const turno = useAppSelector((s) => s.guardiaState.turno);
  const paciente = useAppSelector((s) => s.guardiaState.paciente);
  const cms = useAppSelector((s) => s.guardiaState.mensajesCMS);
  // Which member (and which try) the shown outcome belongs to; any other is still loading.
  const [intento, setIntento] = useState(0);
  // Joins member and try into one key: member 2 on the first try gives "2|0", and after one retry
  // "2|1". It is undefined until a member is chosen, and then nothing is loaded.
  const clave = integrante ? `${String(integrante.integrante)}|${intento}` : undefined;
  const [resultado, setResultado] = useState<{ clave: string; carga: Carga } | undefined>();
  // The state is derived rather than reset: when the key goes from "2|0" to "3|0", the stored
  // outcome no longer matches, so this same render already says 'cargando'. Resetting it in an
  // effect would draw one frame with the old member's outcome.
  const carga: Carga = clave !== undefined && resultado?.clave === clave ? resultado.carga : 'cargando';

  useEffect(() => {
    void dispatch(fetchGuardiaCMS());
  }, [dispatch]);

  // Goes to the home menu by name instead of one step back, because this screen is also reached
  // from the end of the booking steps.
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  const fromPaso1 = params?.fromPaso1 === true;
  const numero = integrante?.integrante;
  useEffect(() => {
    if (clave === undefined || numero === undefined) return;
    // The closure keeps the key it was started with, so an answer is stored under its own member
    // and try. Even if it lands late, it cannot pass for the current one.
    const abrir = async () => {
      const c = await dispatch(openGuardiaScreen(credencial, numero, fromPaso1));
      // A load replaced by a later one (another member, another try) leaves the outcome to that one.
      if (c !== 'reemplazada') setResultado({ clave, carga: c });
    };
    void abrir();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloaded when the chosen member (or the try) changes
  }, [clave]);

  // A confirmed place is announced once.
  const anuncio = params?.showToast;
  // Clearing the parameter after showing the text makes the next run return early. If it stayed
  // set, the toast would come up again whenever the effect ran with the same route parameters.
  useEffect(() => {
    if (!anuncio) return;
    show(anuncio);
    navigation.setParams({ showToast: undefined });
  }, [anuncio, show, navigation]);

  // With a patient in the store the flow starts at the speciality step, and the speciality of an
  // earlier attempt is dropped first so it isn't carried into this one. Without a patient it goes
  // to GuardiaPaso0, the same split SelectIntegranteGuardia makes.
  const ingresar = () => {
    if (paciente) {
      dispatch(guardiaActions.attemptSetEspecialidad(undefined));
      navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1);
    } else {
      navigation.navigate(GUARDIA_ROUTES.GuardiaPaso0);
    }
  };

  // Runs inside the press guard, whose running flag also disables the button and shows the loader.
  // The patient's id may be undefined here, since a place can be held without a patient loaded.
  const salir = () =>
    once(async () => {
      if (!turno) return;
      const salida = await dispatch(guardiaActions.salirDeLaFila(turno.id, paciente?.id));
      // The request may outlive the screen; past this point the code shows toasts and alerts,
      // which belong only to a screen still mounted.
      if (!mounted()) return;
      if (salida === 'hecho') {
        // Removing the place is what switches the body to the invitation, with no reload needed.
        dispatch(guardiaActions.setTurno(undefined));
        show(GUARDIA_TEXTOS.SALISTE);
      } else {
        // Not known to be gone: the place stays drawn, and the next try looks before it asks again.
        alertLater(salida === 'sinRespuesta' ? await textoSinRespuesta() : GUARDIA_TEXTOS.NO_SALISTE, 'OK');
      }
    });

  const preguntarSalir = () =>
    showAlert({
      title: '¿Querés salir de la fila?',
      message: '',
      textCancel: 'NO',
      textConfirm: 'SI',
      // The leave request starts only from the confirming answer; pressing the button by itself
      // just asks.
      onConfirm: () => void salir(),
    });

  const nombre = getNameIntegrante(integrante?.nombre) ?? '';

  let content;
  // The order of these branches matters: loading and error come before the test for a place,
  // because the store may still hold one from a previous load. The last branch is reached only
  // after a load that ended well with no place.
  if (!integrante || carga === 'cargando') {
    content = null;
  } else if (carga === 'error') {
    // Retrying only raises the try counter; the new key then restarts the load effect and puts the
    // screen back to loading, so no separate reload call is needed.
    content = (
      <View style={styles.empty}>
        <Text style={styles.texto}>{GUARDIA_TEXTOS.ERROR}</Text>
        <UIKitButton buttonGreen labelBlanco onPress={() => setIntento((n) => n + 1)}>
          REINTENTAR
        </UIKitButton>
      </View>
    );
  } else if (turno) {
    // The details come from the stored place itself, unlike the confirmation step, which gathers
    // them from the choices made along the way.
    content = (
      <>
        <View style={guardiaStyles.form}>
          <UIKitButton mode="outlined" disabled={running} onPress={preguntarSalir}>
            SALIR DE LA FILA
          </UIKitButton>
          <Text style={guardiaStyles.linea}>
            Guardia para <Text style={guardiaStyles.nombre}>{nombre}</Text>
          </Text>
        </View>
        <DetallesGuardia
          esCreacionTurno={false}
          data={{
            nombre: turno.apellidoNombrePaciente,
            especialidad: turno.especialidad,
            centro: turno.centro,
            calle: turno.calle,
            numero: turno.numero,
            distancia: turno.distancia,
            cantidadCola: turno.cantidadPacientes,
            tiempoEspera: turno.tiempoEspera,
            localidad: turno.localidad,
            copago: turno.valorCopago,
            telefono: turno.telefono,
          }}
        />
      </>
    );
  } else {
    // The three texts come from the content loaded on mount; until it arrives, or if it doesn't,
    // they are drawn blank and the button still works.
    content = (
      <View style={styles.empty}>
        <FontAwesome name="user-times" size={90} color={colors.TARVEL_BLUE} />
        <Text style={styles.texto}>{cms?.texto1 ?? ''}</Text>
        <Text style={styles.texto}>{cms?.texto2 ?? ''}</Text>
        <Text style={styles.texto}>{cms?.texto3 ?? ''}</Text>
        <UIKitButton buttonGreen labelBlanco onPress={ingresar}>
          INGRESAR
        </UIKitButton>
      </View>
    );
  }

  // The loader is tied to focus because the screen can stay mounted beneath the booking steps,
  // where its own loading must not be drawn over them.
  return (
    <View style={guardiaStyles.container} testID="screen-Guardia">
      <IntegrantesSelector title="Guardia de" keepChosen={params?.turnoHome !== undefined} />
      <ScrollView contentContainerStyle={guardiaStyles.scroll}>{content}</ScrollView>
      <Loader loading={(carga === 'cargando' || running) && focused} />
      {toast}
    </View>
  );
}

/**
 * The empty layout serves both the error and the invitation, so a change to it affects the two.
 */
const styles = StyleSheet.create({
  empty: { width: '85%', alignSelf: 'center', alignItems: 'center', gap: 16, paddingTop: 32 },
  texto: { fontFamily: 'roboto-light', fontSize: 16, color: colors.BLACK_VIOLET, textAlign: 'center' },
});
