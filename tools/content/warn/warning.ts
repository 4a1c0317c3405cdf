// What the warnings report: something a writer should look at and decide on, which does not stop the build.

export type WarningCode = 'choice-tell' | 'callback' | 'picture-label' | 'voice-speaker' | 'voice-gist' | 'voice-time';

export interface ContentWarning {
  code: WarningCode;
  table: string;
  /** Level number (entry k of a chat table). */
  level?: number;
  /** Line id within the level. */
  line?: number;
  row?: number | string;
  message: string;
}
