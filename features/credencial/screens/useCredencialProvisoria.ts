import { useNavigation } from '@react-navigation/native';

import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { direccionProvisoria, SESION_TERMINADA } from '../compartirActions';
import { CREDENCIAL_ROUTES } from '../routes';

export const PDF_NAME = 'Credencial provisoria';
export const ERROR_PROVISORIA = 'No pudimos abrir la credencial provisoria. Volvé a intentarlo.';

/**
 * The provisional credential's copy says whose it is: the group's associate number and the member orders it holds
 * ("credencial-provisoria-04417230-00-02").
 */
export const provisoriaFileName = (credencial: string, ordenes: readonly string[]) =>
  [PDF_NAME, credencial.slice(0, 8), ...ordenes].filter(Boolean).join(' ');

/** Opens the provisional PDF of the given member orders; a failure is said, and the busy flag comes down. */
export function useCredencialProvisoria() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  const credencial = useAppSelector((s) => s.userData.user?.credencial) ?? '';
  const abrir = (ordenes: readonly string[]) =>
    once(async () => {
      const pdfUri = await dispatch(direccionProvisoria(ordenes));
      // The read ended the session: its page is showing, and nothing is drawn over it.
      if (!mounted() || pdfUri === SESION_TERMINADA) return;
      if (pdfUri)
        navigation.navigate(CREDENCIAL_ROUTES.CredencialPdfViewer, {
          pdfUri,
          pdfName: PDF_NAME,
          fileName: provisoriaFileName(credencial, ordenes),
        });
      else alertLater(ERROR_PROVISORIA, 'ACEPTAR');
    });
  return { abrir, running };
}
