import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { useAlertContext } from '../../../../components/alert';
import CardUploadFileWrapper from '../../../../components/uploadFile/CardUploadFileWrapper';
import type { OpenCamera } from '../../../../components/uploadFile/types';
import { UseInteractionClick } from '../../../../components/utils/UseInteractionClick';
import type { ArchivoElegido, FormularioTramite } from '../tramiteBody';
import {
  LIMITE_PDF,
  LIMITE_PDF_EXPEDIENTE,
  dentroDelTotal,
  sinArchivo,
  type ListaArchivos,
} from './reglasPaso2';
import { useFuentesArchivo } from './useFuentesArchivo';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export const UPLOAD = 'UPLOAD';
export const TOTAL_EXCEDIDO =
  'El tamaño total de los archivos adjuntos excede el límite permitido. Debe ser menor a 60 MB';

/** The record through which a slot opens the camera (the templates hand their own props). */
export interface ConCamara {
  openCamera?: OpenCamera;
}

export interface FileInputProps {
  /** The form list the slot reads and appends to. */
  name: ListaArchivos;
  /** The file to show; absent for an upload slot. */
  file?: ArchivoElegido;
  /** Where the shown file stands in its list. */
  posicion?: number;
  label?: string;
  disabled?: boolean;
  mode?: string;
  firstText?: string;
  secondText?: string;
  obligatorio?: boolean;
  nuevoCBU?: boolean;
  cantidadARch?: boolean;
  /** The kind given to each new file. */
  tipoImagenProp?: string;
  /** A disability-dossier slot takes PDFs up to 30 MB instead of 5. */
  expedienteDisc?: boolean;
  openCamera?: ConCamara;
  onPressInput?: () => void;
  tramiteSelected?: string;
  tipoTramiteSelected?: string;
  /** The request type, for the default names of the upload card. */
  tipot?: number | string;
}

/**
 * One attachment slot of the wizard, bound to a list of the form: without a file it offers the three sources
 * and appends the picked file with the slot's kind; with one it shows it, and its "X" removes it.
 */
export function FileInput({
  name,
  file,
  posicion,
  label,
  disabled,
  mode,
  firstText,
  secondText,
  obligatorio,
  nuevoCBU,
  cantidadARch,
  tipoImagenProp = '',
  expedienteDisc,
  openCamera,
  onPressInput,
  tramiteSelected,
  tipoTramiteSelected,
  tipot,
}: FileInputProps) {
  const { getValues, setValue } = useFormContext<FormularioTramite>();
  const { showAlert } = useAlertContext();
  const lista = (): ArchivoElegido[] => getValues(name) ?? [];
  const escribir = (nueva: ArchivoElegido[]) =>
    setValue(name, nueva, { shouldDirty: true, shouldTouch: true, shouldValidate: true });

  const { abrir, hoja } = useFuentesArchivo({
    tituloSinPermiso: 'No tiene permisos para acceder a sus fotos',
    limitePdf: expedienteDisc ? LIMITE_PDF_EXPEDIENTE : LIMITE_PDF,
    aceptarPdf: (documento) => {
      if (dentroDelTotal(lista(), documento.size)) return true;
      showAlert({ title: 'Tuvimos un inconveniente', message: TOTAL_EXCEDIDO, textConfirm: 'OK' });
      return false;
    },
    openCamera: openCamera?.openCamera,
    // Appended to the list as it stands now, so nothing picked meanwhile is lost.
    onArchivo: (archivo) => escribir([...lista(), { ...archivo, tipoImagen: tipoImagenProp }]),
  });

  const presionar = () => {
    if (disabled) return;
    void abrir();
    onPressInput?.();
    if (tramiteSelected && tipoTramiteSelected) {
      UseInteractionClick({
        screenName: `Pasos ${tramiteSelected}`,
        buttonName: firstText ?? '',
        type: tipoTramiteSelected,
        step: 'Paso 2',
      });
    }
  };

  if (file) {
    return (
      <CardUploadFileWrapper
        file={file}
        labelCMS={label}
        disabled={disabled}
        esTramite
        iconGreen
        tipot={tipot}
        onPressDelete={() => escribir(sinArchivo(lista(), file, posicion))}
      />
    );
  }
  const negro = obligatorio || (nuevoCBU && cantidadARch);
  return (
    <View>
      <CardUploadFileWrapper
        // The slot opens its own sheet: the card only draws the upload look and reports the tap.
        mode={mode === UPLOAD ? 'SLOT' : mode}
        esTramiteNuevo
        firstText={firstText}
        secondText={secondText}
        colorFirstText={negro ? colors.TARVEL_BLACK_00 : shades.GREY_777777}
        disabled={disabled}
        onPress={presionar}
      />
      {mode === UPLOAD ? hoja : null}
    </View>
  );
}
