// What the simulated host does next, from the page address or the host panel:
//   ?ad=fill|fail|early|hang   the next videos fill, fail to show, close early or never answer (default fill)
//   ?realname=true|false       the host shows its real-name window at start and answers with that value
//   ?hostpanel=0               hides the host panel
export type VideoOutcome = 'fill' | 'fail' | 'early' | 'hang';

export const VIDEO_OUTCOMES: readonly VideoOutcome[] = ['fill', 'fail', 'early', 'hang'];

export interface HostSettings {
  outcome: VideoOutcome;
  /** Real-name answer given at start; null = no window at start. */
  realName: boolean | null;
  panel: boolean;
}

export function readHostSettings(search: string): HostSettings {
  const q = new URLSearchParams(search);
  const ad = q.get('ad');
  const realname = q.get('realname');
  return {
    outcome: VIDEO_OUTCOMES.includes(ad as VideoOutcome) ? (ad as VideoOutcome) : 'fill',
    realName: realname === 'true' ? true : realname === 'false' ? false : null,
    panel: q.get('hostpanel') !== '0',
  };
}
