import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { Button } from '../../../components/kit/Button';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closePlan, miPlanActions, openPlan, yaSolicitado } from '../actions';
import PlanKaldo from '../components/PlanKaldo';
import PlanLumar from '../components/PlanLumar';
import PlanTivan from '../components/PlanTivan';
import PlanVelda from '../components/PlanVelda';
import { PLAN_ROUTES } from '../routes';
import { tierOf, type Tier } from '../rules';
import { styles, svg } from '../styles';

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
  const cambio = useAppSelector((s) => s.miPlan.cambioPlanMensual);
  const credencial = user?.credencial ?? '';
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
  const Drawing = DRAWING[tier];
  return (
    <ScrollView style={styles.wrapper}>
      <Text style={[styles.title, styles.mt36]}>{`${cms.homeplan ?? ''} Q310 - 310`}</Text>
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
          onPress={() =>
            navigation.navigate(
              yaSolicitado(cambio) ? PLAN_ROUTES.solicitudEnviada : PLAN_ROUTES.FormularioPlan,
            )
          }
        />
      </View>
    </ScrollView>
  );
}
