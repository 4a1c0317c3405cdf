// Opens a screen once the content tables it shows are in: at once when they are; else under a "加载中…" cover while
// they load; and when one fails, the network notice with "重试" (nothing opens until they are in), never a messenger
// with no chats, a chat stuck at its first task or a shop with nothing on its shelves.
import { build, director, type Node } from '../../engine';
import { BackNav, Logger, onReset } from '../../framework';
import { FULL_SCREEN_CENTRED, middle } from '../base/layoutParts';
import { shade, WHITE } from '../base/palette';
import { GameConfig } from '../data/GameConfig';
import { LOCAL_TABLES, type TablePath } from '../data/tableLoader';
import { BundleRetry, createRetryNode } from '../ui/BundleRetry';
import { DIALOG_INDEX } from '../ui/DialogMgr';

/** The network notice's words, as for the remote switch file. */
export const TABLES_FAILED_TEXT = '当前连接异常，请确认网络是否异常';
export const TABLES_LOADING_TEXT = '加载中…';

/** The tables each screen shows; a screen not named here shows none. */
export const SCREEN_TABLES: Record<string, readonly TablePath[]> = {
  LtScene: LOCAL_TABLES,
  GoodsScene: ['Json/HreoConfig', 'Json/GoodsConfig', 'Json/TaskConfig'],
  DialogMy: ['Json/HreoConfig', 'Json/MoyoLevelConfig'],
};

let waiting = false;

/** Runs open once the screen's tables are in (at once when they are); one wait at a time, later asks are dropped. */
export function whenScreenTablesIn(screen: string, open: () => void): void {
  const paths = SCREEN_TABLES[screen] ?? [];
  if (GameConfig.tablesIn(paths)) return open();
  if (waiting) return;
  const canvas = director.getCanvas();
  if (!canvas) return;
  waiting = true;
  const cover = addOver(canvas, loadingCover());
  GameConfig.loadTables(paths, (failed) => {
    waiting = false;
    if (cover.isValid) cover.destroy();
    // The player has gone elsewhere meanwhile: what was asked for no longer stands.
    if (!canvas.isValid) return;
    if (!failed.length) return open();
    Logger.warn(`[tables] ${screen} waits for tables that did not load: ${failed.join(', ')}`);
    const notice = addOver(canvas, createRetryNode('tablesRetry', TABLES_FAILED_TEXT));
    const retry = notice.getComponent(BundleRetry)!;
    // The notice must be answered: back does nothing while it is up.
    BackNav.register(retry, null, notice);
    retry.show(() => {
      notice.destroy();
      whenScreenTablesIn(screen, open);
    });
  });
}

/** A clear cover that takes the taps, with a small dark box in the middle, as while a video loads. */
function loadingCover(): Node {
  return build({
    name: 'tablesLoading',
    ...FULL_SCREEN_CENTRED,
    block: true,
    children: [
      {
        name: 'bg',
        ...middle(),
        w: 320,
        h: 120,
        shape: { fill: shade(0.86), radius: 20 },
        children: [
          { name: 'label', x: 160, y: 60, w: 320, h: 120, label: { text: TABLES_LOADING_TEXT, color: WHITE } },
        ],
      },
    ],
  });
}

function addOver(canvas: Node, n: Node): Node {
  canvas.addChild(n, DIALOG_INDEX);
  return n;
}

onReset(() => {
  waiting = false;
});
