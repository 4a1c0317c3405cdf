// Layout of the lottery scene "XyqScene": a night sky of wishing balls, the ticket's five slots, the 30 balls, the
// bets row, the buy button and the rules panel behind the "规则" button. Drawn on the 1334-high screen; on a taller
// one the balance and the ticket keep to the top, the balls to the middle, the bets and the buy button to the foot.
import { build, DESIGN_WIDTH, Label, type Node, need, Prefab } from '../../../engine';
import { BackNav } from '../../../framework';
import { backButton, FULL_SCREEN } from '../../base/layoutParts';
import { LOTTERY_BUY, LOTTERY_BUY_EDGE, light, PINK_DEEP, WHITE } from '../../base/palette';
import { statusBar } from '../../ui/StatusBar';
import { fromBottom, fromMiddle, fromTop } from '../anchors';
import { createMoneyLack } from '../shop/MoneyLack';
import { ShopPrefab } from '../shop/paths';
import { LOTTERY } from './lotteryRules';
import { createGetPrize, createNoGetPrize, LotteryPrefabPath } from './prizeLayouts';
import { XyqScene } from './XyqScene';
import { ball, betRow, CELL, infoBars, rulePanel, slot, text } from './xyqParts';

/**
 * Builds the whole lottery screen as one detached tree and returns its root with an `XyqScene`
 * component wired to it. The specs from xyqParts and those written inline go through a single
 * `build` call; only then are nodes looked up by name and handed to the component's fields. The
 * component is therefore the one place where the layout and the game logic meet, and a node
 * renamed in a spec must be renamed in its lookup as well. The slot and ball counts come from
 * `LOTTERY`, but the ball field is sized for 6 by 5 cells, so more than 30 balls would run out of
 * its box.
 */
export function createXyqScene(): Node {
  const root = build({
    name: 'XyqScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        sprite: 'subRes:Textures/ui/xyq_bg',
        fit: 'cover',
        children: [
          {
            name: 'RootNode',
            ...FULL_SCREEN,
            children: [
              { ...text('title', DESIGN_WIDTH / 2, 96, '许愿球', 40, WHITE), ...fromTop(96, 52) },
              backButton('btnBack', { x: 64, y: 96, ...fromTop(96, 96) }, light(0.85)),
              {
                name: 'btnRule',
                x: 668,
                y: 96,
                w: 120,
                h: 92,
                ...fromTop(96, 92),
                button: true,
                children: [
                  { name: 'ruleBg', x: 60, y: 46, w: 112, h: 60, shape: { fill: light(0.2), radius: 30 } },
                  text('ruleText', 60, 46, '规则', 30, WHITE),
                ],
              },
              ...infoBars(),
              {
                ...text('ticketCaption', 44, 334, '我的号码（选5个）', 26, light(0.8), 0),
                ...fromTop(334, 34),
              },
              {
                name: 'selectBall',
                x: 40,
                y: 356,
                ax: 0,
                ay: 0,
                w: 670,
                h: 110,
                ...fromTop(356, 110, 0),
                children: Array.from({ length: LOTTERY.slots }, (_, i) => slot(i)),
              },
              {
                name: 'allBallNode',
                x: 39,
                y: 486,
                ax: 0,
                ay: 0,
                w: 6 * CELL,
                h: 5 * CELL,
                ...fromMiddle(486, 5 * CELL, 0),
                children: Array.from({ length: LOTTERY.balls }, (_, i) => ball(i + 1)),
              },
              ...betRow(),
              {
                name: 'btnBuy',
                x: DESIGN_WIDTH / 2,
                y: 1220,
                w: 440,
                h: 112,
                ...fromBottom(1220, 112),
                button: true,
                shape: {
                  fill: PINK_DEEP,
                  gradient: LOTTERY_BUY,
                  radius: 56,
                  shadow: `0 8px 0 ${LOTTERY_BUY_EDGE}, 0 14px 24px rgba(0,0,0,0.3)`,
                },
                children: [text('buyText', 220, 54, '立即购买', 40, WHITE)],
              },
              rulePanel(),
            ],
          },
        ],
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  const r = need(canvas, 'RootNode');
  // The path is relative to RootNode. The `!` is checked at compile time only, so each path must
  // lead to a node whose spec has a `label`.
  const label = (path: string) => need(r, path).getComponent(Label)!;
  // Added after the build, so the status bar is a sibling of RootNode and comes after it among the
  // children of Canvas.
  canvas.addChild(statusBar({ light: true }));
  // The fields below are filled after the component is constructed, so its constructor must not
  // read them.
  const c = canvas.addComponent(XyqScene);
  c.btnBack = need(r, 'btnBack');
  c.allBallNode = need(r, 'allBallNode');
  c.selectBall = need(r, 'selectBall');
  c.btnAdd = need(r, 'btnAdd');
  c.btnSub = need(r, 'btnSub');
  c.btnBuy = need(r, 'btnBuy');
  // Nested labels need their parent in the path, while `useCoinLabel` stands directly under
  // RootNode because `betRow` returns a flat list.
  c.coinLabel = label('coinNode/coinLabel');
  c.useCoinLabel = label('useCoinLabel');
  c.zhuNumLabel = label('zhuNumBox/zhuNumLabel');
  c.timeLabel = label('timeBox/timeLabel');
  // Each prefab receives the create function itself, not a built node. The lack-of-money dialog is
  // the shop's own, under the shop's path.
  c.getPrefab = new Prefab(LotteryPrefabPath.GetPrize, createGetPrize);
  c.noGetPrefab = new Prefab(LotteryPrefabPath.NoGetPrize, createNoGetPrize);
  c.lackCoinPrefab = new Prefab(ShopPrefab.MoneyLack, createMoneyLack);
  c.rulePanel = need(r, 'rulePanel');
  c.btnRule = need(r, 'btnRule');
  // This path holds only while `rulePanel` keeps its card named `ruleCard` and the button directly
  // inside that card.
  c.btnRuleClose = need(r, 'rulePanel/ruleCard/btnRuleClose');
  BackNav.register(c, c.btnBack);
  // A second entry for the same component: it names the panel's close button and, unlike the
  // first, also passes the panel, which starts hidden.
  BackNav.register(c, c.btnRuleClose, c.rulePanel);
  return root;
}
