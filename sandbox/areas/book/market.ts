/*
 * Produces an instrument's price history and its next prices, and shapes them into the lines and
 * candles of a chart. The constructor invents the past; after that nextPrice only proposes a
 * price, and moveTo has to be called to record it.
 */
import { TimePriceData } from '@/apis/models';
import { DAY } from '../../clock';
import type { World } from '../../world';

const HISTORY_SECONDS = (60 * DAY) / 1000;
const TIME_LINE_POINTS = 240;
const CANDLES = 45;
/** A day's candle starts at midnight in India. */
const INDIA_OFFSET_SECONDS = 19_800;

interface Tick {
  time: number;
  price: number;
}

/** One instrument's prices: a seeded random walk that knows nothing of the stakes. */
export class Market {
  /**
   * Ordered from oldest to newest, with times in whole seconds and no second twice.
   */
  private readonly ticks: Tick[] = [];
  private readonly random: () => number;

  constructor(
    private readonly world: World,
    name: string,
    public price: number,
    /** The most that the price moves in a second. */
    private readonly stride: number,
  ) {
    this.random = world.random(`market ${name}`);
    // The past is walked backwards from the opening price, in ever longer steps.
    const now = this.now();
    for (let age = 0, past = price; age < HISTORY_SECONDS;) {
      this.ticks.push({ time: now - age, price: past });
      // Steps last 1 second at first, 2 from an age of 400 seconds, and 217 at one day, which
      // keeps the list short.
      const seconds = Math.ceil((age + 1) / 400);
      past = this.step(past, seconds);
      age += seconds;
    }
    this.ticks.reverse();
  }

  nextPrice(): number {
    return this.step(this.price, 1);
  }

  moveTo(price: number): void {
    const time = this.now();
    // A second move within the same second replaces the first.
    if (this.ticks.at(-1)?.time === time) this.ticks.pop();
    this.ticks.push({ time, price });
    this.price = price;
  }

  priceAt(ms: number): number {
    // Takes the first tick at or after the moment, or the current price when there is none.
    return this.ticks.find(({ time }) => time * 1000 >= ms)?.price ?? this.price;
  }

  timeLine(begin: number): TimePriceData[] {
    return this.ticks
      .slice(-TIME_LINE_POINTS)
      .filter(({ time }) => time >= begin)
      .map(({ time, price }) => new TimePriceData({ time, value: price }));
  }

  candles(minutes: number): TimePriceData[] {
    const candles: TimePriceData[] = [];
    for (const { time: at, price } of this.ticks) {
      // Rounds down to the candle's start in Indian time: for a day's candle, 100000 gives 100000
      // - 33400 = 66600, which is 18:30 UTC.
      const time = at - ((at + INDIA_OFFSET_SECONDS) % (minutes * 60));
      let candle = candles.at(-1);
      if (candle?.time !== time) {
        // Opens at the previous close, so neighbouring candles join without a gap.
        const open = candle?.close ?? price;
        candles.push((candle = new TimePriceData({ time, open, high: open, low: open })));
      }
      candle.high = Math.max(candle.high, price);
      candle.low = Math.min(candle.low, price);
      candle.value = candle.close = price;
    }
    return candles.slice(-CANDLES);
  }

  private now(): number {
    return Math.floor(this.world.clock.now() / 1000);
  }

  private step(price: number, seconds: number): number {
    // The reach grows with the root of the time: a stride of 3 allows up to 6 either way over 4
    // seconds.
    const move = (this.random() * 2 - 1) * this.stride * Math.sqrt(seconds);
    return Number((price + move).toFixed(2));
  }
}
