import { PlanTierDrawing, type PlanTierProps } from './PlanTierDrawing';
import { shades } from '@/core/theme/tokens';

const COLOURS = { accent: shades.GREY_C2C1BF, accentWhite: 'white', rim: true };

/** The plan-tier illustration of the LUMAR tier: a white heart edged by a light-grey copy under it. */
export default function PlanLumar(props: PlanTierProps) {
  return <PlanTierDrawing colours={COLOURS} props={props} />;
}
