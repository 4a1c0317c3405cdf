// The frame both story map screens stand in (the list screen, titled "剧情地图") and the pieces their cards share.
import { DESIGN_WIDTH, type Node, type NodeSpec } from '../../../engine';
import { buildListScreen } from '../../ui/listScreen';

export const MAP_TITLE = '剧情地图';
/** Cards stand this far from the screen's sides. */
export const SIDE = 20;
export const CARD_W = DESIGN_WIDTH - SIDE * 2;

/** A line of text placed from its left end. */
export function textSpec(
  name: string,
  x: number,
  y: number,
  w: number,
  text: string,
  size: number,
  more = {},
): NodeSpec {
  return { name, x, y, ax: 0, w, h: size + 16, label: { text, size, align: 'left', ...more } };
}

/** Builds the screen named `name` on the layer; its list's content is "mapList/content". */
export function buildMapFrame(name: string, layer: Node, hint: string): Node {
  return buildListScreen({ name, title: MAP_TITLE, list: 'mapList', hint, hintY: 560 }, layer);
}
