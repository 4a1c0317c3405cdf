// The compliance, remote switch and ad layer as the rest of the game uses it.

export { BUILD_AD_MODE, ComplianceSettings } from '../base/ComplianceSettings';
export { AgeTip, ageTipTexts } from './AgeTip';
export { ConfigApp } from './ConfigApp';
export { ConfigPrivace } from './ConfigPrivace';
export { FMTwoSDK, publishTwoSDK } from './FMTwoSDK';
export { GamePrivacy } from './GamePrivacy';
export { createAgeTipNode } from './layouts/ageTipLayout';
export { createGamePrivacyNode } from './layouts/gamePrivacyLayout';
export { createPrivacyNode } from './layouts/privacyLayout';
export { MomoyuSDK, publishMomoyuSDK } from './MomoyuSDK';
export { CONSENT_KEY, hasConsent, Privacy, type PrivacyListener } from './Privacy';
export { TTAPI } from './TTAPI';
