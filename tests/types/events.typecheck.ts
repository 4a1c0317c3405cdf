// Compile-time checks of the event map, run by `npm run typecheck` (never executed): every sender and listener of
// an id must match its payload. Each `@ts-expect-error` line fails the typecheck if it ever compiles.
import { type EventArgs, EventBus } from '../../src/framework';
import { lum_Event } from '../../src/game/base/EventEnum';
import type { GoodsData } from '../../src/game/base/GoodsData';
import type { HeroData } from '../../src/game/base/HeroData';

declare const hero: HeroData;
declare const goods: GoodsData;
declare const owner: object;

export function rightPayloads(): void {
  EventBus.emit(lum_Event.lum_Game_OnUserMoneyChange_vek, { curr: 10, last: 0 });
  EventBus.emit(lum_Event.lum_GameOpenNewDialog, hero);
  EventBus.emit(lum_Event.lum_GameOpenNewDialog, hero, 3);
  EventBus.emit(lum_Event.lum_GameGetHb, '领取视频红包奖励:', 8);
  EventBus.emit(lum_Event.lum_GameFinishTask, goods);
  EventBus.emit(lum_Event.lum_GameSelectAddress, 12);
  EventBus.emit(lum_Event.lum_UpLits);
  EventBus.on(lum_Event.lum_GameOpenHD, (h: HeroData, refresh: number) => [h, refresh], owner);
  // A listener may leave trailing arguments out.
  EventBus.on(lum_Event.lum_PeiDuiWin, () => {}, owner);
}

export function wrongPayloads(): void {
  // @ts-expect-error the money change is one object, not two numbers
  EventBus.emit(lum_Event.lum_Game_OnUserMoneyChange_vek, 10, 0);
  // @ts-expect-error the caption comes before the amount
  EventBus.emit(lum_Event.lum_GameGetHb, 8, '领取视频红包奖励:');
  // @ts-expect-error a hero record is wanted, not a hero id
  EventBus.emit(lum_Event.lum_GameOpenDialog, 5);
  // @ts-expect-error the address row sends a hero id, not the goods
  EventBus.emit(lum_Event.lum_GameSelectAddress, goods);
  // @ts-expect-error the goods record is missing
  EventBus.emit(lum_Event.lum_GameTaskTip);
  // @ts-expect-error an event without data takes none
  EventBus.emit(lum_Event.lum_GameLackMoney, 1);
  // @ts-expect-error the avatar listener takes a number, not a text
  EventBus.on(lum_Event.lum_GameUpdateHeadIame, (name: string) => name, owner);
  // @ts-expect-error the second argument of the group chat event is a number
  EventBus.on(lum_Event.lum_GameOpenHD, (_h: HeroData, refresh: boolean) => refresh, owner);
  // @ts-expect-error an id without a payload in the map (a framework-reserved one) cannot be sent
  EventBus.emit(lum_Event.lum_Video_Finish_vek);
  // @ts-expect-error a number that is no event id
  EventBus.emit(12345);
}

// The argument list of one id, as another module would reuse it.
export const openArgs: EventArgs<lum_Event.lum_GameOpenRecordDialog> = [hero, 2];
