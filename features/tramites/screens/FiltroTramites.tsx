/*
 * Lets the member narrow the request list by options and by unread state, writing each change
 * straight to the store with no draft or apply step. The shared state is filtrosMap: the chosen
 * options are derived from it, drawn as chips and left out of the groups below. Choosing or
 * removing an option dispatches a new map, and the store update redraws both places. Opening the
 * screen also starts the read behind the type options, whose failure is shown under the groups
 * with a retry.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { FiltroGroup, FiltroOption } from '@/core/types/tramites';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFiltroTramites } from '../actions';
import { ChipComponent } from '../components/ChipComponent';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { openFiltroTramites } from '../dataTramiteActions';
import { agregarOpcion, opcionesElegidas, quitarOpcion } from '../rules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Draws one collapsible group. Choosing an option does not remove it here: the parent stores the
 * choice, and the option drops out once the new hidden set comes back down.
 */
function Grupo({
  group,
  hidden,
  onChoose,
}: {
  group: FiltroGroup;
  /**
   * Holds the values as text, because Set.has compares strictly: a stored 2 and an option '2'
   * would not match without String on both sides.
   */
  hidden: Set<string>;
  /**
   * Receives the option alone; the parent adds the group's value, which the map needs to file it.
   */
  onChoose: (option: FiltroOption) => void;
}) {
  // Kept per group, so opening one leaves the others as they are, and each starts closed when the
  // screen mounts.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.groupTitle}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.groupLabel}>{group.label}</Text>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.TARVEL_BLUE} />
      </Pressable>
      {open
        ? (group.options ?? [])
            .filter((o) => !hidden.has(String(o.value)))
            .map((o) => (
              <Pressable
                key={`${group.value}-${String(o.value)}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => onChoose(o)}
              >
                <Text style={styles.optionText}>{o.label}</Text>
              </Pressable>
            ))
        : null}
    </View>
  );
}

/** "Filtrar por": the chosen options as removable chips, the unread switch and the two option groups. */
export function FiltroTramites({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const filtro = useAppSelector((s) => s.tramitesNuevoState.filtroTramites);
  const elegidas = opcionesElegidas(filtro.filtrosMap);
  // Built anew at each render from the chosen options, so removing a chip brings its option back
  // to its group without further bookkeeping.
  const hidden = new Set(elegidas.map((o) => String(o.value)));
  // Stands in until the store has a switch option of its own; the first flip then stores this
  // label together with the new value.
  const switchOption = filtro.switchOption ?? { value: false, label: 'Ver solo no leídos' };
  // The type options come from a read of their own: when it has failed, the screen says so and reads again.
  const tipos = useAppSelector((s) => s.dataTramiteState.filtroCMS);
  // Comparing with true turns a flag that was not set yet into a plain false.
  const fallo = useAppSelector((s) => s.dataTramiteState.filtroFallo === true);
  // Runs when the screen mounts, since dispatch keeps its identity; the retry button below
  // dispatches the same action again.
  useEffect(() => {
    void dispatch(openFiltroTramites());
  }, [dispatch]);

  // The chips sit outside the ScrollView and stay in view while the groups scroll. The error block
  // needs both a recorded failure and no type options, so options already held remain usable
  // without an error beside them. The chip key adds the index, which keeps it unique if two chosen
  // options share a value.
  return (
    <View style={styles.page} testID="screen-FiltroTramites">
      <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
        <FontAwesome5 name="chevron-left" size={16} color={colors.TARVEL_BLUE} />
        <Text style={styles.backText}>{filtro.labelVolver ?? 'Volver'}</Text>
      </Pressable>
      <View style={styles.chipsBox}>
        <Text style={styles.heading}>{filtro.titulo ?? 'Filtrar por'}</Text>
        <View style={styles.chips}>
          {elegidas.map((o, i) => (
            <ChipComponent
              key={`${String(o.value)}-${i}`}
              accessibilityLabel={`Quitar ${o.label}`}
              style={styles.chip}
              onPress={() => dispatch(setFiltroTramites({ filtrosMap: quitarOpcion(filtro.filtrosMap, o) }))}
            >
              <Text style={styles.chipText}>{o.label}</Text>
              <FontAwesome5 name="times" size={12} color={colors.WHITE} style={styles.chipClose} />
            </ChipComponent>
          ))}
        </View>
      </View>
      <ScrollView>
        <View style={styles.switchRow}>
          <Text style={styles.groupLabel}>{switchOption.label}</Text>
          <Switch
            accessibilityLabel={switchOption.label}
            value={switchOption.value === true}
            onValueChange={(value) => {
              // The spread keeps the label and replaces only the value; without it the switch
              // would lose its text.
              dispatch(setFiltroTramites({ switchOption: { ...switchOption, value } }));
            }}
          />
        </View>
        {(filtro.optionGroups ?? []).map((group) => (
          <Grupo
            key={group.value}
            group={group}
            hidden={hidden}
            onChoose={(o) =>
              dispatch(setFiltroTramites({ filtrosMap: agregarOpcion(filtro.filtrosMap, group.value, o) }))
            }
          />
        ))}
        {!tipos && fallo ? (
          <View style={styles.fallo}>
            <ErrorLectura onRetry={() => void dispatch(openFiltroTramites())} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of fallo gives the error block room inside the ScrollView, where content is
 * sized by itself and not by the space left on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  fallo: { minHeight: 160 },
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backText: { fontFamily: 'roboto-regular', fontSize: 16, color: colors.TARVEL_BLUE, marginLeft: 8 },
  chipsBox: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_F1F5F5,
  },
  heading: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.TEXTO_BLACK, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: colors.TARVEL_BLUE, paddingVertical: 6, paddingHorizontal: 14 },
  chipText: { fontFamily: 'roboto-medium', fontSize: 14, color: colors.WHITE },
  chipClose: { marginLeft: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_F1F5F5,
  },
  group: { borderBottomWidth: 1, borderBottomColor: shades.GREY_F1F5F5 },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  groupLabel: { fontFamily: 'roboto-medium', fontSize: 16, color: colors.TEXTO_BLACK },
  option: { paddingHorizontal: 32, paddingVertical: 10 },
  optionText: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.TARVEL_BLUE },
});
