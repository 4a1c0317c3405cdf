// The engine's public surface.
export {
  AssetBundle,
  assetManager,
  bundleCodeNames,
  defineBundleCode,
  defineBundleManifests,
  type ManifestEntry,
} from './AssetBundle';
export { AudioClip, instantiate, JsonAsset, Prefab, SceneAsset, SpriteFrame } from './assets';
export { build, type LabelSpec, loadSpriteInto, type NodeSpec, need } from './build';
export { Component } from './Component';
export { type AppEvents, director } from './Director';
export { Emitter, type EventArgs, type EventHandler, type EventName } from './Emitter';
export { EventTarget } from './EventTarget';
export { easings } from './easing';
export { type FetchOptions, fetchText, OWN_FILE_TIMEOUT_MS, ownUrl } from './fetchText';
export { dispatchTouch, TouchEvent, TouchType, takesTouches, tapNode } from './input';
export type { Rect, Vec2 } from './math';
export { rectContains, rectIntersects } from './math';
export { Node } from './Node';
export { platform, setPlatform } from './platformRef';
export { scheduler } from './Scheduler';
export { Tween, tween } from './Tween';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designHeightFor,
  type ScreenShape,
  TALLEST_DESIGN_HEIGHT,
  view,
} from './view';
export { Accessible, type AccessibleInfo, accessible } from './widgets/Accessible';
export { BlockInputEvents, Button, isTappable } from './widgets/Button';
export { Label } from './widgets/Label';
export { Layout } from './widgets/Layout';
export { measureText } from './widgets/measure';
export { ProgressBar } from './widgets/ProgressBar';
export { ScrollView } from './widgets/ScrollView';
export { Shape, type ShapeStyle } from './widgets/Shape';
export { Sprite } from './widgets/Sprite';
export { TextBox } from './widgets/TextBox';
export { Toggle } from './widgets/Toggle';
export { WEB_STATE, type WebState, WebView } from './widgets/WebView';
export { type Align, STRETCH, Widget } from './widgets/Widget';
