// Where a level map's segments stand, top to bottom: each segment in the layer after the longest way to it, each
// layer a row below the whole row before it with its segments side by side across the width (fewer, wider), and the
// links as strokes down, across in the band between the rows, and down again. Pure numbers in design pixels.
import type { LevelMap } from './levelMap';

export const ROW_H = 48;
export const SEGMENT_PAD = 12;
export const ENDING_H = 60;
const GAP_X = 16;
const GAP_Y = 44;
export const STROKE = 4;

export interface PlacedSegment {
  index: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A piece of a link: a thin box, upright or across. */
export interface Stroke {
  x: number;
  y: number;
  w: number;
  h: number;
  reached: boolean;
}

export interface MapLayout {
  boxes: PlacedSegment[];
  strokes: Stroke[];
  height: number;
}

export function segmentHeight(map: LevelMap, i: number): number {
  const seg = map.segments[i]!;
  return SEGMENT_PAD * 2 + seg.lines.length * ROW_H + (seg.ending ? ENDING_H : 0);
}

/** Layers in the order of the links (a level's lines only ever lead onward; a loop would be cut where it closes). */
function layersOf(map: LevelMap): number[][] {
  const n = map.segments.length;
  const into = new Array<number>(n).fill(0);
  for (const l of map.links) into[l.to]!++;
  const layer = new Array<number>(n).fill(0);
  const ready = map.segments.map((_, i) => i).filter((i) => into[i] === 0);
  const done = new Set<number>();
  while (done.size < n) {
    const i = ready.shift() ?? map.segments.findIndex((_, k) => !done.has(k));
    if (done.has(i)) continue;
    done.add(i);
    for (const to of map.segments[i]!.next) {
      if (done.has(to)) continue;
      layer[to] = Math.max(layer[to]!, layer[i]! + 1);
      if (--into[to]! === 0) ready.push(to);
    }
  }
  const layers: number[][] = [];
  layer.forEach((k, i) => {
    while (layers.length <= k) layers.push([]);
    layers[k]!.push(i);
  });
  return layers.filter((l) => l.length > 0);
}

/** Orders each layer by where the segments leading to it stand, so links cross less. */
function orderLayers(map: LevelMap, layers: number[][]): void {
  const pos = new Map<number, number>();
  const remember = (ids: number[]) => {
    ids.forEach((id, k) => {
      pos.set(id, (k + 0.5) / ids.length);
    });
  };
  remember(layers[0] ?? []);
  for (const ids of layers.slice(1)) {
    const key = (id: number) => {
      const from = map.links.filter((l) => l.to === id && pos.has(l.from)).map((l) => pos.get(l.from)!);
      return from.length ? from.reduce((a, b) => a + b, 0) / from.length : 0.5;
    };
    const keys = new Map(ids.map((id) => [id, key(id)]));
    ids.sort((a, b) => keys.get(a)! - keys.get(b)! || a - b);
    remember(ids);
  }
}

export function layoutMap(map: LevelMap, width: number): MapLayout {
  const layers = layersOf(map);
  orderLayers(map, layers);
  const placed = new Map<number, PlacedSegment>();
  // Each layer is a row below the whole row before it: the band between two rows is free for the links' turns.
  let top = 0;
  for (const ids of layers) {
    const w = Math.floor((width - (ids.length - 1) * GAP_X) / ids.length);
    let bottom = top;
    ids.forEach((index, k) => {
      const box = { index, x: k * (w + GAP_X), y: top, w, h: segmentHeight(map, index) };
      placed.set(index, box);
      bottom = Math.max(bottom, box.y + box.h);
    });
    top = bottom + GAP_Y;
  }
  const strokes: Stroke[] = [];
  for (const link of map.links) {
    const a = placed.get(link.from);
    const b = placed.get(link.to);
    if (!a || !b) continue;
    strokes.push(...linkStrokes(a, b, link.reached));
  }
  const boxes = [...placed.values()].sort((p, q) => p.index - q.index);
  const height = Math.max(0, ...boxes.map((b) => b.y + b.h));
  return { boxes, strokes, height };
}

/** Down from the middle of a's foot, across just above b, and down into the middle of b's top. */
function linkStrokes(a: PlacedSegment, b: PlacedSegment, reached: boolean): Stroke[] {
  const ax = Math.round(a.x + a.w / 2 - STROKE / 2);
  const bx = Math.round(b.x + b.w / 2 - STROKE / 2);
  const top = a.y + a.h;
  const turn = b.y - GAP_Y / 2;
  if (ax === bx) return [{ x: ax, y: top, w: STROKE, h: b.y - top, reached }];
  return [
    { x: ax, y: top, w: STROKE, h: turn - top, reached },
    { x: Math.min(ax, bx), y: turn, w: Math.abs(bx - ax) + STROKE, h: STROKE, reached },
    { x: bx, y: turn, w: STROKE, h: b.y - turn, reached },
  ];
}
