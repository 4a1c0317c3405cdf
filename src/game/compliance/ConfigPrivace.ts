// The privacy texts of the remote switch file and the two document addresses built from them.
import { onReset } from '../../framework';
import { BUILD_AD_MODE, ComplianceSettings as S } from '../base/ComplianceSettings';
import { readText } from './convert';

/** Address with its query values encoded as components, so a text holding "&", "#" or "?" stays one value. */
export function pageAddress(base: string, query: Array<[string, string]>): string {
  const q = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${q}`;
}

function defaults() {
  return {
    CompanyName: S.companyName,
    CompanyNameFull: S.companyNameFull,
    SoftName: S.softName,
    PlayType: S.playType,
    AgeType: S.ageType,
  };
}

export class ConfigPrivace {
  static CompanyName = S.companyName;
  static CompanyNameFull = S.companyNameFull;
  static SoftName = S.softName;
  static PlayType = S.playType;
  static AgeType = S.ageType;
  /** The user-agreement page. */
  static url1 = pageAddress(S.agreementPage, [['app_name', S.softName]]);
  /** The privacy page. */
  static url2 = ConfigPrivace.privacyAddress(BUILD_AD_MODE === 'two');

  /** Applies the texts of the remote file and rebuilds both addresses. */
  static initConfigPrivace(file: Record<string, unknown>, isTwoSDK: boolean): void {
    ConfigPrivace.CompanyName = readText(file, 'CompanyName', ConfigPrivace.CompanyName);
    ConfigPrivace.CompanyNameFull = readText(file, 'CompanyNameFull', ConfigPrivace.CompanyNameFull);
    ConfigPrivace.SoftName = readText(file, 'SoftName', ConfigPrivace.SoftName);
    ConfigPrivace.PlayType = readText(file, 'PlayType', ConfigPrivace.PlayType);
    ConfigPrivace.AgeType = Number(file.AgeType);
    ConfigPrivace.url1 = pageAddress(S.agreementPage, [['app_name', ConfigPrivace.SoftName]]);
    ConfigPrivace.url2 = ConfigPrivace.privacyAddress(isTwoSDK);
  }

  /** The age the notice names: 8 for a rating of 8, else 12. */
  static ageYears(): 8 | 12 {
    return ConfigPrivace.AgeType === 8 ? 8 : 12;
  }

  private static privacyAddress(isTwoSDK: boolean): string {
    const base = isTwoSDK ? S.privacyDataService : S.commonPrivacyPage;
    return pageAddress(base, [
      ['company', ConfigPrivace.CompanyNameFull ?? S.companyNameFull],
      ['app_name', ConfigPrivace.SoftName ?? S.softName],
    ]);
  }

  static reset(): void {
    Object.assign(ConfigPrivace, defaults());
    ConfigPrivace.url1 = pageAddress(S.agreementPage, [['app_name', S.softName]]);
    ConfigPrivace.url2 = ConfigPrivace.privacyAddress(BUILD_AD_MODE === 'two');
  }
}
onReset(() => ConfigPrivace.reset());
