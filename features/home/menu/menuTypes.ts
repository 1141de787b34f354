import type { RootState } from '../../../store';
import type { SessionUser } from '../../../store/slices/userData';

export type { ItemMenu, MenuCMS, SeccionMenu } from '@/core/types/home';

/** What the route table may ask of the navigation it is handed. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
}

/** The caller's view of the app that the route table builds its handlers from. */
export interface MenuContext {
  navigation: MenuNavigation;
  userData?: RootState['userData'];
  facturasElectronicasState?: RootState['facturasElectronicasState'];
  historialConsultasState?: RootState['historialConsultasState'];
  tramitesPendientesState?: RootState['tramitesPendientesState'];
  resultadosLaboratorioState?: RootState['resultadosLaboratorioState'];
  homeState?: RootState['homeState'];
  dataTurnoState?: RootState['dataTurnoState'];
  /** Opens the telemedicine call at once; rejects when it cannot. */
  attemptOpenCallDoctor: () => Promise<unknown>;
  attemptSetTabIndex?: (tabIndex: number) => void;
}

export type Handler = () => void;

/** One entry of the route table. */
export interface RutaMenu {
  goTo(
    context: MenuContext,
    member: SessionUser | undefined,
    setLoading?: (loading: boolean) => void,
    getLogout?: () => Handler,
  ): Handler | undefined;
  getBadgeValue?(context: MenuContext): number | undefined;
  getItemName?(context: MenuContext): string | undefined;
  iconRender?: (icon: import('./icons').FoundIcon | undefined) => import('react').ReactNode;
}
