/** The sandbox's time: the machine's, or one that stands still until a test moves it. */
export class Clock {
  constructor(private fixed?: number) {}

  /** False when a test holds the clock, and nothing may happen by itself. */
  get running(): boolean {
    return this.fixed === undefined;
  }

  now(): number {
    return this.fixed ?? Date.now();
  }

  /** The time as the service writes it, `offsetMs` from now. */
  text(offsetMs = 0): string {
    return new Date(this.now() + offsetMs).toISOString();
  }

  advance(ms: number): void {
    this.fixed = this.now() + ms;
  }
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
