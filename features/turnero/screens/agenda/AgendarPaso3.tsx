import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { useAlertContext } from '../../../../components/alert';
import Loader from '../../../../components/base/Loader';
import { textoSinRespuesta } from '../../../../components/base/sinConexionText';
import { usePressOnce } from '../../../../components/base/usePressOnce';
import { Button } from '../../../../components/kit/Button';
import type { ScreenProps } from '../../../../app/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { pedirTurnoSucursal, turneroActions } from '../../actions';
import { sinConexion } from '../../../../platform/connectivity';
import { AGENDA_TEXTOS, cuerpoSolicitud, telefonoMarcable } from '../../agendaRules';
import { TURNERO_ROUTES, type TurneroParams } from '../../routes';
import { showToast, ToastHost } from '../../../../components/toast/toast';
import { BoxRubro, Confirmacion, ModalCancel, SucursalRow } from '../../components/widgets';
import { BoxDateInformation } from './components/cards';
import { agendaStyles } from './styles';

/**
 * Step 3 of the branch agenda: what is about to be booked, and "CONFIRMAR" books it or moves the old turn. Once
 * booked from here, the step brought back (the browser's Back) shows the booking done, not "CONFIRMAR" again.
 */
export function AgendarPaso3({
  navigation,
  route,
}: ScreenProps<TurneroParams, 'TurneroAgendaPaso3' | 'TurneroReprogramarPaso3'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const { once, running, mounted } = usePressOnce();
  const solicitud = route.params?.solicitudTurno;
  const nombre = useAppSelector((s) => s.userData.user?.nombre);
  const suspendido = useAppSelector((s) => s.userData.suspendido === true);
  const mensaje = useAppSelector((s) => s.homeState.mensajeSuspendido);
  const turnoToUpdate = useAppSelector((s) => s.sucursalesInteligentesState.turnoToUpdate);
  const selectedRubro = useAppSelector((s) => s.sucursalesInteligentesState.selectedRubro);
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading === true);
  const [cancelando, setCancelando] = useState(false);
  // The visit this step booked: the browser's Back brings the step back with it, and it is not offered again.
  const [reservada, setReservada] = useState<typeof solicitud>();

  const alSwiper = () => navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromAgenda: true });

  const avisoSuspendido = () => {
    const telefono = mensaje?.telefono;
    showAlert({
      title: mensaje?.tituloBold,
      message: mensaje?.mensaje ?? '',
      textConfirm: AGENDA_TEXTOS.ACEPTAR,
      ...(telefono
        ? {
            textCancel: telefono,
            onCancel: () =>
              void Linking.openURL(`tel:${encodeURIComponent(telefonoMarcable(telefono))}`).catch(
                (e: unknown) => logger.warn('No se pudo abrir el teléfono', errorText(e)),
              ),
          }
        : {}),
    });
  };

  const confirmar = () =>
    once(async () => {
      if (!solicitud) return;
      const turno = turnoToUpdate;
      const body = cuerpoSolicitud(solicitud, turno ? turno.rubroId : selectedRubro?.id);
      let hecho = false;
      // A visit asked or moved without an answer is looked for before it is asked again: the member stays meanwhile.
      let sinRespuesta = false;
      if (body) {
        const pedido = await dispatch(
          turno
            ? turneroActions.reprogramarTurnoSucursal(body, turno)
            : pedirTurnoSucursal(body, 'AGENDA'),
        );
        hecho = typeof pedido === 'object';
        sinRespuesta = pedido === 'sinRespuesta';
      }
      // Without a connection the member stays on the step with the choice made (the reschedule included).
      const offline = sinRespuesta || (!hecho && (await sinConexion()));
      // Otherwise a reschedule is forgotten whatever its outcome.
      if (turno && !offline) dispatch(turneroActions.setTurnoToUpdate(undefined));
      if (!mounted()) return;
      if (offline) {
        // A move with no answer may have been made: it is not told as failed.
        showToast(sinRespuesta ? await textoSinRespuesta() : AGENDA_TEXTOS.ERROR);
      } else if (hecho) {
        if (!turno) setReservada(solicitud);
        navigation.navigate(TURNERO_ROUTES.TurneroAgendaConfirmacion, { reservado: true });
        showToast(turno ? AGENDA_TEXTOS.REPROGRAMADO : AGENDA_TEXTOS.CREADO);
      } else {
        alSwiper();
        showToast(AGENDA_TEXTOS.ERROR);
      }
    });

  const cancelar = () => {
    if (turnoToUpdate) alSwiper();
    else setCancelando(true);
  };

  if (solicitud && solicitud === reservada) {
    // Drawn only while shown: the confirmation page that follows holds the same words.
    return focused ? (
      <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso3">
        <Confirmacion
          onVerTurno={() =>
            navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromConfirmation: true })
          }
        />
      </View>
    ) : null;
  }

  if (!solicitud || isLoading || running) {
    return (
      <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso3">
        <Loader loading={focused} />
      </View>
    );
  }

  return (
    <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso3">
      <ScrollView contentContainerStyle={agendaStyles.body}>
        <Text style={agendaStyles.text}>{`${nombre ?? ''}${AGENDA_TEXTOS.RESERVANDO}`}</Text>
        <BoxRubro rubro={selectedRubro?.nombre ?? turnoToUpdate?.rubro} />
        {solicitud.selectedSucursal ? <SucursalRow sucursal={solicitud.selectedSucursal} /> : null}
        <BoxDateInformation date={solicitud.selectedDate} time={solicitud.selectedTime} />
        <Text style={agendaStyles.text}>{AGENDA_TEXTOS.AVISO_SUCURSAL}</Text>
        <Button
          label={AGENDA_TEXTOS.CONFIRMAR}
          disabled={suspendido}
          onPress={() => void confirmar()}
          onPressDisabled={avisoSuspendido}
          style={agendaStyles.button}
        />
        <Pressable accessibilityRole="button" onPress={cancelar} style={agendaStyles.link}>
          <Text style={agendaStyles.linkText}>{AGENDA_TEXTOS.CANCELAR}</Text>
        </Pressable>
      </ScrollView>
      <ModalCancel
        visible={cancelando}
        onModalClosed={() => setCancelando(false)}
        onTurnoDeleted={() => {
          // No turn exists before "CONFIRMAR": nothing is sent.
          setCancelando(false);
          alSwiper();
          showToast(AGENDA_TEXTOS.CANCELASTE);
        }}
      />
      <ToastHost />
    </View>
  );
}
