// Modules the build makes (tools/assets/bundlesPlugin.ts).
declare module 'virtual:bundle-manifests' {
  import type { ManifestEntry } from '../engine';

  const lists: Record<string, Record<string, ManifestEntry>>;
  export default lists;
}
