/** What a test puts in place of an operation's own answer. The operation does not run. */
export type Answer =
  | { refuse: string; status?: number }
  | { value: unknown }
  | { http: number }
  | { body: string }
  /** The connection breaks before the reply is whole. */
  | 'drop';

/** Stands for every operation's path. */
export const ANY_PATH = '*';

/** Lets a test see the calls, and decide how and when they are answered. */
export class Script {
  readonly received: { path: string; args: unknown[]; token: string | undefined }[] = [];
  /** How many calls have arrived whose replies are being kept back. */
  held = 0;
  private readonly queued = new Map<string, Answer[]>();
  private readonly standing = new Map<string, Answer>();
  private readonly holds = new Map<string, Promise<void>>();

  /** The arguments of each call of one operation so far. */
  calls(path: string): unknown[][] {
    return this.received.filter((call) => call.path === path).map(({ args }) => args);
  }

  /** Answers the next calls of an operation, one answer each. */
  next(path: string, ...answers: Answer[]): void {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...answers]);
  }

  always(path: string, answer: Answer): void {
    this.standing.set(path, answer);
  }

  /** Forgets the calls so far, and every answer that was set. */
  reset(): void {
    this.received.length = 0;
    this.queued.clear();
    this.standing.clear();
  }

  /** Keeps back the reply to the next call of an operation, until the result is called. */
  hold(path: string): () => void {
    let release: () => void;
    this.holds.set(path, new Promise((resolve) => (release = resolve)));
    return () => release();
  }

  /** Notes a call, and tells the server what the test wants done with it. */
  take(path: string, args: unknown[], token: string | undefined) {
    this.received.push({ path, args, token });
    const released = this.holds.get(path)?.then(() => void this.held--);
    if (released) this.held++;
    this.holds.delete(path);
    const answer =
      this.queued.get(path)?.shift() ?? this.standing.get(path) ?? this.standing.get(ANY_PATH);
    return { answer, released };
  }
}
