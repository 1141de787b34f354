import { StyleSheet } from 'react-native';
import { useWatch } from 'react-hook-form';

import { UIKitText } from '../../../../components/kit';
import { capitalizeEachWord } from '../../../../components/utils/stringFunctions';
import { useAppSelector } from '../../../../store/hooks';
import { CardIconStepsTramite, CardStepsTramiteFile } from '../../components/SummaryCards';
import { TextareaInput } from '../campos/TextareaInput';
import { estilosPasos } from '../campos/estilosPasos';
import { useTextos } from './useTextos';
import { capDe, getIcon, type ArchivoElegido, type FormularioTramite } from '../formulario';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The rows the summaries of steps 3 and 4 share. */

export const AZUL = colors.TARVEL_BLUE025;
export const VERDE = shades.GREEN_1EBF21;

/** The step title in the kit's subtitle look. */
export function Titulo({ children }: { children: string }) {
  return (
    <UIKitText variant="subtitle" style={estilosPasos.marginVertical30}>
      {children}
    </UIKitText>
  );
}

/** Who files the request and how to reach them. */
export function TarjetaIntegrante() {
  const nombre = useAppSelector((s) => s.integrantesState.integrante?.nombre);
  const [nroArea, nroTelefono, email] = useWatch<FormularioTramite, ['nroArea', 'nroTelefono', 'email']>({
    name: ['nroArea', 'nroTelefono', 'email'],
  });
  return (
    <CardIconStepsTramite
      testID="resumen-integrante"
      iconNameFirst="user"
      iconColor={AZUL}
      firstText={capitalizeEachWord(String(nombre ?? ''))}
      secondText={`${nroArea ?? ''}-${nroTelefono ?? ''}`}
      email={email ?? ''}
    />
  );
}

/** One attached file: its label, its name and the icon of its name. */
export function FilaArchivo({ label, file }: { label: string; file: ArchivoElegido }) {
  return (
    <CardStepsTramiteFile
      firstText={label}
      secondText={file.name}
      iconName={getIcon(file.name)}
      iconColor={VERDE}
    />
  );
}

/** The type's warning line. */
export function FilaAviso({ texto: aviso }: { texto: string }) {
  return <CardStepsTramiteFile warning firstText={aviso} iconName="exclamation-triangle" iconColor={AZUL} />;
}

/** The comment box, capped by the content's number ("n/limit"). */
export function Comentario() {
  const { paso3 } = useTextos();
  const limite = capDe(paso3?.cantidadCaracteres, 500);
  return (
    <TextareaInput
      name="comentario"
      mode="outlined"
      placeholder="Dejanos un comentario adicional..."
      outlineColor={colors.MISCHKA}
      maxLength={limite}
      characterRestriction={String(limite)}
      containerStyle={styles.comentario}
    />
  );
}

const styles = StyleSheet.create({
  comentario: { marginTop: 15, marginBottom: 10 },
});
