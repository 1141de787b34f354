import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PuestoAtencion, Rubro } from '@/core/types/turnero';
import Loader from '../../../../components/base/Loader';
import { useBackButton } from '../../../../components/base/useBackButton';
import { usePressOnce } from '../../../../components/base/usePressOnce';
import type { ScreenProps } from '../../../../app/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { closePantallaTurnero, leaveAgendarPaso1, openAgendarPaso1, turneroActions } from '../../actions';
import { AGENDA_TEXTOS, puestosDelRubro, rubroDeId } from '../../agendaRules';
import { TURNERO_ROUTES, type TurneroParams } from '../../routes';
import { showToast, ToastHost } from '../../../../components/toast/toast';
import { DefaultButton, SucursalRow } from '../../components/widgets';
import { SelectPicker } from './components/SelectPicker';
import { agendaStyles } from './styles';

/** Step 1 of the branch agenda: the procedure, then one of the service points that handle it. */
export function AgendarPaso1({ navigation, route }: ScreenProps<TurneroParams, 'TurneroAgendaPaso1'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const complejo = useAppSelector((s) => s.sucursalesInteligentesState.complejo);
  const sucursales = useAppSelector((s) => s.sucursalesInteligentesState.sucursales);
  const cargando = useAppSelector((s) => s.sucursalesInteligentesState.loadingPaso1Turnero === true);
  const { once, running, mounted } = usePressOnce();
  const [tramite, setTramite] = useState<Rubro | undefined>();
  // Whether this visit's reads have ended, so that nothing held after them is told from a read still running;
  // and whether they failed: the points held from an earlier visit are not shown as current.
  const visita = useAppSelector((s) => s.sucursalesInteligentesState.pantallas.agendar);
  const leido = visita?.leida === true;
  const fallo = visita?.fallida === true;

  // An opener's fresh parameters start the step empty; coming back from step 2 keeps the choice.
  const [paramsVistos, setParamsVistos] = useState(route.params);
  if (paramsVistos !== route.params) {
    setParamsVistos(route.params);
    if (route.params?.limpiarCampoEspecialidad) setTramite(undefined);
  }

  // The complex is read once and kept until logout; the service points on every visit.
  const leer = () => void dispatch(openAgendarPaso1());
  useFocusEffect(
    useCallback(() => {
      void dispatch(openAgendarPaso1());
      // The next visit shows the loader until the service points have been read again.
      return () => dispatch(leaveAgendarPaso1());
    }, [dispatch]),
  );
  useEffect(() => () => dispatch(closePantallaTurnero('agendar')), [dispatch]);

  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  const elegirPuesto = (puesto: PuestoAtencion) =>
    once(async () => {
      await dispatch(turneroActions.setSelectedSucursal(puesto));
      await dispatch(turneroActions.setSelectedRubro(tramite));
      // What follows is a new booking, not a reschedule.
      dispatch(turneroActions.setTurnoToUpdate(undefined));
      const calendario = await dispatch(turneroActions.fetchCalendario(String(puesto.id)));
      dispatch(turneroActions.setEsReprogramacion(false));
      if (!mounted() || !navigation.isFocused()) return;
      // A calendar that could not be read is never replaced by another point's: the member stays here.
      if (calendario) navigation.navigate(TURNERO_ROUTES.TurneroAgendaPaso2);
      else showToast(AGENDA_TEXTOS.ERROR);
    });

  const lista = Array.isArray(sucursales) ? sucursales : [];
  const sinDatos = !complejo || lista.length === 0 || (fallo && leido);
  const puestos = puestosDelRubro(lista, tramite);

  if (cargando || (sinDatos && !leido)) {
    return (
      <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso1">
        <Loader loading={focused} />
      </View>
    );
  }

  return (
    <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso1">
      {sinDatos ? (
        <View style={agendaStyles.body}>
          <Text style={agendaStyles.empty}>{AGENDA_TEXTOS.ERROR}</Text>
          <DefaultButton text="REINTENTAR" action={leer} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={agendaStyles.body}>
          <Text style={agendaStyles.heading} accessibilityRole="header">
            {AGENDA_TEXTOS.PREGUNTA}
          </Text>
          <SelectPicker
            data={complejo.rubros}
            valor={tramite}
            text={AGENDA_TEXTOS.ELEGI_TRAMITE}
            selectPickerType="sucursal"
            onValueSelect={(id) => setTramite(rubroDeId(complejo, id))}
          />
          {puestos.length > 0 ? (
            <>
              <Text style={[agendaStyles.heading, styles.sucursales]} accessibilityRole="header">
                {AGENDA_TEXTOS.SUCURSALES}
              </Text>
              {puestos.map((p) => (
                <SucursalRow key={p.id} sucursal={p} onPress={() => void elegirPuesto(p)} />
              ))}
            </>
          ) : null}
        </ScrollView>
      )}
      <Loader loading={running && focused} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  sucursales: { marginTop: 24 },
});
