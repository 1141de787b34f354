import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CentroGuardia } from '@/core/types/guardia';
import { CustomAlert } from '../../../components/alert';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { guardiaActions } from '../actions';
import { soltarCentrosGuardia, ubicarCentrosGuardia } from '../filaActions';
import { GuardiaRow } from '../components/GuardiaRow';
import { PasosGuardia } from '../components/PasosGuardia';
import { GUARDIA_TEXTOS, resultadoAsignacion } from '../rules';
import { GUARDIA_ROUTES } from '../routes';
import { useCancelarGuardia } from './GuardiaPaso1';
import { guardiaStyles } from './styles';

const AVISO_MS = 500;

interface Aviso {
  text: string;
  button: string;
}

/** Step two: the centres that attend the specialty, with their queue and wait; a tap asks for a place there. */
export function GuardiaPaso2({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const centros = useAppSelector((s) => s.guardiaState.centrosMedicosArray);
  const cms = useAppSelector((s) => s.guardiaState.mensajesCMS);
  const isLoading = useAppSelector((s) => s.guardiaState.isLoading === true);
  const { once, running, mounted } = usePressOnce();
  const cancelar = useCancelarGuardia(navigation);
  const [aviso, setAviso] = useState<Aviso | undefined>();
  // A tap is being handled, or its alert is open: the rows wait.
  const [pressedCard, setPressedCard] = useState(false);
  const pressed = useRef(false);

  // The notice of the content texts, a moment after the list shows.
  useEffect(() => {
    const timer = setTimeout(() => {
      const lines = [cms?.texto1, cms?.texto2, cms?.texto3].filter((t) => t);
      if (lines.length > 0) setAviso({ text: lines.join('\n'), button: 'OK' });
    }, AVISO_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  // Leaving the step (Cancelar, Back, another screen) with an assignment whose outcome is not known: a place the
  // service made is looked for and given back.
  useEffect(() => {
    const dejar = () => dispatch(guardiaActions.dejarLugarSinRespuesta());
    const off = navigation.addListener('blur', dejar);
    return () => {
      off();
      dejar();
    };
  }, [dispatch, navigation]);

  // Each centre is placed and its distance asked, while the step is shown.
  useEffect(() => {
    void dispatch(ubicarCentrosGuardia());
    return soltarCentrosGuardia;
  }, [dispatch]);

  useBackButton({ funcionEjecutable: () => navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1), navigation });

  const elegir = (centro: CentroGuardia) => {
    if (pressed.current) return;
    pressed.current = true;
    setPressedCard(true);
    void once(async () => {
      dispatch(guardiaActions.setCentroMedico(centro));
      const segundos = await dispatch(guardiaActions.attemptGetSegundosTimer());
      const answer = await dispatch(guardiaActions.attemptAltaTurno());
      const resultado = resultadoAsignacion(answer, segundos);
      if (!mounted() || !navigation.isFocused()) {
        // The member left before the answer: a place held now would wait for nobody, and one not known is looked
        // for.
        const id = dispatch((_d, getState) => getState().guardiaState.turnoTemporalId);
        if (resultado.paso3 && id !== undefined) void dispatch(guardiaActions.attemptCancelarTurno(id));
        dispatch(guardiaActions.dejarLugarSinRespuesta());
        return;
      }
      if (resultado.paso3) {
        navigation.navigate(GUARDIA_ROUTES.GuardiaPaso3, { tiempo: resultado.tiempo });
        return;
      }
      // An assignment with no answer may hold a place: it is told as not known, and the next try looks first.
      const mensaje =
        !answer && dispatch(guardiaActions.lugarSinSaber()) ? await textoSinRespuesta() : resultado.mensaje;
      setTimeout(() => {
        if (mounted()) setAviso({ text: mensaje, button: GUARDIA_TEXTOS.ELEGIR_OTRO });
      }, 100);
    });
  };

  const cerrarAviso = () => {
    const eraEleccion = aviso?.button === GUARDIA_TEXTOS.ELEGIR_OTRO;
    setAviso(undefined);
    if (eraEleccion) {
      pressed.current = false;
      setPressedCard(false);
    }
  };

  const lista = centros ?? [];
  return (
    <View style={guardiaStyles.container} testID="screen-GuardiaPaso2">
      <PasosGuardia activo={2} pasos={{ 1: () => navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1) }} />
      <FlatList
        data={lista}
        keyExtractor={(c, i) => `${c.centroId}-${i}`}
        contentContainerStyle={[guardiaStyles.scroll, styles.list]}
        ListEmptyComponent={<Text style={guardiaStyles.linea}>{GUARDIA_TEXTOS.SIN_CENTROS}</Text>}
        renderItem={({ item }) => (
          <GuardiaRow
            centro={item.abreviatura}
            cantidadCola={item.cantidadPacientes}
            tiempoEspera={item.tiempoEspera}
            disabled={pressedCard}
            onPress={() => elegir(item)}
          />
        )}
        ListFooterComponent={
          <View style={guardiaStyles.buttons}>
            <UIKitButton mode="outlined" onPress={cancelar}>
              Cancelar
            </UIKitButton>
          </View>
        }
      />
      <Loader loading={(isLoading || running) && focused} />
      <CustomAlert
        visible={aviso !== undefined}
        textAlert={aviso?.text ?? ''}
        textButton={aviso?.button ?? 'OK'}
        onPressConfirm={cerrarAviso}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center' },
});
