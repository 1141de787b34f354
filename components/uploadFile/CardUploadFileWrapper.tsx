import { useAlertContext } from '../alert';
import { CardUploadFile } from './CardUploadFile';
import type { CardUploadFileProps } from './types';

/** The upload card with the app-wide alert handed in. */
export default function CardUploadFileWrapper(props: CardUploadFileProps) {
  const { showAlert } = useAlertContext();
  return <CardUploadFile {...props} showAlert={showAlert} />;
}
