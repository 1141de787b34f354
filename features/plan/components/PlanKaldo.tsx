import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';
import { shades } from '@/core/theme/tokens';

const COLOURS = { accent: shades.YELLOW_A8945E, accentWhite: shades.YELLOW_A8945E };

/** The plan-tier illustration of the KALDO tier. */
export default function PlanKaldo(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
