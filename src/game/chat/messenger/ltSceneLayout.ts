// Layout of the messenger scene "LtScene": title bar, the three pages and the tab bar, bound to `LtScene`.
import {
  accessible,
  assetManager,
  build,
  DESIGN_WIDTH,
  Label,
  type Node,
  type NodeSpec,
  need,
  Prefab,
  Sprite,
  SpriteFrame,
} from '../../../engine';
import { BackNav, Logger } from '../../../framework';
import { BELOW_TITLE, backButton, between, bottomBar, FULL_SCREEN, TITLE_BAR_H, topBar } from '../../base/layoutParts';
import { BLUE, LINE, MUTED, ORANGE, PURPLE, RED, WHITE } from '../../base/palette';
import { statusBar } from '../../ui/StatusBar';
import { MAP_BUTTON_LABEL, mapButtonSpec } from '../storyMap/openers';
import { createHeadItem, createLtItem, HEAD_CELL } from './itemLayouts';
import { createLackDianLiang } from './LackDianLiang';
import { LtScene } from './LtScene';
import { listHintSpec } from './listHint';
import { TAB_H } from './pageFit';
import { C, redDot } from './style';

/** How many player avatars the avatar page offers ("Textures/headImg/n1" ...). */
export const PLAYER_AVATAR_COUNT = 10;

const MID_X = DESIGN_WIDTH / 2;

/** A page between the title bar and the tab bar. */
function page(name: string, children: NodeSpec[], scroll = true): NodeSpec {
  // Only the chat list starts active, which has to agree with the tab that `tab` draws as chosen.
  // The name is also how `fitPagesToTabBar` finds a page among the canvas's direct children; it
  // skips a name it does not find, so a renamed page would silently keep its old bottom edge.
  return {
    name,
    ...between(BELOW_TITLE, TAB_H),
    active: name === 'ltListPage',
    scroll,
    children,
  };
}

function listContent(children: NodeSpec[] = []): NodeSpec {
  // The height starts at 0 because the rows come later and the vertical layout stacks them. In the
  // chat list the empty hint is a sibling of this node, not a child: `updateLtList` destroys all
  // children here and compares their number with the rows it made, so a foreign child would stop
  // the remaining rows from being added.
  return { name: 'content', x: 0, y: 0, ax: 0, ay: 0, w: DESIGN_WIDTH, h: 0, layout: { type: 'vertical' }, children };
}

/**
 * Each tuple is node name, title, icon glyph and icon colour. The names are keys: `updateTxlList`
 * looks up `<name>/red` under `topNode` and skips a miss, so a renamed entry loses its dot without
 * a warning. Four rows of 112 make the 448 height of `topNode`; a fifth row would need 560.
 */
const SPECIAL_ENTRIES: Array<[string, string, string, string]> = [
  ['lmgs', '皇帝聊天', '帝', ORANGE],
  ['zcdr', '我的陌友', '陌', PURPLE],
  ['wjtg', '求生欲挑战', '挑', RED],
  ['jzq', '我的群聊', '群', BLUE],
];

/**
 * Rows are placed by index, with y as the centre: i = 2 gives 56 + 2 * 112 = 280, so that row
 * covers 224 to 336 and meets its neighbours without a gap.
 */
function specialEntry([name, text, glyph, fill]: [string, string, string, string], i: number): NodeSpec {
  return {
    name,
    x: MID_X,
    y: 56 + i * 112,
    w: DESIGN_WIDTH,
    h: 112,
    button: true,
    shape: { fill: C.white },
    children: [
      {
        name: 'icon',
        x: 74,
        y: 56,
        w: 80,
        h: 80,
        shape: { fill, radius: 14 },
        label: { text: glyph, size: 36, bold: true, color: WHITE },
      },
      redDot(112, 20),
      { name: 'name', x: 140, y: 56, ax: 0, w: 500, h: 44, label: { text, size: 32, color: C.text, align: 'left' } },
      { name: 'arrow', x: 710, y: 56, w: 40, h: 56, label: { text: '›', size: 40, color: MUTED } },
      { name: 'line', x: 140, y: 111, ax: 0, w: 610, h: 1, shape: { fill: C.line } },
    ],
  };
}

/**
 * Builds both icons of a tab, each node named after its picture, with just one active; switching
 * tabs is then a matter of toggling nodes. Without `dot` no red dot is built at all, as for
 * `btnTx`.
 */
function tab(name: string, x: number, plain: string, chosen: string, text: string, dot?: string): NodeSpec {
  // The chat tab starts chosen, with its second icon and green text, to match `ltListPage` being
  // the page that starts active. Change the two together.
  const chat = name === 'btnLt';
  const icon = (picture: string, active: boolean): NodeSpec => ({
    name: picture,
    x: 60,
    y: 44,
    w: 60,
    h: 60,
    active,
    sprite: `subRes:Textures/ui/${picture}`,
    fit: 'contain',
  });
  return {
    name,
    x,
    y: TAB_H / 2,
    w: 120,
    h: TAB_H,
    button: true,
    children: [
      icon(plain, !chat),
      icon(chosen, chat),
      { name: 'text', x: 60, y: 96, w: 120, h: 30, label: { text, size: 22, color: chat ? C.green : C.grey } },
      ...(dot ? [redDot(94, 22, dot)] : []),
    ],
  };
}

/** The player's avatar pictures in number order; a missing one is logged and left empty. */
function playerAvatars(): Array<SpriteFrame | null> {
  // Read at once, without waiting for a load, so the pictures must already be available when the
  // scene is built. With no bundle, every lookup gives null and each of the ten numbers is logged.
  const bundle = assetManager.getBundle('subRes');
  const out: Array<SpriteFrame | null> = [];
  for (let k = 1; k <= PLAYER_AVATAR_COUNT; k++) {
    const frame = bundle?.get(`Textures/headImg/n${k}`, SpriteFrame) ?? null;
    if (!frame) Logger.warn(`LtScene: no player avatar picture Textures/headImg/n${k}`);
    // Null is pushed too, so positions stay fixed: picture n`k` is at index k - 1. If n3 is
    // missing, index 2 is null and n4 is still at index 3; skipping it would shift all later
    // avatars.
    out.push(frame);
  }
  return out;
}

/**
 * Builds the node tree from one spec, then binds its nodes to the fields of `LtScene`. The paths
 * below repeat the names in the spec, so renaming or moving a node means changing both places.
 */
export function createLtScene(): Node {
  const root = build({
    name: 'LtScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        shape: { fill: C.page },
        children: [
          {
            name: 'topBar',
            ...topBar(),
            shape: { fill: C.page, border: `0 0 1px 0 solid ${C.line}` },
            children: [
              backButton('btnBack', { x: 60, y: TITLE_BAR_H / 2 }),
              {
                name: 'titleLabel',
                x: MID_X,
                y: TITLE_BAR_H / 2,
                w: 400,
                h: 60,
                label: { text: '聊天', size: 34, bold: true },
              },
              mapButtonSpec(DESIGN_WIDTH - 60),
            ],
          },
          page('ltListPage', [listContent(), listHintSpec()]),
          page('TxlListPage', [
            listContent([
              { name: 'topNode', x: MID_X, w: DESIGN_WIDTH, h: 448, children: SPECIAL_ENTRIES.map(specialEntry) },
              {
                name: 'xpy',
                x: MID_X,
                w: DESIGN_WIDTH,
                h: 64,
                children: [
                  {
                    name: 'xpyLabel',
                    x: 30,
                    y: 40,
                    ax: 0,
                    w: 400,
                    h: 40,
                    label: { text: '新朋友', size: 26, color: C.grey, align: 'left' },
                  },
                ],
              },
              { name: 'TxlListContent', x: MID_X, w: DESIGN_WIDTH, h: 0, layout: { type: 'vertical' } },
            ]),
          ]),
          page(
            'txPage',
            [
              {
                name: 'dqtx',
                x: MID_X,
                y: 150,
                w: DESIGN_WIDTH,
                h: 260,
                shape: { fill: C.white },
                children: [
                  { name: 'currSpr', x: MID_X, y: 110, w: 160, h: 160, shape: { fill: LINE, radius: 24 } },
                  {
                    name: 'dqtxLabel',
                    x: MID_X,
                    y: 222,
                    w: 400,
                    h: 36,
                    label: { text: '当前头像', size: 26, color: C.grey },
                  },
                ],
              },
              {
                name: 'headContent',
                x: 0,
                y: 310,
                ax: 0,
                ay: 0,
                w: DESIGN_WIDTH,
                h: 0,
                layout: {
                  type: 'grid',
                  columns: 4,
                  cellWidth: HEAD_CELL,
                  cellHeight: HEAD_CELL,
                  spacingX: 10,
                  spacingY: 16,
                  paddingLeft: 20,
                },
              },
            ],
            false,
          ),
          {
            name: 'tabBar',
            ...bottomBar(TAB_H),
            shape: { fill: C.bar, border: `1px solid ${C.line}` },
            children: [
              tab('btnLt', 125, 'liaotian', 'liaotian-1', '聊天', 'ltRed'),
              tab('btnTxl', MID_X, 'txl', 'txl-1', '通讯录', 'TxlRed'),
              tab('btnTx', 625, 'touxiang', 'touxiang-1', '头像'),
            ],
          },
        ],
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  canvas.addChild(statusBar({ fill: C.page }));
  // The component sits on `Canvas`, not on the returned root, so a lookup of `LtScene` on the root
  // itself would not find it.
  const c = canvas.addComponent(LtScene);
  c.btnBack = need(canvas, 'topBar/btnBack');
  accessible(c.btnBack, { label: '返回' });
  c.btnMap = need(canvas, 'topBar/btnMap');
  accessible(c.btnMap, { label: MAP_BUTTON_LABEL });
  // Back is the title bar's back button: out of a special list, else home.
  BackNav.register(c, c.btnBack);
  c.titleLabel = need(canvas, 'topBar/titleLabel').getComponent(Label)!;
  c.btnLt = need(canvas, 'tabBar/btnLt');
  c.btnTxl = need(canvas, 'tabBar/btnTxl');
  c.btnTx = need(canvas, 'tabBar/btnTx');
  // The dot's node name is the last argument given to `tab`. `updateLtList` and `updateTxlList`
  // only ever switch these tab dots on, so clearing them has to happen elsewhere.
  c.ltRed = need(c.btnLt, 'ltRed');
  c.TxlRed = need(c.btnTxl, 'TxlRed');
  c.ltListPage = need(canvas, 'ltListPage');
  c.ltContent = need(c.ltListPage, 'content');
  c.TxlListPage = need(canvas, 'TxlListPage');
  c.topNode = need(c.TxlListPage, 'content/topNode');
  // Nested inside the page's `content`, below `topNode` and the heading, so the contacts scroll
  // together with the special entries, and adding contact rows leaves those blocks alone.
  c.TxlListContent = need(c.TxlListPage, 'content/TxlListContent');
  c.txPage = need(canvas, 'txPage');
  // The grid starts at y 310, 30 below the current avatar panel, which ends at 150 + 130 = 280.
  // Ten entries in four columns need three rows, 3 * 170 + 2 * 16 = 542, down to 852; this page is
  // built with scrolling off, so many more avatars would run past its foot.
  c.headContent = need(c.txPage, 'headContent');
  c.currSpr = need(c.txPage, 'dqtx/currSpr').addComponent(Sprite);
  // The factories are passed, not called: a row is built when the prefab is instantiated.
  c.ltItemPrefab = new Prefab('LtItem', createLtItem);
  c.headPrefab = new Prefab('HeadItem', createHeadItem);
  c.lackDianLiangPrefab = new Prefab('LackDianLiang', createLackDianLiang);
  c.manHeadSprArr = playerAvatars();
  return root;
}
