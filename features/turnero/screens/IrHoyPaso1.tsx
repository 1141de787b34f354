/*
 * Lets the member pick a procedure and then one of the queues that serve it. Opening the step
 * dispatches `openIrHoyPaso1`; the complex, its queues, the loading flag and the failure flag all
 * come back through the store, while the choice and the filtered list stay in local state. Picking
 * a queue stores the procedure and passes the queue in the route, and step 2 needs both.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { errorText, logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import type { FilaComplejo, Rubro } from '@/core/types/turnero';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { KitMenu } from '../../../components/kit/KitMenu';
import { showToast, ToastHost } from '../../../components/toast/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closePantallaTurnero, openIrHoyPaso1, turneroActions } from '../actions';
import { TURNERO_ROUTES } from '../routes';
import { TURNERO_TEXTOS } from '../components/CardTurno';
import { HumanIcon } from '../components/drawings';
import { Distance, SimpleText } from '../components/widgets';
import { resolveFilterFila } from '../filas';
import { styles } from './irHoyStyles';

/**
 * Also the title of the item that undoes a choice, which reports null instead of an id.
 */
const PLACEHOLDER = 'Elegí un trámite';

/** The procedure drop-down: the placeholder (no procedure) and one item per procedure. */
function Picker({
  tramites,
  value,
  onValueSelect,
}: {
  tramites: Rubro[];
  value?: Rubro;
  onValueSelect: (id: number | null) => void;
}) {
  const [open, setOpen] = useState(false);
  // Closes the menu before reporting, for a procedure and for the placeholder alike.
  const pick = (id: number | null) => {
    setOpen(false);
    onValueSelect(id);
  };
  return (
    <KitMenu
      open={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDER}
          accessibilityValue={value ? { text: value.nombre } : undefined}
          onPress={() => setOpen(true)}
          style={styles.picker}
        >
          <Text style={[styles.pickerText, !value && styles.placeholder]}>
            {value?.nombre ?? PLACEHOLDER}
          </Text>
          <FontAwesome name="chevron-down" size={25} color={colors.TEXTO_PLANO_GREY} />
        </Pressable>
      }
    >
      <Menu.Item title={PLACEHOLDER} onPress={() => pick(null)} />
      {tramites.map((r) => (
        <Menu.Item key={String(r.id)} title={r.nombre} onPress={() => pick(r.id)} />
      ))}
    </KitMenu>
  );
}

function PeopleWaiting({ quantity }: { quantity: string }) {
  return (
    <View style={styles.people}>
      <HumanIcon style={{ width: 15, height: 20, color: colors.TARVEL_BLUE, marginRight: 4 }} />
      <Text style={styles.peopleText}>{quantity}</Text>
    </View>
  );
}

/**
 * The `??` fallbacks keep a real zero: `posicion` 0 prints "0", while an absent one prints an
 * empty text.
 */
function PuestoRow({ fila, onPress }: { fila: FilaComplejo; onPress: () => void }) {
  const puesto = fila.puestoAtencion;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={puesto?.identificacion}
      onPress={onPress}
      style={styles.puestoRow}
    >
      <View style={styles.between}>
        <PeopleWaiting quantity={String(fila.posicion ?? '')} />
        <Text style={styles.minutos}>{`${fila.esperaEnMinutos ?? ''} min.`}</Text>
      </View>
      <View style={styles.between}>
        <View style={styles.flex}>
          <Text style={styles.identificacion}>{puesto?.identificacion ?? ''}</Text>
          <Text style={styles.sucursal}>{puesto?.sucursal?.nombre ?? ''}</Text>
        </View>
        <Distance distance={puesto?.ubicacion} style={styles.end} />
      </View>
    </Pressable>
  );
}

/** Walk-in step 1: the procedure, then the queues that serve it with people ahead and the wait. */
export function IrHoyPaso1({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const complejo = useAppSelector((s) => s.sucursalesInteligentesState.complejo);
  const filas = useAppSelector((s) => s.sucursalesInteligentesState.infoFilasComplejo);
  // Compared with true so that a flag not yet set counts as not loading.
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const [tramiteSelected, setTramiteSelected] = useState<Rubro | undefined>();
  const [filtroFilas, setFiltroFilas] = useState<FilaComplejo[]>([]);
  const complejoId = complejo?.id;

  // The complex or its queues could not be read: the step says so with its retry instead of loading forever.
  const fallo = useAppSelector((s) => s.sucursalesInteligentesState.pantallas.irHoy?.fallida) === true;
  // Depends on the complex's id, so when the id first arrives the callback changes and the focus
  // effect dispatches again with it. `void` makes it return undefined, since a focus effect may
  // return only a cleanup function or nothing. The retry button uses it too.
  const leer = useCallback(() => void dispatch(openIrHoyPaso1(complejoId)), [dispatch, complejoId]);
  useFocusEffect(leer);
  // Tied to unmount rather than blur, so losing focus to step 2 doesn't close the entry while this
  // screen stays mounted underneath.
  useEffect(() => () => dispatch(closePantallaTurnero('irHoy')), [dispatch]);

  const onSelectedTramite = (id: number | null) => {
    // Matches ids as text, so a numeric 3 finds "3"; null matches nothing and clears the
    // procedure.
    const rubro = complejo?.rubros.find((r) => id !== null && String(r.id) === String(id));
    setTramiteSelected(rubro);
    try {
      setFiltroFilas(resolveFilterFila(filas, rubro));
    } catch (e) {
      // If the filter throws, the new procedure stays selected and the list is emptied, so the
      // page shows the "no queues" text instead of the previous procedure's rows.
      logger.error('ERROR GET-FILAS', errorText(e));
      showToast(TURNERO_TEXTOS.ERROR, { lifted: false });
      setFiltroFilas([]);
    }
  };

  const elegir = (fila: FilaComplejo) => {
    // Goes first so that the procedure is in the store by the time step 2 reads it.
    void dispatch(turneroActions.setSelectedRubro(tramiteSelected));
    navigation.navigate(TURNERO_ROUTES.TurneroIrHoyPaso2, { fila });
  };

  // An empty queue list is truthy and therefore ready. A failure outside loading takes precedence
  // over ready data, and the loader covers what remains while the screen has focus: with no
  // complex yet and no failure it turns, and once `fallo` is set and loading ends, the retry
  // replaces it.
  const ready = !!complejo && !!filas && !isLoading;
  return (
    <View style={styles.page} testID="screen-TurneroIrHoyPaso1">
      {fallo && !isLoading ? (
        <ReadFailed onRetry={leer} />
      ) : ready ? (
        <ScrollView contentContainerStyle={styles.column}>
          <SimpleText text="¿Qué necesitás hacer?" styleText={styles.heading} />
          <Picker tramites={complejo.rubros} value={tramiteSelected} onValueSelect={onSelectedTramite} />
          {tramiteSelected && filtroFilas.length > 0 ? (
            <>
              <SimpleText text="Sucursales" styleText={styles.heading} styleContainer={styles.headingBox} />
              <View style={styles.between}>
                <Text style={styles.legend}>Personas adelante</Text>
                <Text style={styles.legend}>Espera aprox.</Text>
              </View>
              {filtroFilas.map((fila) => (
                <PuestoRow key={String(fila.idFila)} fila={fila} onPress={() => elegir(fila)} />
              ))}
            </>
          ) : null}
          {tramiteSelected && filtroFilas.length === 0 ? (
            <Text style={styles.sinFilas}>No hay filas disponibles</Text>
          ) : null}
        </ScrollView>
      ) : null}
      <Loader loading={!ready && !(fallo && !isLoading) && focused} />
      <ToastHost />
    </View>
  );
}
