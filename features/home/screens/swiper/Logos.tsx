import { BrandLogo } from '../../../../components/base/BrandLogo';
import { colors } from '@/core/styles/colors';

/** The brand logo of the small cards, white. */
export function IsologoTarvelHome() {
  return <BrandLogo color={colors.WHITE} width={91} height={16} />;
}

/** The brand logo of the small cards, in the brand blue, for the light plans. */
export function IsoLogoTarvelAzul() {
  return <BrandLogo color={colors.TARVEL_BLUE} width={91} height={16} />;
}
