import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../../store/hooks';
import { ordenDeReferencia } from '../credencialRules';
import { CREDENCIAL_ROUTES } from '../routes';
import { useCredencialProvisoria } from './useCredencialProvisoria';

/** The link of the result pages: the member choice with family, the PDF at once without. */
export function useEnlaceProvisoria() {
  const nav = useNavigation();
  const grupoFamiliar = useAppSelector((s) => s.credencialState.grupoFamiliar);
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const { abrir, running } = useCredencialProvisoria();
  const onPressText = () => {
    if (grupoFamiliar?.familyGroup?.length) nav.navigate(CREDENCIAL_ROUTES.CredencialDescarga);
    else abrir([ordenDeReferencia(credencial)]);
  };
  return { onPressText, running };
}
