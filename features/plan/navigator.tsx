import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import type { PlanRoute } from './routes';

export { PLAN_ROUTES, type PlanParams, type PlanRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
const title = 'Mi Plan';
const cambio = 'Cambio de plan';

export const PlanNavigator = featureGroup<PlanRoute>('PlanNavigator', [
  { name: 'Plan', component: screen('Plan'), header: { title } },
  { name: 'FormularioPlan', component: screen('FormularioPlan'), header: { title: cambio, haveBack: true } },
  {
    name: 'solicitudEnviada',
    component: screen('solicitudEnviada'),
    header: { title: cambio, haveBack: true },
  },
  {
    name: 'FormularioEnviado',
    component: screen('FormularioEnviado'),
    header: { title: cambio, haveBack: true, onlyHeader: true },
  },
]);
