import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';

const COLOURS = { accent: '#C2C1BF', accentWhite: '#C2C1BF' };

/** The plan-tier illustration of the VELDA tier. */
export default function PlanVelda(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
