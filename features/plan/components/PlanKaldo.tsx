import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';

const COLOURS = { accent: '#A8945E', accentWhite: '#A8945E' };

/** The plan-tier illustration of the KALDO tier. */
export default function PlanKaldo(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
