// One call into the host app's native side: a static method of the main activity on Android, of the bridge
// class on iPhone and iPad; elsewhere nothing is called and no answer will come.
import { platform } from '../../engine';
import { Logger } from '../../framework';
import { ComplianceSettings as S } from '../base/ComplianceSettings';

const TEXT = 'Ljava/lang/String;';

export interface NativeCall {
  method: string;
  arg1?: string;
  /** Whether the method returns a text. */
  returnsText?: boolean;
  arg2?: string;
  /** iOS only: the label of the second argument in the selector. */
  label2?: string;
}

/** The Android signature that fits the arguments: none, one or two texts (an empty text still counts). */
export function androidSignature(c: NativeCall): string {
  const n = c.arg2 !== undefined ? 2 : c.arg1 !== undefined ? 1 : 0;
  return `(${TEXT.repeat(n)})${c.returnsText ? TEXT : 'V'}`;
}

/** The iOS selector: the name alone, "name:" with one argument, "name:label:" with two. */
export function iosSelector(c: NativeCall): string {
  if (c.arg2 !== undefined) return `${c.method}:${c.label2 ?? ''}:`;
  if (c.arg1 !== undefined) return `${c.method}:`;
  return c.method;
}

export function callNative(c: NativeCall): string | undefined {
  const bridge = platform().bridge;
  const args = [c.arg1, c.arg2].filter((a): a is string => a !== undefined);
  if (bridge.os === 'Android')
    return bridge.callStaticMethod(S.androidActivity, c.method, androidSignature(c), ...args);
  if (bridge.os === 'iOS') return bridge.callStaticMethod(S.iosBridgeClass, iosSelector(c), '', ...args);
  Logger.info('no find this platform any data');
  return undefined;
}
