// Reads the options shared by the content commands: --src, --out, --assets, --report, --no-assets.
import path from 'node:path';
import { DEFAULT_ASSET_DIR, DEFAULT_OUT_DIR, DEFAULT_REPORT_DIR, DEFAULT_SRC_DIR } from './paths';

export interface ContentOptions {
  srcDir: string;
  outDir: string;
  assetDir: string;
  reportDir: string;
  checkAssets: boolean;
  /** Words that are not options, in order. */
  positional: string[];
  /** Options with a value that only one command knows, such as --auto. */
  extra: Map<string, string>;
}

const DIR_OPTIONS = { '--src': 'srcDir', '--out': 'outDir', '--assets': 'assetDir', '--report': 'reportDir' } as const;

export function parseContentArgs(argv: readonly string[], extraNames: readonly string[] = []): ContentOptions {
  const options: ContentOptions = {
    srcDir: DEFAULT_SRC_DIR,
    outDir: DEFAULT_OUT_DIR,
    assetDir: DEFAULT_ASSET_DIR,
    reportDir: DEFAULT_REPORT_DIR,
    checkAssets: true,
    positional: [],
    extra: new Map(),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const [name, inlineValue] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    const takeValue = () => {
      const value = inlineValue ?? argv[++i];
      if (value === undefined) throw new Error(`${name} needs a value`);
      return value;
    };
    if (name === '--no-assets') options.checkAssets = false;
    else if (name! in DIR_OPTIONS) options[DIR_OPTIONS[name as keyof typeof DIR_OPTIONS]] = path.resolve(takeValue());
    else if (extraNames.includes(name!)) options.extra.set(name!, takeValue());
    else if (name!.startsWith('--')) throw new Error(`unknown option ${name}`);
    else options.positional.push(arg);
  }
  return options;
}

/** Like parseContentArgs, for a command's main: a bad option prints the reason and the usage, then exits 2. */
export function readContentArgs(argv: readonly string[], usage: string, extraNames: readonly string[] = []) {
  try {
    return parseContentArgs(argv, extraNames);
  } catch (error) {
    console.error(`${(error as Error).message}\nusage: ${usage}`);
    process.exit(2);
  }
}
