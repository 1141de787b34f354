/*
 * Declares the plan's route names once and derives the name and parameter types from them.
 */
import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';

/** The member's plan routes. */
export const PLAN_ROUTES = routeNames(['Plan', 'FormularioPlan', 'solicitudEnviada', 'FormularioEnviado']);

export type PlanRoute = NameOf<typeof PLAN_ROUTES>;

export type PlanParams = ParamsOf<typeof PLAN_ROUTES>;
