import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';

const COLOURS = { accent: '#02599E', accentWhite: '#02599E' };

/** The plan-tier illustration of the TIVAN tier, and of any code that is not another tier. */
export default function PlanTivan(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
