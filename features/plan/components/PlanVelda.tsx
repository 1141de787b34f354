import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';
import { shades } from '@/core/theme/tokens';

const COLOURS = { accent: shades.GREY_C2C1BF, accentWhite: shades.GREY_C2C1BF };

/** The plan-tier illustration of the VELDA tier. */
export default function PlanVelda(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
