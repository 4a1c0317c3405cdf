// The loading-box service: keeps the prefabs it is handed and shows a "loading video" box while an ad starts.
import { director, instantiate, type Node, type Prefab } from '../engine';
import { onReset } from './resets';

let videoLoading: Prefab | null = null;
let toast: Prefab | null = null;
let shown: Node | null = null;

export const LoadingBox = {
  setPrefabs(video: Prefab | null, toastPrefab: Prefab | null): void {
    videoLoading = video;
    toast = toastPrefab;
  },
  get toastPrefab(): Prefab | null {
    return toast;
  },
  showVideoLoading(): void {
    if (!videoLoading || shown?.isValid) return;
    shown = instantiate(videoLoading);
    director.getCanvas()?.addChild(shown, 20);
  },
  hide(): void {
    if (shown?.isValid) shown.destroy();
    shown = null;
  },
};
onReset(() => {
  videoLoading = null;
  toast = null;
  shown = null;
});
