import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import { held } from '../../app/navigation/routeNeeds';
import type { PlanParams } from './routes';

export { PLAN_ROUTES, type PlanParams, type PlanRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
const title = 'Mi Plan';
const cambio = 'Cambio de plan';
// The change form and its outcome pages are drawn with the texts the plan screen read: by an address alone (a
// reload) they give way to it.
const conTextos = held((s) => s.miPlan.miPlanCMS !== undefined);

export const PlanNavigator = featureGroup<PlanParams>('PlanNavigator', [
  { name: 'Plan', component: screen('Plan'), header: { title } },
  {
    name: 'FormularioPlan',
    component: screen('FormularioPlan'),
    header: { title: cambio, haveBack: true },
    needs: conTextos,
  },
  {
    name: 'solicitudEnviada',
    component: screen('solicitudEnviada'),
    header: { title: cambio, haveBack: true },
    needs: conTextos,
  },
  {
    name: 'FormularioEnviado',
    component: screen('FormularioEnviado'),
    header: { title: cambio, haveBack: true, onlyHeader: true },
    needs: conTextos,
  },
]);
