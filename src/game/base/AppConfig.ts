// Build settings: one set of identifiers per host, the host codes, and the active set the boot picks for this run.
import { onReset } from '../../framework';

import { RES_GAME_FOLDER, RES_STORAGE_BASE } from './storageAddress';

export { RES_GAME_FOLDER, RES_STORAGE_BASE };

/** Without a storage address the folder lies beside the game's page (relative, so any path serves the game). */
const RES_SERVER = RES_STORAGE_BASE ? `${RES_STORAGE_BASE}/${RES_GAME_FOLDER}` : RES_GAME_FOLDER;

export class AppConfig {
  static GameName_vek = 'Zinglow';

  // Application id per host (settings; the Android app has none).
  static TT_APP_ID_vek = 'tt0000000000000000';
  static WX_APP_ID_vek = 'wx0000000000000000';
  static QQ_APP_ID_vek = '0000000000';
  static VIVO_APP_ID_vek = '000000000';
  static OPPO_APP_ID_vek = '00000000';
  static APK_APP_ID_vek = '';

  // Game id per host.
  static TT_gameid_vek = -1;
  static WX_gameid_vek = -1;
  static QQ_gameid_vek = -1;
  static VIVO_gameid_vek = -1;
  static OPPO_gameid_vek = -1;
  static APK_gameid_vek = -1;

  // Content folder on the object storage, the same for every host.
  static TT_ResServer_vek = RES_SERVER;
  static WX_ResServer_vek = RES_SERVER;
  static QQ_ResServer_vek = RES_SERVER;
  static VIVO_ResServer_vek = RES_SERVER;
  static OPPO_ResServer_vek = RES_SERVER;
  static APK_ResServer_vek = RES_SERVER;

  // Version per host.
  static TT_Versions_vek = '0.0.0';
  static WX_Versions_vek = '1.0.0';
  static QQ_Versions_vek = '0.0.0';
  static VIVO_Versions_vek = '0.0.0';
  static OPPO_Versions_vek = '0.0.0';
  static APK_Versions_vek = '0.0.0';

  // Ad placements of the framework's ad wrappers, per mini-game host.
  static TT_LoopAdLocationID_vek = -1;
  static TT_BannerAdLocationID_vek = -1;
  static TT_InsertAdLocationID_vek = -1;
  static TT_AniAdLocationID_vek = -1;
  static TT_HistoryLocationID_vek = -1;
  static TT_MoreGameLocationID_vek = -1;
  static WX_LoopAdLocationID_vek = -1;
  static WX_BannerAdLocationID_vek = -1;
  static WX_InsertAdLocationID_vek = -1;
  static WX_AniAdLocationID_vek = -1;
  static WX_HistoryLocationID_vek = -1;
  static WX_MoreGameLocationID_vek = -1;
  static QQ_LoopAdLocationID_vek = -1;
  static QQ_BannerAdLocationID_vek = -1;
  static QQ_InsertAdLocationID_vek = -1;
  static QQ_AniAdLocationID_vek = -1;
  static QQ_HistoryLocationID_vek = -1;
  static QQ_MoreGameLocationID_vek = -1;
  static VIVO_LoopAdLocationID_vek = -1;
  static VIVO_BannerAdLocationID_vek = -1;
  static VIVO_InsertAdLocationID_vek = -1;
  static VIVO_AniAdLocationID_vek = -1;
  static VIVO_HistoryLocationID_vek = -1;
  static VIVO_MoreGameLocationID_vek = -1;
  static OPPO_LoopAdLocationID_vek = -1;
  static OPPO_BannerAdLocationID_vek = -1;
  static OPPO_InsertAdLocationID_vek = -1;
  static OPPO_AniAdLocationID_vek = -1;
  static OPPO_HistoryLocationID_vek = -1;
  static OPPO_MoreGameLocationID_vek = -1;

  // Ad unit ids of the framework's ad wrappers.
  static adUnitId_vek = '';
  static bannerAdUnitId_vek = '';
  static InsAdUnitId_vek = '';
  static tt_adUnitId_vek = '';
  static tt_bannerAdUnitId_vek = '';
  static tt_InsAdUnitId_vek = '';
  static tt_templateId_vek = '';
  static qq_adUnitId_vek = '';
  static qq_bannerAdUnitId_vek = '';
  static qq_InsAdUnitId_vek = '';
  static qq_AppBoxId_vek = '';
  /** Rewarded-video units on the short-video platform (settings). */
  static tt_adUnitIdArr_vek: string[] = ['tt-video-unit-1', 'tt-video-unit-2', 'tt-video-unit-3'];
  static qq_blockAdArray_vek: string[] = [];

  /** The asset bundles the boot loads, in this order. */
  static subResArray_vek: string[] = ['subRes', 'subResFrame'];

  // Numeric code of each host.
  static TT_state_vek = 1;
  static WX_state_vek = 0;
  static QQ_state_vek = 4;
  static VIVO_state_vek = 7;
  static OPPO_state_vek = 5;
  static BD_state_vek = 3;
  static APK_state_vek = 6;

  static isWX_TT_QQ_MiniGame_vek = 0;
  static closeUseZQSDK_vek = false;

  // The running host's values, filled by the host selection at boot.
  static AppID_vek = '';
  static state_vek = 0;
  static gameid_vek = 0;
  static ResServer_vek = '';
  static Versions_vek = '0.0.0';
  static LoopAdLocationID_vek = -1;
  static BannerAdLocationID_vek = -1;
  static InsertAdLocationID_vek = -1;
  static AniAdLocationID_vek = -1;
  static HistoryLocationID_vek = -1;
  static MoreGameLocationID_vek = -1;
  static UseZQSDK_vek = true;

  /** Host selection: the phone build runs as the Android app (the ad placements stay -1). */
  static selectAndroidApp_vek(): void {
    AppConfig.AppID_vek = AppConfig.APK_APP_ID_vek;
    AppConfig.state_vek = AppConfig.APK_state_vek;
    AppConfig.gameid_vek = AppConfig.APK_gameid_vek;
    AppConfig.ResServer_vek = AppConfig.APK_ResServer_vek;
    AppConfig.Versions_vek = AppConfig.APK_Versions_vek;
    AppConfig.UseZQSDK_vek = false;
  }
}

onReset(() => {
  AppConfig.AppID_vek = '';
  AppConfig.state_vek = 0;
  AppConfig.gameid_vek = 0;
  AppConfig.ResServer_vek = '';
  AppConfig.Versions_vek = '0.0.0';
  AppConfig.UseZQSDK_vek = true;
});
