/*
 * Builds the step-4 summary from live form values. SwitchTemplate picks one of two layouts by type
 * id; both read the form through useValores, take their labels from useTextos and end in the
 * shared Archivos block. The components must render inside the form's provider, since useWatch is
 * given no control.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { CardIconStepsTramite, CardIconStepsViaje } from '../../components/SummaryCards';
import { texto, tipoNumero, type FormularioTramite } from '../formulario';
import { AZUL, Comentario, FilaArchivo, FilaAviso, TarjetaIntegrante } from '../paso3/Resumen';
import { useTextos } from '../paso3/useTextos';

/**
 * The order is a contract with useValores, which reads the watched values by position. Insert a
 * name in the middle and the indexes after it shift; swapping two fields of the same type would
 * still compile.
 */
const CAMPOS = [
  'ida',
  'vuelta',
  'transporte',
  'nombreRecienNacido',
  'apellidoRecienNacido',
  'sexo',
  'fechaNacimiento',
  'dniRecienNacido',
  'checkDni',
  'mainFile',
  'aditionalFiles',
] as const;

/**
 * Watching, rather than reading once, redraws the summary when one of these fields changes. The
 * file lists fall back to [] so that callers can index and map them; the other fields may still be
 * undefined.
 */
function useValores() {
  const v = useWatch<FormularioTramite, typeof CAMPOS>({ name: CAMPOS });
  return {
    ida: v[0],
    vuelta: v[1],
    transporte: v[2],
    nombreRecienNacido: v[3],
    apellidoRecienNacido: v[4],
    sexo: v[5],
    fechaNacimiento: v[6],
    dniRecienNacido: v[7],
    checkDni: v[8],
    mainFile: v[9] ?? [],
    aditionalFiles: v[10] ?? [],
  };
}

/**
 * Shows just the first main file: for types 16 and 19, reglasPaso3 demands exactly one, so the
 * first is the whole list. Additional files are optional and get a row each.
 */
function Archivos({ labelPrincipal }: { labelPrincipal: string }) {
  const { paso3 } = useTextos();
  const { mainFile, aditionalFiles } = useValores();
  return (
    <>
      {mainFile[0] ? <FilaArchivo label={labelPrincipal} file={mainFile[0]} /> : null}
      {aditionalFiles.map((file, i) => (
        <FilaArchivo key={`adic-${i}`} label={texto(paso3, 'infoAdicional')} file={file} />
      ))}
      <FilaAviso texto={texto(paso3, 'tituloWarning')} />
      <Comentario />
    </>
  );
}

/** Travel leave: who travels, the two dates and the transport, the documents and the comment. */
function LicenciaPorViaje() {
  // The document's label comes from the step-2 texts, although reglasPaso3 is what asks for the
  // file.
  const { paso2, paso3 } = useTextos();
  const { ida, vuelta, transporte } = useValores();
  return (
    <View>
      <TarjetaIntegrante />
      <CardIconStepsViaje
        iconName="suitcase-rolling"
        iconStyle="fal"
        iconColor={AZUL}
        esTramite
        esTurnoMedico
        colorFirstText={styles.azul}
        colorSecondText={styles.azul}
        firstText={texto(paso3, 'ida')}
        thirdText={ida ?? ''}
        secondText={texto(paso3, 'dniPendiente')}
        fourthText={vuelta ?? ''}
        fifthText={transporte ?? ''}
      />
      <Archivos labelPrincipal={texto(paso2, 'ordenMedica')} />
    </View>
  );
}

/** Newborn inclusion: the newborn's data, the birth certificate and the comment. */
function RecienNacido() {
  const { paso3 } = useTextos();
  const v = useValores();
  // An unset number becomes '', so one comparison covers both cases. With '12345678' and the box
  // unticked the card shows the number and no warning; with '' it shows the pending text plus the
  // warning.
  const dni = v.dniRecienNacido ?? '';
  // The card's props are generic slots: the birth date travels in email and the document number in
  // fechaRN.
  return (
    <View>
      <TarjetaIntegrante />
      <CardIconStepsTramite
        iconNameFirst="baby-carriage"
        iconColor={AZUL}
        firstText={`${v.nombreRecienNacido ?? ''} ${v.apellidoRecienNacido ?? ''}`}
        secondText={v.sexo ?? ''}
        email={v.fechaNacimiento ?? ''}
        fechaRN={dni !== '' && !v.checkDni ? dni : texto(paso3, 'dniPendiente')}
        warning={dni === '' ? texto(paso3, 'warningDni') : ''}
      />
      <Archivos labelPrincipal={texto(paso3, 'partidaNacimiento')} />
    </View>
  );
}

/** The template of step 4 for a type id: travel leave or newborn inclusion. */
export function SwitchTemplate({ tipo }: { tipo: number | string }) {
  switch (tipoNumero(tipo)) {
    case 16:
      return <LicenciaPorViaje />;
    case 19:
      return <RecienNacido />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  azul: { color: AZUL },
});
