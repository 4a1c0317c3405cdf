/// <reference types="vite-plugin-pwa/client" />
// Modules the production build makes (tools/assets/bundlesPlugin.ts; vite-plugin-pwa).
declare module 'virtual:bundle-manifests' {
  import type { ManifestEntry } from '../engine';

  const lists: Record<string, Record<string, ManifestEntry>>;
  export default lists;
}
