// Every message id of the event bus: the game's own range 10000..10018 and 701, plus the framework's reserved ids.
// The data each id carries is typed in eventMap.ts beside this file; a new id needs a line there too.
export enum lum_Event {
  // Framework services only (no screen emits or listens to these).
  None_vek = 0,
  lum_ADKRQ_ClickQuit_vek = 400,
  lum_Export3_Dismiss_vek = 401,
  lum_App_CloseFirstLoadingView_vek = 500,
  lum_AD_OnShareAdFail_vek = 501,
  lum_Game_OnViewOpen_vek = 600,
  lum_Game_OnViewClose_vek = 601,
  lum_Game_OnUserCrystalChange_vek = 702,
  lum_Game_OnUserUnlockedStore_vek = 703,
  lum_Game_OnLevelStart_vek = 1000,
  lum_Game_OnLevelComplate_vek = 1001,
  lum_AD_WudianBanner_LoadComplete_vek = 2217,
  lum_AD_WudianBanner_Show_vek = 2218,
  lum_AD_WudianBanner_Hide_vek = 2219,
  lum_AD_WudianBanner_PreLoad_vek = 2220,
  lum_App_OnUpdateIpBlockState_vek = 2221,
  lum_Umeng_vek = 2230,
  lum_PlatformLoginState_vek = 2997,
  lum_NetLoginState_vek = 2998,
  lum_Video_Finish_vek = 3000,
  lum_Video_UnFinish_vek = 3001,
  lum_Video_Error_vek = 3002,
  lum_SET_LIST_PARAM = 3003,
  updatePhysicalPower = 4000,

  // The game's own ids.
  /** Money credited or debited; payload { curr, last }. */
  lum_Game_OnUserMoneyChange_vek = 701,
  /** Avatar chosen; payload the avatar number (from 1). */
  lum_GameUpdateHeadIame = 10000,
  /** A conversation was paid for; payload the hero record, for secondary lists the level number, and its kind. */
  lum_GameOpenNewDialog = 10001,
  /** Resume the current main-line conversation; payload the hero record. */
  lum_GameOpenDialog = 10002,
  /** Open a hero's history; payload the hero record, for secondary lists the level number, and the chat's kind. */
  lum_GameOpenRecordDialog = 10003,
  lum_GameLackMoney = 10004,
  /** Payload the goods record. */
  lum_GameOpenAddressList = 10005,
  /** Payload the address row's hero id. */
  lum_GameSelectAddress = 10006,
  /** Payload the hero id. */
  lum_GameThanksGive = 10007,
  /** Payload the goods record. */
  lum_GameFinishTask = 10008,
  lum_GameRestartDialogue = 10009,
  lum_GameRevireDialog = 10010,
  lum_GameLackDianLiang = 10011,
  /** Payload the caption and the amount. */
  lum_GameGetHb = 10012,
  /** Payload the goods record. */
  lum_GameTaskTip = 10013,
  lum_GameClosePrizeShow = 10014,
  /** Payload the group's hero record and 0 (open) or 1 (refresh the entry). */
  lum_GameOpenHD = 10015,
  /** Payload the hero record. */
  lum_PeiDuiWin = 10016,
  lum_AiXi = 10017,
  lum_UpLits = 10018,
}
