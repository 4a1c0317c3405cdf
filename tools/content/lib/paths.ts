// Where content sources, built tables, assets and reports live, relative to the repository root.
import path from 'node:path';

export const REPO_ROOT = path.resolve(import.meta.dirname, '../../..');

export const DEFAULT_SRC_DIR = path.join(REPO_ROOT, 'content/src');
/** Root that receives bundles/resources/Json and zinq_Android/json. */
export const DEFAULT_OUT_DIR = path.join(REPO_ROOT, 'public');
/** Root under which pictures and sounds are looked up. */
export const DEFAULT_ASSET_DIR = path.join(REPO_ROOT, 'public');
export const DEFAULT_REPORT_DIR = path.join(REPO_ROOT, 'content/build/report');

export function tableDir(outDir: string): string {
  return path.join(outDir, 'bundles/resources/Json');
}

export function tableFile(outDir: string, table: string): string {
  return path.join(tableDir(outDir), `${table}.json`);
}

export function serverThirdlyFile(outDir: string): string {
  return path.join(outDir, 'zinq_Android/json/ThirdlyLevelConfig.json');
}

/** Folder of the sprites named "Textures/..." in the subRes bundle. */
export function texturesDir(assetDir: string): string {
  return path.join(assetDir, 'bundles/subRes/Textures');
}

export function soundDir(assetDir: string): string {
  return path.join(assetDir, 'bundles/resources/Sound');
}
