/** How long the service is given to draw and settle before it is asked again. */
export const REREAD_DELAY_MS = 2000;

export interface Reading {
  phase: 'counting' | 'lastMinute' | 'ended';
  /** The tens and units of the minutes, then of the seconds. 125 minutes are 12 and 5. */
  digits: number[];
}

export function readCountDown(leftMs: number): Reading {
  const left = Math.max(Math.trunc(leftMs / 1000), 0);
  const parts = [Math.trunc(left / 60), left % 60];
  const digits = parts.flatMap((part) => [Math.trunc(part / 10), part % 10]);
  if (left === 0) return { phase: 'ended', digits };
  return { phase: left < 60 ? 'lastMinute' : 'counting', digits };
}
