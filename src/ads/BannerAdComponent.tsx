import { settings } from '../config/settings';

import { adsSdk } from './adsSdk';

/** A banner the width of the screen; it requests and loads its own ad. */
export function BannerAdComponent() {
  const { Banner } = adsSdk;
  return <Banner unitId={settings.adUnits.banner} />;
}

export default BannerAdComponent;
