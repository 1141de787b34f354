import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { Button } from '../../../components/kit/Button';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { enviarCambioPlan } from '../actions';
import { PLAN_ROUTES } from '../routes';
import { limiteComentario, sinNull, validarPlan, type ErroresPlan } from '../rules';
import { styles } from '../styles';

const SIN_ERRORES: ErroresPlan = { mail: false, area: false, numero: false, motivo: false };
export const ERROR_ENVIO = 'Ocurrió un error, volvé a intentarlo';

/** "FormularioPlan": the plan-change request, seeded once from the member's last contact. */
export function FormularioPlanScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  const user = useAppSelector((s) => s.userData.user);
  const contacto = useAppSelector((s) => s.miPlan.ultimoContacto);
  // Seeded once, when the form is created; later reads of the last contact do not overwrite what is typed.
  const [area, setArea] = useState(() => contacto?.telefonoArea ?? '');
  const [numero, setNumero] = useState(() => contacto?.telefonoNumero ?? '');
  const [mail, setMail] = useState(() => contacto?.mail ?? '');
  const [motivo, setMotivo] = useState<string>();
  const [abierto, setAbierto] = useState(false);
  const [comentario, setComentario] = useState('');
  const [errores, setErrores] = useState(SIN_ERRORES);
  const [fallo, setFallo] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const { once, running } = usePressOnce();

  useEffect(() => {
    const t = setTimeout(() => setOverlay(false), 3000);
    return () => clearTimeout(t);
  }, []);

  const limite = limiteComentario(cms?.formcantidadcaracteres);
  const credencial = user?.credencial ?? '';

  const enviar = () => {
    const e = validarPlan({ mail, area, numero, motivo });
    setErrores(e);
    if (Object.values(e).some(Boolean) || !motivo) return;
    // One send at a time: a second tap while the first is on its way does nothing.
    void once(async () => {
      setFallo(false);
      let ok = false;
      try {
        ok = await dispatch(
          enviarCambioPlan({
            nroAsociado: credencial.slice(0, 8),
            orden: credencial.slice(8, 10),
            telefonoArea: area,
            telefonoNumero: numero,
            mail,
            comentario,
            Motivo: motivo,
          }),
        );
      } catch {
        ok = false;
      }
      if (ok) navigation.navigate(PLAN_ROUTES.FormularioEnviado);
      else setFallo(true);
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[styles.wrapper, { backgroundColor: '#f7f7f8' }]}
      >
        <Text style={[styles.titleForm, styles.mt36]}>{cms?.formtitulo ?? ''}</Text>
        <Text style={[styles.titleSecondaryForm, styles.mt20]}>{cms?.formsub ?? ''}</Text>
        <TextInput
          style={[styles.input, styles.mt20]}
          editable={false}
          placeholder={`${user?.apellido ?? ''}, ${user?.nombre ?? ''}`}
        />
        <View style={styles.dobleInput}>
          <View style={styles.ajusteDe30}>
            <TextInput
              aria-label={cms?.formnarea ?? ''}
              placeholder={cms?.formnarea ?? ''}
              keyboardType="number-pad"
              style={[styles.input, errores.area && styles.inputError]}
              value={sinNull(area)}
              onChangeText={setArea}
            />
            {errores.area && <Text style={styles.errorHelper}>N° inválido</Text>}
          </View>
          <View style={styles.ajusteDe70}>
            <TextInput
              aria-label={cms?.formtel ?? ''}
              placeholder={cms?.formtel ?? ''}
              keyboardType="number-pad"
              style={[styles.input, errores.numero && styles.inputError]}
              value={sinNull(numero)}
              onChangeText={setNumero}
            />
            {errores.numero && <Text style={styles.errorHelper}>Número inválido</Text>}
          </View>
        </View>
        <TextInput
          aria-label={cms?.formemail ?? ''}
          placeholder={cms?.formemail ?? ''}
          style={[styles.input, styles.emailStyle, errores.mail && styles.inputError]}
          value={mail}
          onChangeText={setMail}
        />
        {errores.mail && <Text style={styles.errorHelper}>El email es inválido</Text>}
        <View style={styles.combo}>
          <Pressable
            accessibilityRole="button"
            style={[styles.input, errores.motivo && styles.inputError]}
            onPress={() => setAbierto(!abierto)}
          >
            <Text>{motivo ?? cms?.formmotivo ?? ''}</Text>
          </Pressable>
          {abierto &&
            (cms?.seleccionmotivo ?? []).map((m, i) => (
              <Pressable
                key={`${i}-${m.value ?? ''}`}
                accessibilityRole="menuitem"
                style={styles.motivo}
                onPress={() => {
                  if (m.value) setMotivo(m.value);
                  setAbierto(false);
                }}
              >
                <Text>{m.value ?? ''}</Text>
              </Pressable>
            ))}
        </View>
        <View style={{ height: 200, marginTop: 20 }}>
          <TextInput
            aria-label="comentario"
            multiline
            numberOfLines={10}
            style={[styles.input, { flex: 1 }]}
            placeholder={cms?.formcomentario ?? ''}
            maxLength={limite}
            value={comentario}
            onChangeText={(t) => setComentario(limite === undefined ? t : t.slice(0, limite))}
          />
        </View>
        <Text style={styles.contTextArea}>{`${comentario.length}/${cms?.formcantidadcaracteres ?? ''}`}</Text>
        {fallo && <Text style={styles.errorHelper}>{ERROR_ENVIO}</Text>}
        <View style={styles.settingButtonForm}>
          <Button label={cms?.formboton ?? ''} style={styles.button} disabled={running} onPress={enviar} />
        </View>
      </ScrollView>
      <Loader loading={overlay} />
    </View>
  );
}
