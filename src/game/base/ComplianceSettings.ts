// Build settings of the compliance and ad layer: the ad mode, the server and page addresses, the bridge classes.
// The ad mode is chosen when building: `VITE_AD_MODE=momoyu npm run build` makes the Momoyu build; the 233 build
// is the default.

import { RES_STORAGE_BASE } from './AppConfig';

export type AdMode = 'two' | 'momoyu';

/** The ad mode this build was made for. */
export const BUILD_AD_MODE: AdMode = import.meta.env?.VITE_AD_MODE === 'momoyu' ? 'momoyu' : 'two';

export const ComplianceSettings = {
  /** Base address of the maker's object storage, the same storage as the content folder. */
  remoteBase: RES_STORAGE_BASE,
  /** The user-agreement page (served beside the game). */
  agreementPage: './app/common/agreement.html',
  /** The privacy-data service of the 233 build. */
  privacyDataService: './app/common/privacy.html',
  /** The maker's common privacy page of the Momoyu build. */
  commonPrivacyPage: './app/common/common-privacy.html',
  /** Texts in force until the remote file says otherwise. */
  companyName: 'Orvane',
  companyNameFull: 'Orvane互动娱乐有限公司',
  softName: 'Zinglow',
  playType: '休闲益智',
  ageType: 8,
  /** The host's main activity class (Android) and bridge class (iOS). */
  androidActivity: 'com/orvane/zinglow/AppActivity',
  iosBridgeClass: 'AppBridge',
};
