import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAlert } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitButton } from '../../../components/kit';
import TimerComponent from '../../../components/utils/TimerComponent';
import { getNameIntegrante } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { guardiaActions } from '../actions';
import { cerrarLugarGuardia, finDelLugarGuardia } from '../filaActions';
import { DetallesGuardia } from '../components/DetallesGuardia';
import { PasosGuardia } from '../components/PasosGuardia';
import { GUARDIA_TEXTOS, segundosDeEspera } from '../rules';
import { GUARDIA_ROUTES, type GuardiaParams } from '../routes';
import { guardiaStyles } from './styles';

/**
 * Step three: the place the service assigned, held behind a countdown. "CONFIRMAR" keeps it; leaving the step any
 * other way gives it up; when the time runs out the member starts again and the place is given up too. The step
 * is a new screen at every visit.
 */
export function GuardiaPaso3({ navigation, route }: ScreenProps<GuardiaParams, 'GuardiaPaso3'>) {
  const params = route.params;
  const tiempo = segundosDeEspera(params?.tiempo);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const g = useAppSelector((s) => s.guardiaState);
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  // The place held for this visit.
  const turnoId = useRef(g.turnoTemporalId).current;
  // A visit brought back by the browser's Back or Forward for a place already confirmed or given up gives way (to
  // the start, or to the centres) and neither counts down nor cancels anything.
  const [terminado] = useState(() => finDelLugarGuardia(g.turnoTemporalId));
  const buttonIsPressed = useRef(false);
  const timerEnded = useRef(false);
  const [tiempoFinalizado, setTiempoFinalizado] = useState(false);

  // The count of people ahead could not be read: "0" would be a guess, so the step offers to read it again.
  const [falloCola, setFalloCola] = useState(false);
  const leerCola = useCallback(async () => {
    if (turnoId === undefined) return;
    setFalloCola(false);
    setFalloCola(!(await dispatch(guardiaActions.attemptSetCantidadColaPaciente(turnoId))));
  }, [dispatch, turnoId]);

  useFocusEffect(
    useCallback(() => {
      if (terminado === 'confirmado') navigation.navigate(GUARDIA_ROUTES.Guardia, {});
      else if (terminado === 'dejado') navigation.navigate(GUARDIA_ROUTES.GuardiaPaso2);
    }, [navigation, terminado]),
  );

  useEffect(() => {
    if (terminado) return undefined;
    void leerCola();
    // Leaving without confirming gives the place up, once, whether by losing the focus or closing.
    let hecho = false;
    const salir = () => {
      if (hecho || buttonIsPressed.current || timerEnded.current) return;
      hecho = true;
      cerrarLugarGuardia(turnoId, false);
      if (turnoId !== undefined) void dispatch(guardiaActions.attemptCancelarTurno(turnoId, false));
    };
    const off = navigation.addListener('blur', salir);
    return () => {
      off();
      salir();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- armed once per visit
  }, []);

  const volver = useCallback(() => navigation.navigate(GUARDIA_ROUTES.GuardiaPaso2), [navigation]);
  useBackButton({ funcionEjecutable: volver, navigation });

  const alTerminar = useCallback(() => {
    timerEnded.current = true;
    setTiempoFinalizado(true);
  }, []);

  const despuesDelTiempo = (destino: 'GuardiaPaso1' | 'GuardiaPaso2') => {
    setTiempoFinalizado(false);
    cerrarLugarGuardia(turnoId, false);
    void (async () => {
      if (turnoId !== undefined) await dispatch(guardiaActions.attemptCancelarTurno(turnoId, false));
      navigation.navigate(destino);
    })();
  };

  const confirmar = () => {
    if (buttonIsPressed.current || timerEnded.current) return;
    buttonIsPressed.current = true;
    cerrarLugarGuardia(turnoId, true);
    void (async () => {
      if (g.paciente) await dispatch(guardiaActions.attemptGetTurno(g.paciente.id, true));
      dispatch(guardiaActions.setIsLoading(false));
      navigation.navigate(GUARDIA_ROUTES.Guardia, { fromPaso3: true, showToast: GUARDIA_TEXTOS.NUEVO_TURNO });
    })();
  };

  if (!integrante || terminado) return <View style={guardiaStyles.container} />;

  return (
    <View style={guardiaStyles.container} testID="screen-GuardiaPaso3">
      <PasosGuardia activo={3} pasos={{ 2: volver }} />
      <ScrollView contentContainerStyle={guardiaStyles.scroll}>
        <View style={[guardiaStyles.form, styles.top]}>
          <Text style={[guardiaStyles.linea, styles.line]}>
            Guardia para{' '}
            <Text style={guardiaStyles.nombre}>{getNameIntegrante(integrante.nombre) ?? ''}</Text>
          </Text>
          <TimerComponent totalTime={tiempo} onTimerEnd={alTerminar} navigation={navigation} />
        </View>
        <DetallesGuardia
          esCreacionTurno
          reintentarCola={falloCola ? () => void leerCola() : undefined}
          data={{
            nombre: integrante.nombre,
            especialidad: g.especialidad?.descripcionEspecialidad,
            centro: g.centroMedico?.abreviatura,
            calle: g.centroMedico?.calle,
            numero: g.centroMedico?.numero,
            localidad: g.centroMedico?.localidad,
            provincia: g.centroMedico?.provincia,
            distancia: g.centroMedico?.distancia,
            cantidadCola: g.cantidadColaPaciente,
            tiempoEspera: g.tiempoEsperaPaciente,
            copago: g.copago,
          }}
        />
        <View style={[guardiaStyles.form, guardiaStyles.buttons]}>
          <UIKitButton buttonGreen labelBlanco onPress={confirmar}>
            CONFIRMAR
          </UIKitButton>
          <UIKitButton mode="outlined" onPress={volver}>
            CANCELAR
          </UIKitButton>
        </View>
      </ScrollView>
      <Loader loading={g.isLoading === true && focused} />
      <CustomAlert
        visible={tiempoFinalizado}
        textAlert={GUARDIA_TEXTOS.TIEMPO_FINALIZADO}
        textButton="Salir"
        onPressConfirm={() => despuesDelTiempo(GUARDIA_ROUTES.GuardiaPaso1)}
        textButtonNo="Reservar de nuevo"
        onPressNoConfirm={() => despuesDelTiempo(GUARDIA_ROUTES.GuardiaPaso2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexShrink: 1 },
});
