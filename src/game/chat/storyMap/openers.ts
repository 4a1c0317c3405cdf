// The ways into the story map, in the start-up script: the button "剧情" of the chat's title bar (that chat's map)
// and of the messenger's (every chat with a story). The screens themselves load with their first opening.
import { type Component, director, type NodeSpec } from '../../../engine';
import { MIN_TAP, TITLE_BAR_H } from '../../base/layoutParts';
import { INK } from '../../base/palette';
import type { LevelInfo } from '../../data/levels';
import { entryOfLevel } from '../../data/reachedLines';
import { openLater } from '../../ui/openLater';
import { type ChatKind, KIND_TRAITS } from '../core/kinds';

/** What a screen reader calls the map button. */
export const MAP_BUTTON_LABEL = '剧情地图';

/** The title bar's map button, at its right end: a thumb-sized target around a small "剧情" mark. */
export function mapButtonSpec(x: number): NodeSpec {
  return {
    name: 'btnMap',
    x,
    y: TITLE_BAR_H / 2,
    w: MIN_TAP,
    h: MIN_TAP,
    button: true,
    children: [
      {
        name: 'mapMark',
        x: MIN_TAP / 2,
        y: MIN_TAP / 2,
        w: 72,
        h: 44,
        shape: { border: `2px solid ${INK}`, radius: 10 },
        label: { text: '剧情', size: 24, color: INK },
      },
    ],
  };
}

const layer = (owner: Component) => director.getCanvas() ?? owner.node;

type MapScreens = typeof import('./StoryMapScreen');
type IndexScreen = typeof import('./StoryIndexScreen');
/** Once loaded, a screen opens in the frame of the tap. */
let mapScreens: MapScreens | null = null;
let indexScreen: IndexScreen | null = null;

/** The map of one chat, with the level it plays (if any) open. */
export function openChatMap(owner: Component, kind: ChatKind, heroId: number, level: LevelInfo | null): void {
  const table = KIND_TRAITS[kind].levels;
  const openAt = level ? { table, entry: entryOfLevel(table, level) } : undefined;
  const use = (m: MapScreens) => m.openStoryMap(layer(owner), { kind, heroId }, openAt);
  if (mapScreens) return void use(mapScreens);
  openLater('storyMap', () => import('./StoryMapScreen').then((m) => (mapScreens = m)), use, owner);
}

/** Every chat with a story, from the messenger. */
export function openMapIndex(owner: Component): void {
  const use = (m: IndexScreen) => m.openStoryIndex(layer(owner));
  if (indexScreen) return void use(indexScreen);
  openLater('storyIndex', () => import('./StoryIndexScreen').then((m) => (indexScreen = m)), use, owner);
}
