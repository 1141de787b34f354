import { BrandLogo } from '../../../components/base/BrandLogo';

/** The brand logo of the cards, white. */
export function IsologoTarvelHome() {
  return <BrandLogo color="#FFFFFF" width={120} height={20} />;
}

/** The brand logo of the cards in the brand blue, for the light plans. */
export function IsoLogoTarvelAzul() {
  return <BrandLogo color="#02599E" width={120} height={20} />;
}
