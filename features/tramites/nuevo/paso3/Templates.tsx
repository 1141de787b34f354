/*
 * Builds the body of step 3 for each request type. SwitchTemplate picks a template by type id, and
 * the templates read their values from the form through useValores and their labels from the
 * content through useTextos, so little more than the type and the camera is passed down. Most
 * bodies are summaries made of the shared rows in Resumen, closed by a warning and a comment box;
 * PasoArchivos instead lets the user upload files. They must be rendered inside the form's
 * provider, because useWatch is called without a control.
 */
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { FILE } from '../../../../store/constants/tramites';
import { CardIconStepsTramite, CardStepsTramiteFile } from '../../components/SummaryCards';
import { texto, tipoNumero, type FormularioTramite } from '../formulario';
import { CardTramiteDiscapacidad } from '../paso2/CardTramiteDiscapacidad';
import { FileInput, UPLOAD, type ConCamara } from '../paso2/FileInput';
import { AZUL, Comentario, FilaArchivo, FilaAviso, TarjetaIntegrante, Titulo, VERDE } from './Resumen';
import { useTextos } from './useTextos';

/**
 * The order is part of the contract: useWatch returns the values in this order and useValores
 * unpacks them by position. Add new fields at the end, or adjust both destructurings there.
 */
const CAMPOS = [
  'tipoTramite',
  'lugarProfesional',
  'fecha',
  'mainFile',
  'aditionalFiles',
  'CBUNuevoFile',
  'CBUActual',
  'fechaMenstruacion',
  'fechaParto',
  'nombreRecienNacido',
] as const;

/**
 * Watches all ten fields, so a component that calls it renders again when any of them changes,
 * even one it does not use.
 */
function useValores() {
  const values = useWatch<FormularioTramite, typeof CAMPOS>({ name: CAMPOS });
  const [tipoTramite, lugarProfesional, fecha, mainFile, aditionalFiles, CBUNuevoFile, CBUActual] = values;
  // The seven skipped places are the fields unpacked above, so the first name here is index 7 of
  // CAMPOS.
  const [, , , , , , , fechaMenstruacion, fechaParto, nombreRecienNacido] = values;
  // Lists fall back to [] and the account to {}, so templates can index, map and read properties
  // without checks. The scalar fields may still be undefined, and each template handles that
  // itself.
  return {
    tipoTramite,
    lugarProfesional,
    fecha,
    mainFile: mainFile ?? [],
    aditionalFiles: aditionalFiles ?? [],
    CBUNuevoFile: CBUNuevoFile ?? [],
    CBUActual: CBUActual ?? {},
    fechaMenstruacion,
    fechaParto,
    nombreRecienNacido,
  };
}

/**
 * The classification is an object once chosen but can be an empty string before that; the object
 * check keeps the summary from reading a property of a string and gives '' instead.
 */
const item = (tipoTramite: FormularioTramite['tipoTramite'] | undefined) =>
  tipoTramite && typeof tipoTramite === 'object' ? tipoTramite.item : '';

/** The additional-file rows; a label missing from the content takes the main file's. */
function Adicionales({ respaldo = true }: { respaldo?: boolean }) {
  const { paso3 } = useTextos();
  const { aditionalFiles } = useValores();
  // An empty label counts as missing because of the ||. With respaldo false the row keeps an empty
  // label rather than borrowing the text of the medical order.
  const label = texto(paso3, 'infoAdicional') || (respaldo ? texto(paso3, 'ordenMedica') : '');
  return (
    <>
      {aditionalFiles.map((file, i) => (
        <FilaArchivo key={`adic-${i}`} label={label} file={file} />
      ))}
    </>
  );
}

/**
 * Shows the first entry of the list only and draws nothing when it is empty; the caller picks the
 * label because the content key differs between types.
 */
function PrimerArchivo({ label }: { label: string }) {
  const { mainFile } = useValores();
  return mainFile[0] ? <FilaArchivo label={label} file={mainFile[0]} /> : null;
}

/** Authorisation, outpatient practice, budget and internment. */
function BaseTemplate({ tipo }: { tipo: number }) {
  const { paso1, paso3 } = useTextos();
  // Type 3 leaves out the classification card altogether. The date pair is filled for types 1 and
  // 4 alone; the others pass empty strings in those places.
  const { tipoTramite, lugarProfesional, fecha } = useValores();
  return (
    <View>
      <Titulo>{texto(paso3, 'tituloScreen')}</Titulo>
      <TarjetaIntegrante />
      {tipo !== 3 ? (
        <CardIconStepsTramite
          iconNameFirst="file"
          iconNameSecond="calendar-day"
          iconColor={AZUL}
          firstText={texto(paso1, 'comboTramite')}
          secondText={item(tipoTramite)}
          thirdText={texto(paso3, 'lugarProfesional')}
          fourthText={lugarProfesional ?? ''}
          fiveText={tipo === 1 || tipo === 4 ? texto(paso3, 'fechaInternacionPractica') : ''}
          sixText={tipo === 1 || tipo === 4 ? (fecha ?? '') : ''}
        />
      ) : null}
      <PrimerArchivo label={texto(paso3, 'ordenMedica') || texto(paso3, 'factura')} />
      <Adicionales />
      <FilaAviso texto={texto(paso3, 'tituloWarning')} />
      <Comentario />
    </View>
  );
}

/** Refund: the classification, the bank account to use, the invoice and the additional files. */
function Reintegro() {
  const { paso1, paso3 } = useTextos();
  const { tipoTramite, CBUNuevoFile, CBUActual } = useValores();
  // The stored account is shown only when it has both a name and a number, and only if no new
  // proof was uploaded: any entry in CBUNuevoFile takes its place. With no proof and an incomplete
  // account the expression is false, which React draws as nothing.
  const completa = !!CBUActual.nombre && !!CBUActual.numero;
  return (
    <View>
      <Titulo>{texto(paso3, 'tituloScreen')}</Titulo>
      <TarjetaIntegrante />
      {item(tipoTramite) ? (
        <CardIconStepsTramite
          iconNameFirst="file"
          iconColor={AZUL}
          firstText={texto(paso1, 'comboTramite')}
          secondText={item(tipoTramite)}
        />
      ) : null}
      {CBUNuevoFile.length > 0
        ? CBUNuevoFile.map((file, i) => (
            <CardStepsTramiteFile
              key={`cbu-${i}`}
              cbu
              firstText={texto(paso3, 'comprobanteCBU')}
              secondText={file.name}
              iconName="check"
              iconColor={VERDE}
            />
          ))
        : completa && (
            <CardStepsTramiteFile
              cbu
              firstText={CBUActual.nombre ?? ''}
              secondText={CBUActual.numero}
              iconName="check"
              iconColor={VERDE}
            />
          )}
      <PrimerArchivo label={texto(paso3, 'ordenMedica') || texto(paso3, 'factura')} />
      <Adicionales />
      <FilaAviso texto={texto(paso3, 'tituloWarning')} />
      <Comentario />
    </View>
  );
}

/** Mother-and-child plan and the two certificates. */
function BaseTemplate2({ tipo }: { tipo: number }) {
  const { paso3 } = useTextos();
  // Type 15 shows whichever of the two dates is filled and no additional files; types 17 and 18
  // show the additional files and no dates.
  const { fechaMenstruacion, fechaParto } = useValores();
  return (
    <View>
      <Titulo>{texto(paso3, 'tituloScreen')}</Titulo>
      <TarjetaIntegrante />
      {tipo === 15 && fechaMenstruacion ? (
        <CardIconStepsTramite
          iconNameFirst="clock"
          iconColor={AZUL}
          colorFirstText={AZUL}
          firstText={texto(paso3, 'fechaMenstruacion')}
          secondText={fechaMenstruacion}
        />
      ) : null}
      {tipo === 15 && fechaParto ? (
        <CardIconStepsTramite
          iconNameFirst="baby-carriage"
          iconColor={AZUL}
          colorFirstText={AZUL}
          firstText={texto(paso3, 'fechaParto')}
          secondText={fechaParto}
        />
      ) : null}
      <PrimerArchivo label={texto(paso3, 'ordenMedica')} />
      {tipo !== 15 ? <Adicionales respaldo={false} /> : null}
      <FilaAviso texto={texto(paso3, 'tituloWarning')} />
      <Comentario />
    </View>
  );
}

/** Prosthesis without and with surgery: rows by their place in the list, not by their kind. */
function ProtesisTemplate() {
  const { paso3 } = useTextos();
  // The place and date share one card, so a date without a place is not shown. The second file's
  // row needs exactly two entries. The labels use ??, so the built-in wording replaces a missing
  // text but not an empty one.
  const { lugarProfesional, fecha, mainFile } = useValores();
  return (
    <View>
      <Titulo>{texto(paso3, 'tituloScreen')}</Titulo>
      <TarjetaIntegrante />
      {lugarProfesional ? (
        <CardIconStepsTramite
          iconNameFirst="calendar-day"
          iconColor={AZUL}
          firstText={texto(paso3, 'lugarProfesional')}
          secondText={lugarProfesional}
          thirdText={texto(paso3, 'fechaInternacionPractica')}
          fourthText={fecha ?? ''}
        />
      ) : null}
      {mainFile[0] ? (
        <FilaArchivo label={paso3?.ordenMedicaCargada ?? 'Orden médica prótesis'} file={mainFile[0]} />
      ) : null}
      {mainFile.length === 2 && mainFile[1] ? (
        <FilaArchivo label={paso3?.ordenMedica ?? 'Orden médica'} file={mainFile[1]} />
      ) : null}
      <Adicionales />
      <FilaAviso texto={texto(paso3, 'tituloWarning')} />
      <Comentario />
    </View>
  );
}

/** Disability dossier: its documentation read-only, then the certificate. */
function ExpedienteDisc(props: ConCamara) {
  // The component's props are themselves the object holding openCamera, so they are handed on
  // whole, in the same shape that FileInput receives in PasoArchivos.
  const { paso3 } = useTextos();
  return (
    <View>
      <Titulo>{texto(paso3, 'tituloScreen')}</Titulo>
      <TarjetaIntegrante />
      <CardTramiteDiscapacidad
        name="mainFile"
        tipoImagenProp={FILE.ADICIONAL_CODE}
        openCamera={props}
        paso3
      />
      <Adicionales />
      <FilaAviso texto={texto(paso3, 'tituloWarning')} />
      <Comentario />
    </View>
  );
}

/** The file step of travel leave (16) and newborn inclusion (19): the main document and optional files. */
function PasoArchivos({ tipo, camara }: { tipo: number; camara: ConCamara }) {
  const { paso2, paso3 } = useTextos();
  const { mainFile, aditionalFiles, nombreRecienNacido } = useValores();
  // The kind code is given to the upload slot, so a new main document is tagged for its request
  // type.
  const codigo = tipo === 16 ? FILE.LICENCIA_VIAJE_CODE : FILE.RECIEN_NACIDO_CODE;
  // For type 19 the text up to the first '#' is kept and the newborn's name put after it:
  // 'Documentos de #nombre' with 'Ana' becomes 'Documentos de Ana'. Whatever follows the '#' is
  // dropped, and a text without one is kept whole before the name.
  const titulo =
    tipo === 19
      ? `${texto(paso3, 'tituloScreen').split('#')[0] ?? ''}${nombreRecienNacido ?? ''}`
      : texto(paso3, 'tituloScreen');
  // The same key is read from a different step's content: step 3 for type 16, step 2 for type 19.
  const labelAdicional = tipo === 16 ? texto(paso3, 'infoAdicional') : texto(paso2, 'infoAdicional');
  // The main document is either a row or a required upload slot, never both, so the slot goes once
  // a file is in the list. The additional files are listed and their upload slot stays below them
  // however many there are.
  return (
    <View>
      <Titulo>{titulo}</Titulo>
      {mainFile[0] ? (
        <FileInput
          name="mainFile"
          file={mainFile[0]}
          disabled
          label={texto(paso2, 'ordenMedica')}
          tipot={tipo}
        />
      ) : (
        <FileInput
          name="mainFile"
          mode={UPLOAD}
          obligatorio
          firstText={texto(paso2, 'ordenMedica')}
          secondText={texto(paso2, 'subirOrdenMedica')}
          tipoImagenProp={codigo}
          openCamera={camara}
          tipot={tipo}
        />
      )}
      {aditionalFiles.map((file, i) => (
        <FileInput
          key={`adic-${i}`}
          name="aditionalFiles"
          file={file}
          disabled
          label={labelAdicional}
          tipot={tipo}
        />
      ))}
      <FileInput
        name="aditionalFiles"
        mode={UPLOAD}
        firstText={texto(paso2, 'infoAdicionalOpcional')}
        secondText={texto(paso2, 'subirInfoAdicional')}
        tipoImagenProp={FILE.ADICIONAL_CODE}
        openCamera={camara}
        tipot={tipo}
      />
    </View>
  );
}

/** The page body of step 3 for a type id. */
export function SwitchTemplate({ tipo, camara }: { tipo: number | string; camara: ConCamara }) {
  // The id may come as a string and switch compares strictly, so it has to be a number before the
  // cases can match.
  const n = tipoNumero(tipo);
  switch (n) {
    case 2:
      return <Reintegro />;
    case 15:
    case 17:
    case 18:
      return <BaseTemplate2 tipo={n} />;
    // These two are the bodies that collect documents, so the camera has to reach them.
    case 16:
    case 19:
      return <PasoArchivos tipo={n} camara={camara} />;
    case 21:
    case 22:
      return <ProtesisTemplate />;
    case 23:
      // Spread because ExpedienteDisc takes the camera object's fields as its own props.
      return <ExpedienteDisc {...camara} />;
    // Any id without a case of its own also ends here, so a new type gets the basic summary until
    // it is given a case.
    default:
      return <BaseTemplate tipo={n} />;
  }
}
