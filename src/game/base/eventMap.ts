// The payload of every event id the game's screens send, as handler arguments in order. `EventBus.on` and
// `EventBus.emit` read this map, so a sender or a listener with the wrong data does not compile.
//
// To add an event: give it a number in `lum_Event` (EventEnum.ts) and a line here with its argument list, e.g.
//   [lum_Event.lum_GameSomething]: [goods: GoodsData, count: number];
// An event without data takes `[]`. The check at the bottom fails while a game id has no line.

import type { EventId } from '../../framework/EventBus';
import type { ChatKind } from './chatKind';
import type { lum_Event } from './EventEnum';
import type { GoodsData } from './GoodsData';
import type { HeroData } from './HeroData';

/** The payload of a money change: the money after and before it. */
export interface MoneyChange {
  curr: number;
  last: number;
}

declare module '../../framework/EventBus' {
  interface EventPayloads {
    [lum_Event.lum_Game_OnUserMoneyChange_vek]: [change: MoneyChange];
    /** The avatar number, from 1. */
    [lum_Event.lum_GameUpdateHeadIame]: [headIndex: number];
    /** The level number is given for the secondary lists only; the kind is the list entry's (the main line unless told). */
    [lum_Event.lum_GameOpenNewDialog]: [hero: HeroData, level?: number, kind?: ChatKind];
    [lum_Event.lum_GameOpenDialog]: [hero: HeroData];
    [lum_Event.lum_GameOpenRecordDialog]: [hero: HeroData, level?: number, kind?: ChatKind];
    [lum_Event.lum_GameLackMoney]: [];
    [lum_Event.lum_GameOpenAddressList]: [goods: GoodsData];
    /** The address row's hero id. */
    [lum_Event.lum_GameSelectAddress]: [heroId: number];
    /** The recipient's hero id. */
    [lum_Event.lum_GameThanksGive]: [heroId: number];
    [lum_Event.lum_GameFinishTask]: [goods: GoodsData];
    [lum_Event.lum_GameRestartDialogue]: [];
    [lum_Event.lum_GameRevireDialog]: [];
    [lum_Event.lum_GameLackDianLiang]: [];
    /** The popup's caption and the amount credited. */
    [lum_Event.lum_GameGetHb]: [caption: string, amount: number];
    [lum_Event.lum_GameTaskTip]: [goods: GoodsData];
    [lum_Event.lum_GameClosePrizeShow]: [];
    /** The group's hero record and 0 to open the group conversation, 1 to refresh its list entry. */
    [lum_Event.lum_GameOpenHD]: [hero: HeroData, refresh: number];
    [lum_Event.lum_PeiDuiWin]: [hero: HeroData];
    [lum_Event.lum_AiXi]: [];
    [lum_Event.lum_UpLits]: [];
  }
}

/** Ids only the framework services would raise; they get a line here once something sends them. */
type ReservedEventId =
  | lum_Event.None_vek
  | lum_Event.lum_ADKRQ_ClickQuit_vek
  | lum_Event.lum_Export3_Dismiss_vek
  | lum_Event.lum_App_CloseFirstLoadingView_vek
  | lum_Event.lum_AD_OnShareAdFail_vek
  | lum_Event.lum_Game_OnViewOpen_vek
  | lum_Event.lum_Game_OnViewClose_vek
  | lum_Event.lum_Game_OnUserCrystalChange_vek
  | lum_Event.lum_Game_OnUserUnlockedStore_vek
  | lum_Event.lum_Game_OnLevelStart_vek
  | lum_Event.lum_Game_OnLevelComplate_vek
  | lum_Event.lum_AD_WudianBanner_LoadComplete_vek
  | lum_Event.lum_AD_WudianBanner_Show_vek
  | lum_Event.lum_AD_WudianBanner_Hide_vek
  | lum_Event.lum_AD_WudianBanner_PreLoad_vek
  | lum_Event.lum_App_OnUpdateIpBlockState_vek
  | lum_Event.lum_Umeng_vek
  | lum_Event.lum_PlatformLoginState_vek
  | lum_Event.lum_NetLoginState_vek
  | lum_Event.lum_Video_Finish_vek
  | lum_Event.lum_Video_UnFinish_vek
  | lum_Event.lum_Video_Error_vek
  | lum_Event.lum_SET_LIST_PARAM
  | lum_Event.updatePhysicalPower;

/** Fails to compile, naming the id, while an id of the enumeration has neither a payload nor a reserved place. */
export type EveryIdHasAPayload = Expect<Exclude<lum_Event, ReservedEventId | EventId>>;
type Expect<Missing extends never> = Missing;
