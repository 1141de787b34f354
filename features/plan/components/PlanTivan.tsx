import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';
import { colors } from '@/core/styles/colors';

const COLOURS = { accent: colors.TARVEL_BLUE, accentWhite: colors.TARVEL_BLUE };

/** The plan-tier illustration of the TIVAN tier, and of any code that is not another tier. */
export default function PlanTivan(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
