// Modules the build makes (tools/assets/bundlesPlugin.ts).
declare module 'virtual:bundle-manifests' {
  import type { ManifestEntry } from '../engine';

  // browser.ts hands these to defineBundleManifests before director.start().
  const lists: Record<string, Record<string, ManifestEntry>>;
  export default lists;
}

/**
 * The import stays inside the braces: at top level it would turn these declarations into module
 * augmentations.
 */
declare module 'virtual:table-summary' {
  import type { TableSummary } from '../game/data/tableSummary';

  const summary: TableSummary;
  export default summary;
}
