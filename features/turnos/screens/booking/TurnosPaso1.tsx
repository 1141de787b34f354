/*
 * Narrows an appointment down to a speciality, a modality, a practice and a medical centre,
 * starting from a speciality or from a professional. Each choice loads the list of the next picker
 * and, when that list holds one entry, makes the next choice too, so a single tap can run the
 * chain to its end. The choices are local state and reach the store only on continuing to step
 * two. A counter raised by each choice tells a current answer from an overtaken one, and a failed
 * read leaves a retry that repeats its choice.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  CentroTurno,
  EspecialidadProfesional,
  EspecialidadTurno,
  PracticaTurno,
  ProfesionalTurno,
} from '@/core/types/turnos';
import Loader from '../../../../components/base/Loader';
import { ReadFailed } from '../../../../components/base/ReadFailed';
import { UIKitButton, UIKITCheckBox } from '../../../../components/kit';
import { capitalize } from '../../../../components/utils/stringFunctions';
import { analytics } from '../../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import { alReiniciarPaso1 } from '../../bookingActions';
import { AutoCompleteTurnos } from '../../components/AutoCompleteTurnos';
import { FilaPasos } from '../../../../components/booking/BadgePasos';
import { SelectPickerTurno } from '../../../../components/booking/SelectPickerTurno';
import { TURNOS_ROUTES } from '../../routes';
import { bookingStyles, turnoEvent, useBackDelPaso, useCancelarTurno } from './shared';
import { colors } from '@/core/styles/colors';

/**
 * The two kinds are keyed differently: codEspecialidad when searching by speciality,
 * especialidadId when searching by professional. The casts further down rely on porProfesional to
 * tell which kind is held, so mode and choice must change together.
 */
type Especialidad = EspecialidadTurno | EspecialidadProfesional;

interface Listas {
  /**
   * Used only when searching by professional; the other search takes its specialities from the
   * store.
   */
  especialidadesProf?: EspecialidadProfesional[];
  modalidades?: string[];
  practicas?: PracticaTurno[];
  centros?: CentroTurno[];
  profesionales?: ProfesionalTurno[];
}

/** Step one: what is booked, found from the speciality or from a professional's name. */
export function TurnosPaso1({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const s = useAppSelector((st) => st.dataTurnoState);
  const { paciente, turnosPaso1CMS: cms } = s;
  const sexo = paciente?.sexo ?? '';
  const nacimiento = paciente?.fechaNacimiento ?? '';

  const [porProfesional, setPorProfesional] = useState(false);
  const [especialidad, setEspecialidad] = useState<Especialidad>();
  const [modalidad, setModalidad] = useState<string>();
  const [practica, setPractica] = useState<PracticaTurno>();
  const [centro, setCentro] = useState<CentroTurno>();
  const [profesional, setProfesional] = useState<ProfesionalTurno>();
  const [texto, setTexto] = useState('');
  // The patient the choices were made for: another patient starts them afresh.
  const elegidoPara = useRef<string | undefined>(undefined);

  // Number of the latest choice. It is a ref because a handler waiting for its answer must see the
  // value of now, not that of its own render. Example: one speciality takes number 1, a second
  // takes 2; when the first one's answer arrives, 1 is no longer current and its list is dropped.
  const turnoDeEleccion = useRef(0);
  // The lists this step offers: each kept only when it answers the choice still made, so a late answer for an
  // earlier choice never stands under a later one.
  const [listas, setListas] = useState<Listas>({});
  // The read of the next list failed for the choice still made: its retry asks for it again.
  const [fallo, setFallo] = useState<{ reintentar: () => void } | undefined>();
  // The same idea for the search by name, counted apart from the choices: each edit of the text
  // and each search raises it.
  const busqueda = useRef(0);
  // Drops the choices from the speciality down. Raising the counter matters as much as clearing
  // the state: without it an answer still on its way could fill a picker again. The professional
  // and the typed text are left to the callers.
  const limpiarElecciones = useCallback(() => {
    turnoDeEleccion.current += 1;
    setFallo(undefined);
    setEspecialidad(undefined);
    setModalidad(undefined);
    setPractica(undefined);
    setCentro(undefined);
  }, []);

  // Goes back to an untouched search by speciality. The lists are not cleared here; vaciarListas
  // does that when the mode changes.
  const reiniciar = useCallback(() => {
    limpiarElecciones();
    setProfesional(undefined);
    setTexto('');
    setPorProfesional(false);
  }, [limpiarElecciones]);

  // What alReiniciarPaso1 returns serves as the effect's cleanup. The callback keeps its identity
  // between renders, so it is registered once per mount and not on each render.
  useEffect(() => alReiniciarPaso1(reiniciar), [reiniciar]);

  // Empties the lists of both searches, in the store and in local state, so that neither mode
  // starts with entries left by the other.
  const vaciarListas = useCallback(() => {
    dispatch(turnosActions.getProfesionalesTPSuccess([]));
    dispatch(turnosActions.getEspecialidadesTurnoProfSuccess([]));
    dispatch(turnosActions.getModalidadesSuccess([]));
    dispatch(turnosActions.getModalidadesTPSuccess([]));
    dispatch(turnosActions.getCentrosMedicosSuccess([]));
    dispatch(turnosActions.getCentrosMedicosTPSuccess([]));
    dispatch(turnosActions.getPracticasMedicasSuccess([]));
    dispatch(turnosActions.getPracticasMedicasTPSuccess([]));
    setListas({});
  }, [dispatch]);

  // The order counts: reiniciar sets the mode to false, so the wanted mode has to be set after it.
  // With cambiarModo(true) both updates are batched and the last one, true, stands.
  const cambiarModo = useCallback(
    (profesionalMode: boolean) => {
      reiniciar();
      vaciarListas();
      setPorProfesional(profesionalMode);
      dispatch(turnosActions.setIsTurnoProfesional(profesionalMode));
      if (profesionalMode) dispatch(turnosActions.setStateProfesional(undefined));
    },
    [dispatch, reiniciar, vaciarListas],
  );

  // What cancelling the booking does: the step returns to an empty search by speciality, and the
  // appointments list opens.
  const onSi = useCallback(() => {
    cambiarModo(false);
    navigation.navigate(TURNOS_ROUTES.Turnos);
    dispatch(turnosActions.setStateProfesional(undefined));
  }, [cambiarModo, navigation, dispatch]);
  const preguntar = useCancelarTurno(onSi);
  // The back action and the Cancelar button share the same question.
  useBackDelPaso(navigation, preguntar);

  useFocusEffect(
    useCallback(() => {
      void dispatch(turnosActions.getTurnosPaso1CMS());
      void analytics.logEvent('paso1_turno_medico', turnoEvent);
      const id = paciente ? String(paciente.id) : undefined;
      // Returning from step two with the same patient keeps the choices; coming back with patient
      // 7 after choosing for patient 5 clears them. On the first focus nothing is recorded yet, so
      // nothing is reset. The comparison has to come before the new id is stored.
      if (elegidoPara.current !== undefined && elegidoPara.current !== id) reiniciar();
      elegidoPara.current = id;
    }, [dispatch, paciente, reiniciar]),
  );

  // The cascade: each choice clears the ones below it and loads the next list of the current search; a list
  // that arrives with a single entry is chosen by itself. A choice made meanwhile drops an older answer's pick.
  const profId = profesional ? String(profesional.id) : '';
  // Gives the entry of a one-entry list; an empty, longer or missing list gives undefined, which
  // leaves the choice to the user. The comma in the type parameter keeps it from being parsed as a
  // JSX tag in a .tsx file.
  const solo = <T,>(list: T[] | undefined) => (list?.length === 1 ? list[0] : undefined);
  /** Keeps a list that answers the current choice; resolves whether it did. A failed read offers `reintentar`. */
  const guardar = <K extends keyof Listas>(
    mine: number,
    key: K,
    list: Listas[K] | undefined,
    reintentar: () => void,
  ) => {
    // Checked before the failure, so a failed read for an overtaken choice does not offer a retry
    // under the current one.
    if (mine !== turnoDeEleccion.current) return false;
    // Only a missing list counts as a failure; an empty array is an answer and is kept.
    if (!list) {
      setFallo({ reintentar });
      return false;
    }
    // The update builds on the latest state, so lists stored since this handler's render are not
    // lost.
    setListas((l) => ({ ...l, [key]: list }));
    return true;
  };

  // Ends the cascade, so nothing is read. The counter still goes up: a centre list on its way can
  // then neither be stored nor pick over this choice.
  const elegirCentro = (c: CentroTurno) => {
    turnoDeEleccion.current += 1;
    setFallo(undefined);
    setCentro(c);
  };
  // Speciality and modality come in as arguments because elegirModalidad may call this in the same
  // run, before the state it has just set reaches this closure.
  const elegirPractica = async (p: PracticaTurno, e: Especialidad, mod: string) => {
    const mine = ++turnoDeEleccion.current;
    setFallo(undefined);
    setPractica(p);
    setCentro(undefined);
    // State holds the modality as capitalize returns it; the requests take it in upper case.
    const m = mod.toUpperCase();
    // The search by professional sends the professional's id, while the search by speciality sends
    // the id of the patient's plan instead.
    const list = porProfesional
      ? await dispatch(
          turnosActions.attemptGetCentrosMedicosTP(
            (e as EspecialidadProfesional).especialidadId,
            String(p.id),
            sexo,
            nacimiento,
            m,
            profId,
          ),
        )
      : await dispatch(
          turnosActions.attemptGetCentrosMedicos(
            (e as EspecialidadTurno).codEspecialidad,
            p.id,
            sexo,
            nacimiento,
            paciente?.cobertura?.plan?.id ?? '',
            m,
          ),
        );
    // Storing comes first: a stale or failed answer makes guardar return false, and the cascade
    // stops there. The retry calls this handler with the same arguments and so takes a fresh
    // number.
    const c = guardar(mine, 'centros', list, () => void elegirPractica(p, e, mod)) ? solo(list) : undefined;
    if (c) elegirCentro(c);
  };
  // Clears the practice and the centre, then reads the practices. The retry passes the raw value
  // again, so capitalize is applied to the original and not to its own result.
  const elegirModalidad = async (raw: string, e: Especialidad) => {
    const mine = ++turnoDeEleccion.current;
    setFallo(undefined);
    const mod = capitalize(raw);
    setModalidad(mod);
    setPractica(undefined);
    setCentro(undefined);
    const list = porProfesional
      ? await dispatch(
          turnosActions.attemptGetPracticasMedicasTP(
            (e as EspecialidadProfesional).especialidadId,
            sexo,
            nacimiento,
            mod.toUpperCase(),
            profId,
          ),
        )
      : await dispatch(
          turnosActions.attemptGetPracticasMedicas(
            (e as EspecialidadTurno).codEspecialidad,
            mod.toUpperCase(),
            sexo,
            nacimiento,
          ),
        );
    const p = guardar(mine, 'practicas', list, () => void elegirModalidad(raw, e)) ? solo(list) : undefined;
    if (p) await elegirPractica(p, e, mod);
  };
  // Head of the cascade. Example from a counter of 0: the speciality takes 1; its only modality is
  // chosen and takes 2; that one's only practice takes 3; two centres arrive, solo gives undefined
  // and the user picks the centre.
  const elegirEspecialidad = async (e: Especialidad) => {
    const mine = ++turnoDeEleccion.current;
    setFallo(undefined);
    setEspecialidad(e);
    setModalidad(undefined);
    setPractica(undefined);
    setCentro(undefined);
    const list = porProfesional
      ? await dispatch(
          turnosActions.attemptGetModalidadesTurnoProf(
            sexo,
            nacimiento,
            profId,
            (e as EspecialidadProfesional).especialidadId,
          ),
        )
      : await dispatch(
          turnosActions.attemptGetModalidades((e as EspecialidadTurno).codEspecialidad, sexo, nacimiento),
        );
    const m = guardar(mine, 'modalidades', list, () => void elegirEspecialidad(e)) ? solo(list) : undefined;
    if (m !== undefined) await elegirModalidad(m, e);
  };
  const elegirProfesional = async (p: ProfesionalTurno) => {
    limpiarElecciones();
    // Taken after limpiarElecciones, which raises the counter as well; a number taken before it
    // would be stale at once. From 4 the counter thus goes to 6, and the gap is harmless because
    // only equality is tested.
    const mine = ++turnoDeEleccion.current;
    setProfesional(p);
    const list = await dispatch(
      turnosActions.attemptGetEspecialidadesTurnoProf(sexo, nacimiento, String(p.id)),
    );
    const e = guardar(mine, 'especialidadesProf', list, () => void elegirProfesional(p))
      ? solo(list)
      : undefined;
    // The function is declared further down, which works because this line runs after an await,
    // when the render that defines both has finished. The id goes along as an argument.
    if (e) await elegirEspecialidadDe(e, String(p.id));
  };
  // The professional's single speciality, chosen before the professional reaches this render's closure.
  const elegirEspecialidadDe = async (e: EspecialidadProfesional, id: string) => {
    // Runs the whole chain in one function instead of calling elegirEspecialidad, whose requests
    // use profId: on a first pick that is still empty in this closure, and after a change it is
    // the previous professional's.
    const mine = ++turnoDeEleccion.current;
    setFallo(undefined);
    setEspecialidad(e);
    // One retry serves all three reads, so a failure at the centres starts again from the
    // modalities.
    const again = () => void elegirEspecialidadDe(e, id);
    const list = await dispatch(
      turnosActions.attemptGetModalidadesTurnoProf(sexo, nacimiento, id, e.especialidadId),
    );
    const m = guardar(mine, 'modalidades', list, again) ? solo(list) : undefined;
    if (m === undefined) return;
    const mod = capitalize(m);
    setModalidad(mod);
    // Each automatic choice takes its own number. From here on the first one is stale, and the
    // later answers are checked against the newer numbers, so a choice made by the user in between
    // ends the chain.
    const mine2 = ++turnoDeEleccion.current;
    const practicas = await dispatch(
      turnosActions.attemptGetPracticasMedicasTP(e.especialidadId, sexo, nacimiento, mod.toUpperCase(), id),
    );
    const p = guardar(mine2, 'practicas', practicas, again) ? solo(practicas) : undefined;
    if (!p) return;
    setPractica(p);
    const mine3 = ++turnoDeEleccion.current;
    const centros = await dispatch(
      turnosActions.attemptGetCentrosMedicosTP(
        e.especialidadId,
        String(p.id),
        sexo,
        nacimiento,
        mod.toUpperCase(),
        id,
      ),
    );
    const c = guardar(mine3, 'centros', centros, again) ? solo(centros) : undefined;
    // Nothing is awaited after this, so the centre is set directly and takes no number.
    if (c) setCentro(c);
  };

  const especialidades = porProfesional ? listas.especialidadesProf : s.especialidadesArray;
  const { modalidades, practicas, centros } = listas;

  // Editing the text gives up the chosen professional and everything picked under it. Raising the
  // search counter also drops the answer of a search for the earlier text.
  const cambiarTexto = (t: string) => {
    busqueda.current += 1;
    setTexto(t);
    setProfesional(undefined);
    limpiarElecciones();
  };
  const buscar = () => {
    // Two characters search nothing, three do. A text that is too short leaves the counter and any
    // failure notice as they are.
    if (texto.length < 3) return;
    const mine = ++busqueda.current;
    setFallo(undefined);
    void dispatch(turnosActions.attemptGetProfesionalesPorProf(sexo, nacimiento, capitalize(texto))).then(
      (list) => {
        // An answer for an earlier text or an earlier search is ignored, its failure included. The
        // retry is this render's own buscar, so it repeats the search with the text that failed.
        if (mine !== busqueda.current) return;
        if (list) setListas((l) => ({ ...l, profesionales: list }));
        else setFallo({ reintentar: buscar });
      },
    );
  };
  const borrar = () => {
    limpiarElecciones();
    setProfesional(undefined);
    setTexto('');
  };

  const continuar = async () => {
    void analytics.logEvent('paso2_turno_medico', turnoEvent);
    // The button is enabled by the centre alone; this check covers all four choices and narrows
    // their types for the dispatches below.
    if (!especialidad || !modalidad || !practica || !centro) return;
    // The choices are handed over one after another and navigation waits for them, so step two
    // opens with all of them dispatched.
    await dispatch(turnosActions.attemptSetEspecialidad(especialidad));
    await dispatch(turnosActions.attemptSetModalidad(modalidad));
    await dispatch(turnosActions.attemptSetPracticaMedica(practica));
    await dispatch(turnosActions.attemptSetCentroMedico(centro));
    if (profesional) dispatch(turnosActions.setStateProfesional(profesional));
    navigation.navigate(TURNOS_ROUTES.TurnosPaso2);
  };

  // Fallback labels for as long as the store has no texts for this step.
  const textEsp = cms?.textCheckEspecialidad ?? 'Especialidad';
  const textProf = cms?.textCheckProfesional ?? 'Profesional';

  // Each picker is disabled until the choice above it exists, and in professional mode the
  // speciality waits for the professional. The checkbox of the active mode is disabled too,
  // because pressing it would run cambiarModo and wipe the choices. The retry is disabled while
  // the slice is loading, which keeps a second read from starting on top of the first.
  return (
    <View style={bookingStyles.container} testID="screen-TurnosPaso1">
      <FilaPasos activo={1} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={bookingStyles.scroll} keyboardShouldPersistTaps="handled">
          <View style={bookingStyles.form}>
            <Text style={[bookingStyles.texto, styles.title]}>{cms?.titleBusqueda ?? 'Búsqueda por: '}</Text>
            <View style={styles.checks}>
              <View style={styles.check}>
                <UIKITCheckBox
                  initialValue={!porProfesional}
                  disabled={!porProfesional}
                  isBlue
                  colorChecked={colors.TARVEL_BLUE}
                  accessibilityLabel={textEsp}
                  onPress={() => cambiarModo(false)}
                />
                <Text style={bookingStyles.texto}>{textEsp}</Text>
              </View>
              <View style={[styles.check, styles.second]}>
                <UIKITCheckBox
                  initialValue={porProfesional}
                  disabled={porProfesional}
                  isBlue
                  colorChecked={colors.TARVEL_BLUE}
                  accessibilityLabel={textProf}
                  onPress={() => cambiarModo(true)}
                />
                <Text style={bookingStyles.texto}>{textProf}</Text>
              </View>
            </View>
            {porProfesional ? (
              <View style={styles.picker}>
                <AutoCompleteTurnos
                  value={texto}
                  handleTextChange={cambiarTexto}
                  handleSearch={buscar}
                  options={listas.profesionales}
                  handleOptionSelect={(p) => void elegirProfesional(p)}
                  profesionalSeleccionado={profesional}
                  handleDelete={borrar}
                  placeholderProfesional={cms?.textPlaceholderProfesional ?? 'Profesional'}
                />
                {!profesional && cms?.textIndicativo ? (
                  <Text style={[bookingStyles.texto, styles.hint]}>{cms.textIndicativo}</Text>
                ) : null}
              </View>
            ) : null}
            <SelectPickerTurno<Especialidad>
              data={especialidades}
              valor={especialidad}
              onValueSelect={(e) => void elegirEspecialidad(e)}
              text="Especialidad"
              selectPickerType={porProfesional ? 'turno-Especialidad-Prof' : 'turno-Especialidad'}
              disabled={porProfesional && !profesional}
              style={styles.picker}
            />
            <SelectPickerTurno<string>
              data={modalidades}
              valor={modalidad}
              onValueSelect={(m) => especialidad && void elegirModalidad(m, especialidad)}
              text="Modalidad"
              selectPickerType="turno-modalidad"
              disabled={!especialidad}
              style={styles.picker}
            />
            <SelectPickerTurno<PracticaTurno>
              data={practicas}
              valor={practica}
              onValueSelect={(p) =>
                especialidad && modalidad && void elegirPractica(p, especialidad, modalidad)
              }
              text="Práctica médica"
              selectPickerType="turno-practica"
              disabled={!modalidad}
              style={styles.picker}
            />
            <SelectPickerTurno<CentroTurno>
              data={centros}
              valor={centro}
              onValueSelect={elegirCentro}
              text="Centro médico"
              selectPickerType="turno-centro"
              disabled={!practica}
              style={styles.picker}
            />
            {fallo ? <ReadFailed onRetry={fallo.reintentar} disabled={s.isLoading === true} /> : null}
            <View style={bookingStyles.buttons}>
              <UIKitButton disabled={!centro} labelBlanco onPress={() => void continuar()}>
                Continuar
              </UIKitButton>
              <UIKitButton mode="outlined" onPress={preguntar}>
                Cancelar
              </UIKitButton>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={s.isLoading === true && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { marginTop: 20 },
  checks: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  second: { marginLeft: 20 },
  picker: { marginTop: 25 },
  hint: { marginTop: 4, fontSize: 14 },
});
