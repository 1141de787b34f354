/*
 * Lets the user pick which programmes and states the medication list keeps, writing changes
 * straight to the filter in the store, so there is no apply step. The screen also draws from that
 * filter: chosen options are flattened into chips, and the groups become folding sections offering
 * what isn't chosen yet. Pressing an option adds it to its group in the map; pressing a chip takes
 * it out. Until the filter has a map, the screen loads the texts and programmes and builds the
 * initial filter from them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { FiltroGrupo, FiltroOpcion } from '@/core/types/medicamentos';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { closeAperturaMedicamentos, openFiltroMedicamento, setFiltroMedicamento } from '../actions';
import { agregarOpcion, filtroInicial, opcionesElegidas, quitarOpcion } from '../rules';
import { useTextosMedicamentos } from '../useTextos';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The title and one removable chip per chosen option. */
export function LoadChips({ filtrosArray }: { filtrosArray: FiltroOpcion[] }) {
  const dispatch = useAppDispatch();
  const titulo = useAppSelector((s) => s.medicamentosState.filtro.titulo);
  // The full map is needed besides the flat chip list, because removal rebuilds it. quitarOpcion
  // compares value and label across all groups, so an option sharing either with the chip goes
  // too.
  const filtrosMap = useAppSelector((s) => s.medicamentosState.filtro.filtrosMap);
  return (
    <View style={styles.chipsBox}>
      <Text style={styles.title}>{titulo}</Text>
      <View style={styles.chips}>
        {filtrosArray.map((opcion) => (
          <Pressable
            key={`${opcion.value}-${opcion.label}`}
            accessibilityRole="button"
            accessibilityLabel={`Quitar ${opcion.label}`}
            style={styles.chip}
            onPress={() => dispatch(setFiltroMedicamento({ filtrosMap: quitarOpcion(filtrosMap, opcion) }))}
          >
            <Text style={styles.chipText}>{opcion.label}</Text>
            <FontAwesome name="times" size={14} color={colors.TARVEL_BLUE} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * One folding group of options. It holds just its open state; the choice goes up through onElegir
 * to the store, comes back in elegidos and so drops out of the section.
 */
function Seccion({
  grupo,
  elegidos,
  onElegir,
}: {
  grupo: FiltroGrupo;
  elegidos: FiltroOpcion[];
  onElegir: (opcion: FiltroOpcion) => void;
}) {
  const [open, setOpen] = useState(false);
  // elegidos holds the choices of all groups, so a value is matched whatever group it came from.
  // With APROBADO chosen, the state section offers the other four. Hiding chosen options also
  // prevents a second copy, since agregarOpcion appends without looking for duplicates.
  const libres = grupo.options.filter((o) => !elegidos.some((e) => e.value === o.value));
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={grupo.label}
        aria-expanded={open}
        style={styles.sectionHead}
        onPress={() => setOpen((v) => !v)}
      >
        <Text style={styles.sectionTitle}>{grupo.label}</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.TARVEL_BLUE} />
      </Pressable>
      {open
        ? libres.map((opcion) => (
            <Pressable
              key={opcion.value}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onElegir(opcion)}
            >
              <Text style={styles.optionText}>{opcion.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** "MedicamentosFilter": choose the programmes and states the list keeps, and the unread switch. */
export function FiltroMedicamento({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const filtro = useAppSelector((s) => s.medicamentosState.filtro);
  // Recomputed when the filter object changes; the chips and the sections share this one list.
  const filtrosArray = useMemo(() => opcionesElegidas(filtro), [filtro]);
  // The options come from two reads of the list (its texts and the programmes): when either has failed the
  // filter reads them itself, says so if they fail again, and builds the options once both are in.
  const { mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  const filtroCMS = useAppSelector((s) => s.medicamentosState.filtroCMS);
  const textos = mensajesCMS?.pantallaHome;
  const opcionesFallidas = useAppSelector((s) => s.medicamentosState.aperturasFallidas.filtro !== undefined);
  // Missing is not the same as empty: the initial filter stores {}, which is truthy, so removing
  // the last choice doesn't bring back the loading path.
  const sinOpciones = !filtro.filtrosMap;
  // One read when the options are missing, and one per retry.
  useEffect(() => {
    void dispatch(openFiltroMedicamento());
    // Leaving closes the opening under 'filtro', the same key the failure mark is read from above.
    return () => dispatch(closeAperturaMedicamentos('filtro'));
  }, [dispatch]);
  useEffect(() => {
    // Both sources must be present, because programme labels come from one and headings from the
    // other. The stored result carries a filtrosMap, which turns sinOpciones false and keeps this
    // from running again over the user's choices.
    if (sinOpciones && textos && filtroCMS)
      dispatch(setFiltroMedicamento(filtroInicial(textos.filtros, filtroCMS)));
  }, [dispatch, sinOpciones, textos, filtroCMS]);

  // A failed programme read matters just while filtroCMS is missing, whereas a failed text read
  // counts by itself. With a map already stored neither replaces the screen, since the options are
  // in the filter.
  if (sinOpciones && (fallo || (!filtroCMS && opcionesFallidas))) {
    return (
      <ErrorLectura
        onRetry={() => {
          // Both reads are repeated, because the error view is the same whichever of them failed.
          reintentar();
          void dispatch(openFiltroMedicamento());
        }}
      />
    );
  }

  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="link" style={styles.back} onPress={() => navigation.goBack()}>
        <FontAwesome name="chevron-left" size={14} color={colors.TARVEL_BLUE} />
        <Text style={styles.backText}>{filtro.labelVolver}</Text>
      </Pressable>
      <LoadChips filtrosArray={filtrosArray} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.switchRow}>
          <Text style={styles.sectionTitle}>{filtro.switchOption?.label}</Text>
          <Switch
            accessibilityLabel={filtro.switchOption?.label}
            value={filtro.switchOption?.value === true}
            onValueChange={(value) => {
              // Spreading the old switchOption keeps its label, which the row and the
              // accessibility text read, while value is replaced.
              dispatch(setFiltroMedicamento({ switchOption: { ...filtro.switchOption, value } }));
            }}
            trackColor={{ true: colors.TARVEL_BLUE, false: colors.TARVEL_HOME_GREY_TITLE }}
            thumbColor={colors.WHITE}
          />
        </View>
        {(filtro.optionGroups ?? []).map((grupo) => (
          <Seccion
            key={grupo.value}
            grupo={grupo}
            elegidos={filtrosArray}
            onElegir={(opcion) =>
              dispatch(
                setFiltroMedicamento({ filtrosMap: agregarOpcion(filtro.filtrosMap, grupo.value, opcion) }),
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default FiltroMedicamento;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: '5%' },
  backText: { marginLeft: 8, color: colors.TARVEL_BLUE, fontSize: 15 },
  chipsBox: { width: '90%', alignSelf: 'center', marginBottom: 8 },
  title: { fontFamily: 'roboto-bold', fontSize: 16, color: colors.TEXTO_BLACK, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 80,
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
    backgroundColor: colors.WHITE,
  },
  chipText: { color: colors.TARVEL_BLUE, marginRight: 8 },
  scroll: { width: '90%', alignSelf: 'center', paddingBottom: 40 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 16,
    minHeight: 56,
    marginBottom: 12,
  },
  section: { backgroundColor: colors.WHITE, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  sectionTitle: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TEXTO_BLACK },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderTopWidth: 1,
    borderTopColor: shades.GREY_EEF0F0,
  },
  optionText: { fontSize: 15, color: colors.TEXTO_BLACK },
});
