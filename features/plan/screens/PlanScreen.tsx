import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { Button } from '../../../components/kit/Button';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { closePlan, destinoBotonPlan, miPlanActions, openPlan } from '../actions';
import PlanKaldo from '../components/PlanKaldo';
import PlanLumar from '../components/PlanLumar';
import PlanTivan from '../components/PlanTivan';
import PlanVelda from '../components/PlanVelda';
import { PLAN_ROUTES } from '../routes';
import { lineaPlan, planDelSocio, tierOf, type Tier } from '../rules';
import { styles, svg } from '../styles';

/** The press could not learn whether a change was already requested: nothing opens, the next press asks again. */
export const ERROR_CHEQUEO = 'Ocurrió un error, volvé a intentarlo';

const DRAWING: Record<Tier, typeof PlanTivan> = {
  tivan: PlanTivan,
  velda: PlanVelda,
  lumar: PlanLumar,
  kaldo: PlanKaldo,
};

/** "Plan": the plan line, the directory tier, the content texts, the tier illustration and the change button. */
export function PlanScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  // The member's own plan, from the same card the credential draws.
  const credenciales = useAppSelector((s) => s.credencialState.credenciales);
  const propia = useAppSelector((s) => s.miPlan.credencialSocio);
  const credencial = user?.credencial ?? '';
  const { once, running, mounted } = usePressOnce();
  const alertLater = useDelayedAlert();
  // The content could not be read: the screen says so and reads it again on the member's word.
  const fallo = useAppSelector((s) => s.miPlan.lecturaFallida) === true;
  const leer = () => void dispatch(openPlan());

  useEffect(() => {
    void dispatch(openPlan());
    return () => dispatch(closePlan());
  }, [dispatch]);

  // The check and the last contact at every focus, each sent with the session's token of that moment.
  useFocusEffect(
    useCallback(() => {
      if (credencial.length < 10) return;
      void dispatch(miPlanActions.setCambioPlanMensual(credencial.slice(0, 8)));
      void dispatch(miPlanActions.setUltimoContacto(credencial.slice(0, 8), credencial.slice(8, 10)));
    }, [dispatch, credencial]),
  );

  if (!cms) {
    return (
      <View testID="plan-vacio" style={styles.wrapper}>
        {fallo ? <ReadFailed onRetry={leer} /> : null}
      </View>
    );
  }
  const tier = tierOf(user?.color);
  const plan = planDelSocio([...(credenciales ?? []), propia], user?.credencial);
  const Drawing = DRAWING[tier];
  return (
    <ScrollView style={styles.wrapper}>
      <Text style={[styles.title, styles.mt36]}>{lineaPlan(cms.homeplan, plan)}</Text>
      <Text style={styles.title}>{`Cartilla ${tier}`}</Text>
      <Text style={[styles.titleSecondary, styles.mt30]}>{cms.homepsub ?? ''}</Text>
      {/* Plain text, not underlined: the content gives it nowhere to lead, and a link that does nothing is a dead end. */}
      <Text style={styles.titleSecondary}>{cms.homessub ?? ''}</Text>
      <View style={styles.img} testID={`plan-tier-${tier}`}>
        <Drawing style={svg} />
      </View>
      <View style={styles.settingButton}>
        <Button
          label={cms.homeboton ?? ''}
          style={styles.button}
          disabled={running}
          onPress={() =>
            void once(async () => {
              const destino = await dispatch(destinoBotonPlan(credencial.slice(0, 8)));
              if (!mounted()) return;
              if (destino === 'fallido') alertLater(ERROR_CHEQUEO);
              else navigation.navigate(PLAN_ROUTES[destino]);
            })
          }
        />
      </View>
    </ScrollView>
  );
}
