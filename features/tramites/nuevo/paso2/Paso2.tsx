import type { AnyObject, ObjectSchema } from 'yup';
import { View } from 'react-native';

import type { CameraPhotoFile } from '../../../../components/uploadFile/types';

/** Opens the camera route; the camera screen calls `fn` with the photo on "Guardar" and returns. */
export type OpenCamera = (fn: (photo: CameraPhotoFile) => void) => void;

/** What the wizard hands to its second step. */
export interface Paso2Props {
  stepNumber: number;
  validationSchema: ObjectSchema<AnyObject>;
  validateOnMount?: boolean;
  cancelarTramite: () => void;
  llegoPaso3: boolean;
  setLlegoPaso3: (flag: boolean) => void;
  openCamera: OpenCamera;
}

/** The wizard's second step: the documents of the request, or the data of travel leave and newborn inclusion. */
export function Paso2(_props: Paso2Props) {
  return <View testID="tramite-paso2" />;
}

export default Paso2;
