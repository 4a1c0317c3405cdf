// "剧情地图" of one chat: its name with the endings found over its levels, then one card per level passed or played
// ("第N关" and its title, "已发现 N/M 个结局"), which opens to the level's map. The level asked for (the one the chat
// plays) or else the latest stands open. Read by a screen reader as a list of levels; back closes it.
import { accessible, build, Component, type Node, need, ScrollView } from '../../../engine';
import { BackNav } from '../../../framework';
import { GREEN, GREEN_DEEP, INK, MUTED, WHITE } from '../../base/palette';
import { CommonMethod } from '../../ui/CommonMethod';
import { buildLevelGraph, ENDING_TEXT } from './levelGraph';
import { buildMapFrame, CARD_W, SIDE, textSpec } from './mapFrame';
import {
  type ChatRef,
  chatEndings,
  chatName,
  countOf,
  endingsText,
  KIND_NAME,
  type MapLevel,
  mapLevelsOf,
} from './storyChats';

export const STORY_MAP = 'StoryMapScreen';
export const EMPTY_MAP_TEXT = '还没有走过的剧情\n每一关走过的分支和找到的结局，会画在这里';
const SUMMARY_H = 150;
const HEAD_H = 120;
const GRAPH_PAD = 20;
const CARD_GAP = 20;
export const GRAPH_W = CARD_W - GRAPH_PAD * 2;

export const levelTitle = (l: MapLevel) => `第${l.number}关 ${String(l.level.theme ?? '')}`;

/** What a level's card says: its endings found, and that it is still being played. */
function countText(l: MapLevel): string {
  return `${endingsText(countOf(l.endings))}${l.passed ? '' : ' · 进行中'}`;
}

/** What a screen reader reads for a level: title, endings found and which, and what a tap does. */
function headLabel(l: MapLevel, open: boolean): string {
  const kinds = l.endings.found.map((e) => ENDING_TEXT[e]).join('、');
  return `${levelTitle(l)}，${countText(l)}${kinds ? `：${kinds}` : ''}，${open ? '已展开，点按收起' : '点按展开'}`;
}

export interface MapPlace {
  table: string;
  entry: number;
}

export class StoryMapScreen extends Component {
  chat: ChatRef = { kind: 'main', heroId: 0 };
  levels: MapLevel[] = [];
  private cards: Node[] = [];
  private open = new Set<number>();
  /** Where the list is to stand once drawn, and the frames drawn so far. */
  private scrollTo: number | null = null;
  private framesDrawn = 0;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(need(this.node, 'topBar/btnBack'), () => this.close());
    BackNav.register(this, () => this.close());
  }

  close(): void {
    this.node.destroy();
  }

  /** The page can scroll a list only once its rows are drawn: the frame after the first. */
  override update(): void {
    if (this.scrollTo === null || this.framesDrawn++ < 1) return;
    this.node.getChildByName('mapList')?.getComponent(ScrollView)?.scrollToOffset(this.scrollTo);
    this.scrollTo = null;
  }

  /** Fills the screen for the chat; `openAt` names the level that stands open. */
  show(chat: ChatRef, openAt?: MapPlace): void {
    this.chat = chat;
    this.levels = mapLevelsOf(chat);
    const content = need(this.node, 'mapList/content');
    need(this.node, 'emptyHint').active = this.levels.length === 0;
    const asked = this.levels.findIndex((l) => l.table === openAt?.table && l.entry === openAt?.entry);
    const opened = asked >= 0 ? asked : this.levels.length - 1;
    if (opened >= 0) this.open.add(opened);
    content.addChild(this.summary());
    const list = build({ name: 'mapLevels', x: 0, y: SUMMARY_H, ax: 0, ay: 0, w: CARD_W + SIDE * 2, h: 0 });
    accessible(list, { role: 'list', label: `${chatName(chat)}的关卡` });
    content.addChild(list);
    this.cards = this.levels.map((l, i) => this.card(l, i));
    for (const c of this.cards) list.addChild(c);
    this.relayout();
    // The open level in view (above the first one the summary stays in view with it).
    if (opened > 0) this.scrollTo = SUMMARY_H + this.cards[opened]!.y;
  }

  private summary(): Node {
    const e = chatEndings(this.levels);
    const node = build({
      name: 'mapSummary',
      x: SIDE,
      y: 20,
      ax: 0,
      ay: 0,
      w: CARD_W,
      h: SUMMARY_H - 40,
      children: [
        textSpec('chatName', 8, 30, 460, chatName(this.chat), 34, { bold: true }),
        textSpec('chatKind', 480, 30, CARD_W - 488, KIND_NAME[this.chat.kind], 24, {
          color: MUTED,
          align: 'right',
        }),
        textSpec('chatEndings', 8, 80, CARD_W - 16, endingsText(e), 26, { color: GREEN_DEEP }),
      ],
    });
    accessible(node, { text: `${chatName(this.chat)}，${endingsText(e)}` });
    return node;
  }

  private card(l: MapLevel, i: number): Node {
    const node = build({
      name: 'mapLevel',
      x: SIDE,
      ax: 0,
      ay: 0,
      w: CARD_W,
      h: HEAD_H,
      shape: { fill: WHITE, radius: 16 },
      children: [
        {
          name: 'levelHead',
          x: 0,
          y: 0,
          ax: 0,
          ay: 0,
          w: CARD_W,
          h: HEAD_H,
          button: true,
          children: [
            textSpec('levelTitle', 24, 38, CARD_W - 160, levelTitle(l), 30, { bold: true, color: INK }),
            textSpec('endingCount', 24, 84, CARD_W - 160, countText(l), 24, { color: MUTED }),
            // A chevron drawn as two sides of a turned square: down while closed, up while open.
            {
              name: 'openMark',
              x: CARD_W - 48,
              y: HEAD_H / 2,
              w: 22,
              h: 22,
              shape: { shadow: `inset -4px -4px 0 ${GREEN}` },
            },
          ],
        },
      ],
    });
    accessible(node, { role: 'listitem' });
    CommonMethod.btnRegister_vek(need(node, 'levelHead'), () => this.toggle(i));
    return node;
  }

  /** Opens or closes a level's map. */
  toggle(i: number): void {
    if (this.open.has(i)) this.open.delete(i);
    else this.open.add(i);
    this.relayout();
  }

  /** Stacks the cards, drawing the open levels' maps and giving the closed ones' up. */
  private relayout(): void {
    let y = 0;
    this.cards.forEach((card, i) => {
      const open = this.open.has(i);
      let graph = card.getChildByName('levelGraph');
      if (open && !graph) {
        graph = buildLevelGraph(this.levels[i]!.map(), GRAPH_W);
        graph.x = GRAPH_PAD;
        graph.y = HEAD_H;
        accessible(graph, { hidden: true });
        card.addChild(graph);
      } else if (!open && graph) {
        graph.destroy();
        graph = null;
      }
      card.y = y;
      card.height = HEAD_H + (graph ? graph.height + GRAPH_PAD : 0);
      const mark = need(card, 'levelHead/openMark');
      mark.angle = open ? 135 : -45;
      mark.y = HEAD_H / 2 + (open ? 4 : -4);
      accessible(need(card, 'levelHead'), { label: headLabel(this.levels[i]!, open) });
      y += card.height + CARD_GAP;
    });
    const list = need(this.node, 'mapList/content/mapLevels');
    list.height = y;
    need(this.node, 'mapList/content').height = SUMMARY_H + y;
  }
}

export function openStoryMap(layer: Node, chat: ChatRef, openAt?: MapPlace): StoryMapScreen {
  const root = buildMapFrame(STORY_MAP, layer, EMPTY_MAP_TEXT);
  const screen = root.addComponent(StoryMapScreen);
  screen.show(chat, openAt);
  return screen;
}
