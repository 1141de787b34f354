/*
 * Shows the first step as two tabs, where the in-person one drives a chain of three dependent
 * dropdowns. A specialty choice requests practices, and a practice choice requests centres; the
 * option lists are read from the store while the picks stay in local state. Only the continue
 * button copies the three picks to the store, one after another, before the screen moves to Paso2.
 * Changing an earlier pick clears the later ones, so a combination is always built from top to
 * bottom.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CentroTurno, EspecialidadTurno, PracticaTurno } from '@/core/types/turnos';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { UIKitButton, UIKitDropDown, UIKITStep, UIKitText } from '../../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { turnosActions } from '../../actions';
import { TURNOS_ROUTES } from '../../routes';
import { styles, Tabs } from './shared';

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
 * The lists come from the store and may be undefined before they load, in which case each dropdown
 * gets an empty list. The patient's sex, birth date and plan feed the look-ups.
 */
function TurnoPresencial({ onContinuar }: { onContinuar: () => void }) {
  const dispatch = useAppDispatch();
  const paciente = useAppSelector((s) => s.dataTurnoState.paciente);
  const especialidades = useAppSelector((s) => s.dataTurnoState.especialidadesArray);
  const practicas = useAppSelector((s) => s.dataTurnoState.practicasArray);
  const centros = useAppSelector((s) => s.dataTurnoState.centrosMedicosArray);
  const [especialidad, setEspecialidad] = useState<EspecialidadTurno | undefined>();
  const [practica, setPractica] = useState<PracticaTurno | undefined>();
  const [centro, setCentro] = useState<CentroTurno | undefined>();
  // One flag per dropdown, raised by the continue button and lowered by a pick. The error passed
  // down is a single space, which flags the field without any wording.
  const [faltan, setFaltan] = useState({ especialidad: false, practica: false, centro: false });

  // A later centre of the same abbreviation replaces the earlier one.
  const porAbreviatura = new Map((centros ?? []).map((c) => [c.abreviatura, c]));
  // Without a patient record the look-ups still run, with empty strings for sex and birth date.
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
          // The dropdown reports the label, not the record, so the specialty is found again by its
          // description; with two equal descriptions the first one wins.
          const elegida = especialidades?.find((e) => e.descripcionEspecialidad === value);
          if (!elegida) return;
          setEspecialidad(elegida);
          // Practice and centre belonged to the previous specialty. Keeping them would let the
          // continue button accept a mix of old and new picks.
          setPractica(undefined);
          setCentro(undefined);
          setFaltan((f) => ({ ...f, especialidad: false }));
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
          // Must use the same `oferta ?? nombre` expression as the list above. A practice with
          // oferta 'Control' and nombre 'Consulta' is listed, and found, as 'Control'; comparing
          // nombre alone would miss it.
          const elegida = practicas?.find((p) => (p.oferta ?? p.nombre) === value);
          // The centre look-up needs the specialty's code as well as the practice's id.
          if (!elegida || !especialidad) return;
          setPractica(elegida);
          // A centre picked for another practice no longer counts.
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
          // An abbreviation not in the map gives undefined, which the continue button treats as no
          // centre chosen.
          setCentro(porAbreviatura.get(String(value)));
          setFaltan((f) => ({ ...f, centro: false }));
        }}
      />
      <UIKitButton
        onPress={async () => {
          // All three flags are set in one go, so every gap shows at the same press. With only a
          // specialty picked, the result is false, true, true.
          setFaltan({ especialidad: !especialidad, practica: !practica, centro: !centro });
          // Tests the picks themselves, because the flags just set are not visible until the next
          // render.
          if (!especialidad || !practica || !centro) return;
          // Each dispatch is awaited so that the three choices are handed over before Paso2 opens.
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
  // Starts on the virtual tab. Only the active tab is mounted, so switching away from the
  // in-person one drops its local picks.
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
