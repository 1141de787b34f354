/*
 * Lets the member ask for another plan: contact details, a reason and an optional-length comment,
 * checked by the shared schema and sent through the enviarCambioPlan action. Labels, reasons and
 * the comment limit come from the plan content in the store, and the member's name and card number
 * from the user held there. A tap validates first; only valid values reach enviar, which sends
 * them and then either opens one of two end routes or leaves the form filled with a message under
 * it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { Button } from '../../../components/kit/Button';
import { ComboBoxTarvelLogin } from '../../../components/kit/ComboBoxTarvelLogin';
import { FormField } from '../../../components/kit/FormField';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { enviarCambioPlan } from '../actions';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { PLAN_ROUTES } from '../routes';
import { limiteComentario, planInicial, planSchema, type PlanForm } from '../rules';
import { styles } from '../styles';
import { shades } from '@/core/theme/tokens';

/**
 * Used when a send ends neither filed nor already requested and there is no text for a lost
 * answer.
 */
export const ERROR_ENVIO = 'Ocurrió un error, volvé a intentarlo';

/** "FormularioPlan": the plan-change request, seeded once from the member's last contact. */
export function FormularioPlanScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  const user = useAppSelector((s) => s.userData.user);
  const contacto = useAppSelector((s) => s.miPlan.ultimoContacto);
  // The start is taken once, when the form is created: a later read of the last contact leaves what is typed.
  const [inicial] = useState(() => planInicial(contacto));
  // The marks change only at a tap of the send button, never while typing.
  const { control, handleSubmit, setValue, formState } = useForm<PlanForm>({
    resolver: yupResolver(planSchema),
    defaultValues: inicial,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watched by itself so that the character counter follows the typing.
  const comentario = useWatch({ control, name: 'comentario' });
  // The text under the form after a send that did not end filed: its failure, or its outcome not known.
  const [fallo, setFallo] = useState<string | undefined>();
  // The loader starts visible and goes away after three seconds, whatever has or has not been read
  // by then.
  const [overlay, setOverlay] = useState(true);
  const { once, running, mounted } = usePressOnce();

  useEffect(() => {
    const t = setTimeout(() => setOverlay(false), 3000);
    // Leaving sooner cancels the timer, so it never fires for a screen that is gone.
    return () => clearTimeout(t);
  }, []);

  // When this is undefined the comment has no limit: maxLength is not set and the cut in onTyped
  // is skipped.
  const limite = limiteComentario(cms?.formcantidadcaracteres);
  // Ten digits are expected: 0441723000 is sent as member 04417230 and order 00. Without a user
  // both parts are empty strings.
  const credencial = user?.credencial ?? '';

  const enviar = (v: PlanForm) =>
    // One send at a time: a second tap while the first is on its way does nothing.
    once(async () => {
      // Clears the last message first, so an old failure is not shown while a new send is running.
      setFallo(undefined);
      const fin = await dispatch(
        enviarCambioPlan({
          nroAsociado: credencial.slice(0, 8),
          orden: credencial.slice(8, 10),
          telefonoArea: v.area,
          telefonoNumero: v.numero,
          mail: v.mail,
          comentario: v.comentario,
          Motivo: v.motivo,
        }),
      );
      // Fetched before the mounted check because it is a wait too, and the member may leave the
      // screen during it.
      const sinRespuesta = fin === 'sinRespuesta' ? await textoSinRespuesta() : undefined;
      // After leaving, neither a navigation nor a state change may follow, even if the request was
      // taken.
      if (!mounted()) return;
      if (fin === 'enviado') navigation.navigate(PLAN_ROUTES.FormularioEnviado);
      else if (fin === 'solicitado') navigation.navigate(PLAN_ROUTES.solicitudEnviada);
      else setFallo(sinRespuesta ?? ERROR_ENVIO);
    });

  // Shared by the two phone fields. The number pad is just a keyboard hint; what counts as valid
  // is decided by the schema.
  const field = (name: 'area' | 'numero', label: string) => (
    <FormField control={control} name={name} label={label} placeholder={label} keyboardType="number-pad" />
  );

  return (
    <View style={{ flex: 1 }}>
      <KeyboardAwareScroll
        extraScrollHeight={50}
        showsVerticalScrollIndicator={false}
        style={[styles.wrapper, { backgroundColor: shades.WHITE_F7F7F8 }]}
      >
        <Text style={[styles.titleForm, styles.mt36]}>{cms?.formtitulo ?? ''}</Text>
        <Text style={[styles.titleSecondaryForm, styles.mt20]}>{cms?.formsub ?? ''}</Text>
        <InputTarvel
          containerStyle={styles.mt20}
          disabled
          label={`${user?.apellido ?? ''}, ${user?.nombre ?? ''}`}
        />
        <View style={styles.dobleInput}>
          <View style={styles.ajusteDe30}>{field('area', cms?.formnarea ?? '')}</View>
          <View style={styles.ajusteDe70}>{field('numero', cms?.formtel ?? '')}</View>
        </View>
        <FormField
          control={control}
          name="mail"
          label={cms?.formemail ?? ''}
          placeholder={cms?.formemail ?? ''}
          containerStyle={styles.emailStyle}
        />
        <View style={styles.combo}>
          <ComboBoxTarvelLogin
            data={(cms?.seleccionmotivo ?? []).flatMap((m) => (m.value ? [{ value: m.value }] : []))}
            label={cms?.formmotivo ?? ''}
            errorInput={!!formState.errors.motivo}
            isPlan
            menuStyle={false}
            onChangeText={(value) => setValue('motivo', String(value))}
          />
        </View>
        <View style={styles.comentario}>
          <FormField
            control={control}
            name="comentario"
            label=""
            accessibilityLabel={cms?.formcomentario ?? ''}
            placeholder={cms?.formcomentario ?? ''}
            multiline
            numberOfLines={10}
            maxLength={limite}
            containerStyle={styles.fill}
            style={styles.fill}
            // A paste beyond the limit keeps only what fits.
            onTyped={(t) => {
              // With a limit of 200, a text of 250 characters is cut to its first 200, while one
              // of exactly 200 is left alone.
              if (limite !== undefined && t.length > limite) setValue('comentario', t.slice(0, limite));
            }}
          />
        </View>
        <Text style={styles.contTextArea}>{`${comentario.length}/${cms?.formcantidadcaracteres ?? ''}`}</Text>
        {fallo !== undefined && <Text style={styles.errorHelper}>{fallo}</Text>}
        <View style={styles.settingButtonForm}>
          <Button
            label={cms?.formboton ?? ''}
            style={styles.button}
            disabled={running}
            onPress={() => void handleSubmit(enviar)()}
          />
        </View>
      </KeyboardAwareScroll>
      <Loader loading={overlay} />
    </View>
  );
}
