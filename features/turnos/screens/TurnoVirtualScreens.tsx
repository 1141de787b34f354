/*
 * Drives the older booking flow, from a member's appointment lists to the first steps of a new
 * one. A new appointment passes through the choice of member when the family has several, through
 * registration when no patient record exists, and then to step one. The screens hand data on
 * through `dataTurnoState`: each dispatches its reads or choices and awaits them before
 * navigating, since the next screen draws from the store. Form choices stay in local state until
 * they are confirmed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { CentroTurno, EspecialidadTurno, PracticaTurno, Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import TarvelFabPlus from '../../../components/base/TarvelFabPlus';
import { GrillaIntegrantes } from '../../../components/integrantes/GrillaIntegrantes';
import { Chip } from '../../../components/integrantes/Chip';
import {
  UIKitButton,
  UIKitDropDown,
  UIKitInput,
  UIKITStep,
  UIKitSwitch,
  UIKitText,
} from '../../../components/kit';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../../../store/constants/shared';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Integrante } from '../../../store/slices/integrantesState';
import { turnosActions } from '../actions';
import { mesAnio } from '../rules';
import { TURNOS_ROUTES } from '../routes';

/**
 * The older appointments group: the member's appointments with chips and tabs, a patient registration, a first
 * step with a virtual and an in-person tab, and a second step with only its switch.
 */

const BLUE = '#02599E';
const GREY = '#9a9a9a';
/**
 * Ids may arrive as text or number, so '01' and 1 count as the same member. Two undefined ids do
 * not match, because both become NaN.
 */
const sameNumber = (a: Integrante['integrante'] | undefined, b: unknown) => Number(a) === Number(b);

/**
 * Pressing a card only logs the appointment's id. The camera icon follows the `virtual` prop set
 * by the list, not a field of the appointment.
 */
function CardTurno({ turno, virtual }: { turno: Turno; virtual?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => logger.info('turno', turno.id)}>
      <View style={styles.dateBlock}>
        <Text style={styles.dateText}>{DateUtils.getDayOfDate(turno.fecha)}</Text>
        <Text style={[styles.dateText, styles.bold]}>
          {String(DateUtils.getDayNumber('YYYY-MM-DD', turno.fecha))}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <Text style={styles.hour}>{`${turno.horaInicio} hs`}</Text>
          {virtual ? (
            <FontAwesome name="video-camera" size={18} color="#02a48d" style={styles.video} />
          ) : null}
        </View>
        <Text style={styles.what}>{`${turno.oferta ?? ''} de ${turno.especialidad ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * An undefined list and an empty one get the same message, so it also stands while no list has
 * been stored.
 */
function ListaTurnos({ turnos, virtual }: { turnos: Turno[] | undefined; virtual: boolean }) {
  if (!turnos || turnos.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>Por el momento no hay turnos agendados</Text>
        <Text style={styles.emptyText}>Presiona el boton para sacar uno</Text>
      </View>
    );
  }
  // The early return guarantees a first element, which is what allows `turnos[0]!` in the heading.
  return (
    <FlatList
      style={styles.list}
      data={turnos}
      keyExtractor={(t) => String(t.id)}
      // One heading above the cards: the month of the first one.
      ListHeaderComponent={<Text style={styles.month}>{mesAnio(turnos[0]!.fecha)}</Text>}
      ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
      renderItem={({ item }) => <CardTurno turno={item} virtual={virtual} />}
    />
  );
}

/**
 * Holds no state: the parent owns `index` and must update it in `onChange`. Pressing the tab
 * already selected is ignored, so the parent is not told of a change that is none.
 */
function Tabs({
  titles,
  index,
  onChange,
  icons,
}: {
  /**
   * Used as React keys too, so two tabs cannot share a title.
   */
  titles: string[];
  index: number;
  onChange: (i: number) => void;
  /**
   * Matched to the titles by position; a tab without an entry shows its text alone.
   */
  icons?: ('video-camera' | 'map-marker')[];
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={[styles.tab, i === index && styles.tabActive]}
          onPress={() => i !== index && onChange(i)}
        >
          {icons?.[i] ? <FontAwesome name={icons[i]} size={16} color={i === index ? BLUE : GREY} /> : null}
          <Text style={[styles.tabTitle, { color: i === index ? BLUE : GREY }]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "TurnosTab": chips of the family group over the upcoming and past appointments of the chosen member. */
export function TurnoTab({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const suspendido = useAppSelector((s) => s.userData.suspendido === true);
  const grupo = useAppSelector((s) => s.dataTurnoState.grupoFamiliar);
  const paciente = useAppSelector((s) => s.dataTurnoState.paciente);
  const proximos = useAppSelector((s) => s.dataTurnoState.turnosProximos);
  const previos = useAppSelector((s) => s.dataTurnoState.turnosPrevios);
  // The member whose data is read. It is a dependency of the effect below, so setting it starts
  // the whole chain of reads again; until a chip is tapped the first of the family is used.
  const [tapped, setTapped] = useState<Integrante | undefined>();
  const [tabIndex, setTabIndex] = useState(0);
  // The member whose chip is lit, which affects drawing only.
  const [highlighted, setHighlighted] = useState<Integrante | undefined>();

  // Runs again for a new credential, another member or another tab. The steps are awaited in turn
  // because the appointments read is given only the tab's kind: member and patient have to be set
  // before it.
  useEffect(() => {
    const credencial = user?.credencial;
    if (!credencial) return;
    // Marks this run as current. The cleanup clears it, so a run overtaken by a new tap or tab
    // change stops at its next check; a request already under way is not cancelled.
    let live = true;
    void (async () => {
      const familia = await dispatch(turnosActions.attemptGetGrupoFamiliar());
      const chosen = tapped ?? familia?.[0];
      if (!live || !chosen) return;
      await dispatch(turnosActions.setIntegrante(chosen));
      await dispatch(turnosActions.attemptGetPaciente(credencial, chosen.integrante));
      if (!live) return;
      // A rejection of this read is swallowed here, so it does not surface as an unhandled
      // promise.
      await dispatch(
        turnosActions.attemptGetTurnos(tabIndex === 0 ? TURNOS_PROXIMOS : TURNOS_ANTERIORES),
      ).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, user?.credencial, tapped, tabIndex]);

  // Anything other than an array, such as a group not read yet, counts as no members.
  const members = Array.isArray(grupo) ? grupo : [];
  // Before any tap, the chip lit is the one whose number equals the user's `correlTit`.
  const current = highlighted ?? members.find((m) => sameNumber(m.integrante, user?.correlTit));

  // Picks the entry point of the booking. With three members it opens the member choice; with one
  // member lacking a patient record it opens Paso0; with one who has a record it loads the
  // specialties and opens Paso1.
  const nuevo = async () => {
    if (members.length > 1) {
      navigation.navigate(TURNOS_ROUTES.SelectIntegrante);
      return;
    }
    if (!paciente) {
      navigation.navigate(TURNOS_ROUTES.Paso0);
      return;
    }
    // Awaited before navigating, because the in-person tab of Paso1 fills its first drop-down from
    // the stored specialties. A missing sex or birth date is sent as an empty string.
    await dispatch(
      turnosActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
    );
    await dispatch(turnosActions.setOrigenHome(false));
    navigation.navigate(TURNOS_ROUTES.Paso1);
  };

  return (
    <View style={styles.page}>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        <Text style={styles.label}>Turnos de</Text>
        {members.length === 1 ? (
          <Chip nombre={`${user?.apellido ?? ''}, ${user?.nombre ?? ''}`} selected />
        ) : (
          members.map((m) => (
            <Chip
              key={String(m.integrante)}
              nombre={m.nombre}
              selected={!!current && sameNumber(m.integrante, current.integrante)}
              style={styles.chip}
              onPress={() => {
                // Both are set together so that the lit chip and the member being read stay the
                // same.
                setHighlighted(m);
                setTapped(m);
              }}
            />
          ))
        )}
      </ScrollView>
      <Tabs titles={['Próximos', 'Previos']} index={tabIndex} onChange={setTabIndex} />
      <View style={styles.flex}>
        {tabIndex === 0 ? (
          <ListaTurnos turnos={proximos} virtual />
        ) : (
          <ListaTurnos turnos={previos} virtual={false} />
        )}
      </View>
      <TarvelFabPlus
        turnos
        disabled={suspendido}
        suspendido={suspendido}
        accessibilityLabel="Nuevo turno"
        onPress={() => void nuevo()}
      />
    </View>
  );
}

function TurnoVirtual() {
  return (
    <View style={styles.form}>
      <UIKitText variant="title">Sacá un turno virtual</UIKitText>
      <UIKitText variant="subtitle">
        Hablá con tu especialista desde tu casa. Podés pedirle una orden, una receta o el diagnóstico de un
        estudio.
      </UIKitText>
      <UIKitDropDown data={[]} placeholder="Especialidad" onChangeText={() => undefined} />
      <UIKitButton onPress={() => undefined}>CONTINUAR</UIKitButton>
    </View>
  );
}

// The in-person tab has no modality of its own: its look-ups ask the in-person one.
const PRESENCIAL = 'PRESENCIAL';

/**
 * Three dependent choices: the specialty loads the practices, and specialty plus practice load the
 * centres. Each choice clears those after it. For example, with specialty, practice and centre
 * chosen, a new specialty leaves only itself set, and CONTINUAR then marks the other two as
 * missing.
 */
function TurnoPresencial({ onContinuar }: { onContinuar: () => void }) {
  const dispatch = useAppDispatch();
  const paciente = useAppSelector((s) => s.dataTurnoState.paciente);
  // The casts only tell the compiler which shape the drop-downs rely on; nothing is checked or
  // converted at run time.
  const especialidades = useAppSelector((s) => s.dataTurnoState.especialidadesArray) as unknown as
    EspecialidadTurno[] | undefined;
  const practicas = useAppSelector((s) => s.dataTurnoState.practicasArray) as unknown as
    (PracticaTurno & { oferta?: string })[] | undefined;
  const centros = useAppSelector((s) => s.dataTurnoState.centrosMedicosArray);
  // Choices stay local until CONTINUAR, so trying options leaves the stored selection untouched.
  const [especialidad, setEspecialidad] = useState<EspecialidadTurno | undefined>();
  const [practica, setPractica] = useState<PracticaTurno | undefined>();
  const [centro, setCentro] = useState<CentroTurno | undefined>();
  // Error marks by field, set when CONTINUAR is pressed and lowered as each field is chosen. They
  // start false so an untouched form shows no errors.
  const [faltan, setFaltan] = useState({ especialidad: false, practica: false, centro: false });

  // A later centre of the same abbreviation replaces the earlier one.
  const porAbreviatura = new Map((centros ?? []).map((c) => [c.abreviatura, c]));
  // Without a patient these are empty strings, and the look-ups receive them as such.
  const sexo = paciente?.sexo ?? '';
  const nacimiento = paciente?.fechaNacimiento ?? '';

  return (
    <View style={[styles.form, styles.greyPage]}>
      <UIKitText variant="title">Sacá un turno presencial</UIKitText>
      <UIKitDropDown
        data={(especialidades ?? []).map((e) => ({ value: e.descripcionEspecialidad }))}
        placeholder="Especialidad"
        error={faltan.especialidad ? ' ' : undefined}
        onChangeText={(value) => {
          // The drop-down reports the visible text, so the specialty is found again by its
          // description; with two equal descriptions the first wins. Text matching none changes
          // nothing.
          const elegida = especialidades?.find((e) => e.descripcionEspecialidad === value);
          if (!elegida) return;
          setEspecialidad(elegida);
          // The practice and centre were picked for the previous specialty. Keeping them would let
          // CONTINUAR store a combination the look-ups never offered.
          setPractica(undefined);
          setCentro(undefined);
          setFaltan((f) => ({ ...f, especialidad: false }));
          // Not awaited: the practices reach the second drop-down through the store selector once
          // they are there.
          void dispatch(
            turnosActions.attemptGetPracticasMedicas(elegida.codEspecialidad, PRESENCIAL, sexo, nacimiento),
          );
        }}
      />
      <UIKitDropDown
        data={(practicas ?? []).map((p) => ({ value: p.oferta ?? p.nombre }))}
        placeholder="Práctica médica"
        error={faltan.practica ? ' ' : undefined}
        onChangeText={(value) => {
          // Must use the same `oferta ?? nombre` rule that builds the labels above, or a practice
          // with an `oferta` would not be found by its visible text.
          const elegida = practicas?.find((p) => (p.oferta ?? p.nombre) === value);
          // The centres depend on both choices, so a practice without a specialty is ignored.
          if (!elegida || !especialidad) return;
          setPractica(elegida);
          // The centre belonged to the earlier practice and has to be picked again from the new
          // list.
          setCentro(undefined);
          setFaltan((f) => ({ ...f, practica: false }));
          void dispatch(
            turnosActions.attemptGetCentrosMedicos(
              especialidad.codEspecialidad,
              elegida.id,
              sexo,
              nacimiento,
              paciente?.cobertura?.plan?.id ?? '',
              PRESENCIAL,
            ),
          );
        }}
      />
      <UIKitDropDown
        data={[...porAbreviatura.keys()].map((value) => ({ value }))}
        placeholder="Centro médico"
        error={faltan.centro ? ' ' : undefined}
        onChangeText={(value) => {
          // Looks up the same map that supplies the options. An abbreviation not in it gives
          // undefined, which CONTINUAR treats as a missing centre.
          setCentro(porAbreviatura.get(String(value)));
          setFaltan((f) => ({ ...f, centro: false }));
        }}
      />
      <UIKitButton
        onPress={async () => {
          // Marks are set before the check so that all missing fields show at once. The drop-downs
          // get a single space as their error, which flags the field without any wording.
          setFaltan({ especialidad: !especialidad, practica: !practica, centro: !centro });
          if (!especialidad || !practica || !centro) return;
          // The three choices are stored one after another and awaited, so the next step opens
          // with the selection already in the store.
          await dispatch(turnosActions.attemptSetEspecialidad(especialidad));
          await dispatch(turnosActions.attemptSetPracticaMedica(practica));
          await dispatch(turnosActions.attemptSetCentroMedico(centro));
          onContinuar();
        }}
      >
        CONTINUAR
      </UIKitButton>
    </View>
  );
}

/** "Paso1": step one with its virtual and in-person tabs. */
export function Paso1({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  // Only the active tab is mounted, so going to the virtual tab and back discards what was chosen
  // in the in-person form.
  const [index, setIndex] = useState(0);
  return (
    <UIKITStep activeStep={1}>
      <Tabs
        titles={['Virtual', 'Presencial']}
        icons={['video-camera', 'map-marker']}
        index={index}
        onChange={setIndex}
      />
      {index === 0 ? (
        <TurnoVirtual />
      ) : (
        <TurnoPresencial onContinuar={() => navigation.navigate(TURNOS_ROUTES.Paso2)} />
      )}
    </UIKITStep>
  );
}

/** "Paso2": only the first-free switch, which changes nothing else. */
export function Paso2() {
  return (
    <UIKITStep activeStep={1}>
      <View style={styles.form}>
        <Text style={styles.hour}>Ver primeros disponibles</Text>
        <UIKitSwitch accessibilityLabel="Ver primeros disponibles" />
        <ScrollView />
      </View>
    </UIKITStep>
  );
}

/**
 * The codes that are sent on; the member sees the labels defined below instead.
 */
const TIPOS_DOCUMENTO = [{ value: 'PAS' }, { value: 'DNI' }];
const SEXOS = [{ value: 'M' }, { value: 'F' }];
/**
 * Translated once, when the module loads. `setTipo` and `setSexo` are given a code found by
 * searching these maps for the visible text, so the labels within a map must differ: with equal
 * ones the first code would be taken.
 */
const LABEL_TIPO: Record<string, string> = {
  PAS: i18n.t('DOCUMENT_PASSPORT'),
  DNI: i18n.t('DOCUMENT_NUMBER'),
};
const LABEL_SEXO: Record<string, string> = { M: i18n.t('MASCULINO'), F: i18n.t('FEMENINO') };

/** "Paso0": the member's document and sex confirmed once, to register as a patient. */
export function Paso0({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const afiliado = useAppSelector((s) => s.dataTurnoState.afiliado);
  // The stored document number counts as given: the member confirms it as shown.
  const [numero, setNumero] = useState(afiliado?.nroDocumento ?? '');
  const [tipo, setTipo] = useState<string | undefined>();
  const [sexo, setSexo] = useState<string | undefined>();
  // Keeps the number's error hidden until the first attempt to send; from then on it follows the
  // field as it is edited.
  const [pressed, setPressed] = useState(false);
  const [sending, setSending] = useState(false);
  // Turns false on unmount, so `ingresar` can tell whether the screen still exists when its
  // request ends.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Placed after the hooks on purpose: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!afiliado) return <Loader loading />;

  // Registers the patient with the confirmed data. An empty number, type or sex stops it before
  // any request, as does a press while one is still being sent.
  const ingresar = async () => {
    setPressed(true);
    if (!numero || !tipo || !sexo || sending) return;
    setSending(true);
    await dispatch(
      turnosActions.attemptAltaPaciente(tipo, numero, sexo, (paciente) => {
        // The callback decides the outcome: a patient leads on to Paso1, while none keeps the form
        // open and raises the alert 100 ms later.
        if (paciente) navigation.navigate(TURNOS_ROUTES.Paso1);
        else setTimeout(() => Alert.alert('Error', 'Error al crear el paciente.'), 100);
      }),
    );
    // The success path may already have left this screen, so the button is enabled again only if
    // it is still mounted.
    if (alive.current) setSending(false);
  };

  return (
    <UIKITStep activeStep={0} hasStepZero>
      <View style={styles.form}>
        <Text style={styles.hour}>Necesitamos confirmar estos datos por única vez</Text>
        <UIKitDropDown
          data={TIPOS_DOCUMENTO.map((t) => ({ value: LABEL_TIPO[t.value]! }))}
          placeholder={i18n.t('LONG_DOCUMENT_TYPE')}
          onChangeText={(v) => setTipo(Object.keys(LABEL_TIPO).find((k) => LABEL_TIPO[k] === v))}
        />
        <UIKitInput
          label={i18n.t('LONG_DOCUMENT_NUMBER')}
          value={numero}
          onChangeText={setNumero}
          keyboardType="number-pad"
          error={pressed && !numero ? 'Debe completar con un número válido' : undefined}
        />
        <UIKitDropDown
          data={SEXOS.map((x) => ({ value: LABEL_SEXO[x.value]! }))}
          placeholder={i18n.t('SEXO')}
          onChangeText={(v) => setSexo(Object.keys(LABEL_SEXO).find((k) => LABEL_SEXO[k] === v))}
        />
        <UIKitButton mode="outlined" onPress={() => navigation.navigate(TURNOS_ROUTES.TurnosTab)}>
          CANCELAR
        </UIKitButton>
        <UIKitButton disabled={sending} onPress={() => void ingresar()}>
          INGRESAR
        </UIKitButton>
      </View>
    </UIKITStep>
  );
}

/** "SelectIntegranteTurnoVirtual": whom the appointment is for. */
export function SelectIntegranteTurnoVirtual({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const grupo = useAppSelector((s) => s.dataTurnoState.grupoFamiliar);
  // Undefined until the first focus, which shows the loader. An empty array is different: the grid
  // then offers only the member's own cell.
  const [otros, setOtros] = useState<Integrante[] | undefined>();

  // Rebuilt on focus and when the group or the user's number changes while focused. `useCallback`
  // is required, since an inline function would run the effect again on each render.
  useFocusEffect(
    useCallback(() => {
      setOtros((grupo ?? []).filter((m) => !sameNumber(m.integrante, user?.correlTit)));
    }, [grupo, user?.correlTit]),
  );

  // The chosen member's own patient record decides the next step, never the one stored for someone else.
  const elegir = async (member: Integrante | undefined) => {
    // `yo` is undefined when the group is empty, so pressing the own cell then does nothing.
    if (!member || !user?.credencial) return;
    await dispatch(turnosActions.setIntegrante(member));
    const found = await dispatch(turnosActions.attemptGetPaciente(user.credencial, member.integrante));
    // Two negative results are kept apart: no result at all leaves the member on this screen to
    // choose again, while a result without a patient goes on to registration.
    if (!found) return;
    if (!found.paciente) {
      navigation.navigate(TURNOS_ROUTES.Paso0);
      return;
    }
    // Specialties are requested with the sex and birth date just read, and awaited so that Paso1
    // opens with them in the store.
    await dispatch(
      turnosActions.attemptGetEspecialidades(found.paciente.sexo ?? '', found.paciente.fechaNacimiento ?? ''),
    );
    await dispatch(turnosActions.setOrigenHome(false));
    navigation.navigate(TURNOS_ROUTES.Paso1);
  };

  if (!otros) return <Loader loading />;
  // The user's own entry in the group, or the first one when no number matches. The others' list
  // leaves out that same number, so the user is not offered twice.
  const yo = (grupo ?? []).find((m) => sameNumber(m.integrante, user?.correlTit)) ?? grupo?.[0];

  return (
    <ScrollView contentContainerStyle={styles.form}>
      <GrillaIntegrantes
        titulo="¿A quién querés sacarle un turno?"
        tituloVariant="title"
        propio={{
          key: 'propio',
          nombre: ` ${user?.apellido ?? ''}, ${user?.nombre ?? ''}`,
          // The label shows the name from the user's data, but the press passes the group entry,
          // whose `integrante` is needed to read the patient.
          onPress: () => void elegir(yo),
        }}
        tituloOtros="Mi hijos"
        conTituloOtros
        otros={otros.map((m) => ({
          key: String(m.integrante),
          nombre: m.nombre,
          onPress: () => void elegir(m),
        }))}
        labelStyle={styles.caption}
        cellStyle={styles.cell}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  flex: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { alignItems: 'center', padding: 10 },
  label: { fontSize: 16, color: '#011328', marginRight: 10 },
  chip: { marginRight: 15 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFF' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#FFF',
  },
  tabActive: { borderBottomColor: BLUE },
  tabTitle: { fontFamily: 'roboto-bold', fontSize: 15 },
  list: { width: '90%', alignSelf: 'center' },
  month: { fontSize: 16, color: '#191328', marginVertical: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  dateBlock: {
    width: '20%',
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  dateText: { color: '#FFF', fontSize: 15 },
  bold: { fontFamily: 'roboto-bold' },
  cardBody: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hour: { fontFamily: 'roboto-bold', fontSize: 18, color: '#2e2e2e' },
  video: { marginLeft: 8 },
  what: { fontFamily: 'roboto-light', fontSize: 16, color: '#727272' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontFamily: 'roboto-bold', fontSize: 18, textAlign: 'center' },
  emptyText: { fontSize: 16, color: '#727272', textAlign: 'center', marginTop: 6 },
  form: { width: '90%', alignSelf: 'center', gap: 16, paddingVertical: 20 },
  greyPage: { backgroundColor: '#f6f7f7' },
  caption: { fontSize: 15, color: '#727272' },
  cell: { width: '48%', marginBottom: 12 },
});
