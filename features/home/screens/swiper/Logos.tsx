import { BrandLogo } from '../../../../components/base/BrandLogo';

/** The brand logo of the small cards, white. */
export function IsologoTarvelHome() {
  return <BrandLogo color="#FFFFFF" width={91} height={16} />;
}

/** The brand logo of the small cards, in the brand blue, for the light plans. */
export function IsoLogoTarvelAzul() {
  return <BrandLogo color="#02599E" width={91} height={16} />;
}
