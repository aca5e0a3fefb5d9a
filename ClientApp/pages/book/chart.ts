import { CandlestickSeries, createChart, LineSeries, type UTCTimestamp } from 'lightweight-charts';
import type { TimePriceData } from '@/apis/models';
import { TIME_LINE } from './history';

export type Candle = Pick<TimePriceData, 'open' | 'high' | 'low' | 'close'>;

export interface Chart {
  /** Replaces what is drawn, and fits it into view. */
  draw(points: TimePriceData[]): void;
  /** Adds to the end; a point at the last one's time replaces it. */
  extend(points: TimePriceData[]): void;
  remove(): void;
}

const priceFormat = { type: 'price', precision: 0, minMove: 1 } as const;

/** Fills `box` with an empty chart. `onCandle` is told of each candle under the crosshair. */
export function openChart(
  box: HTMLElement,
  lineType: number,
  onCandle: (candle: Candle) => void,
): Chart {
  const isLine = lineType === TIME_LINE;
  const style = getComputedStyle(box);
  const token = (name: string) => style.getPropertyValue(name);
  const gridLines = { color: token('--color-page') };

  const chart = createChart(box, {
    autoSize: true,
    layout: { textColor: token('--color-muted'), fontFamily: token('--font'), fontSize: 11 },
    grid: { vertLines: gridLines, horzLines: gridLines },
    // Left to itself the chart takes the browser's language tag, and throws on a malformed one.
    localization: { locale: 'en-IN', dateFormat: 'yyyy/MM/dd' },
    leftPriceScale: { visible: true, borderVisible: false, entireTextOnly: true },
    rightPriceScale: { visible: false },
    timeScale: {
      borderVisible: false,
      timeVisible: true,
      secondsVisible: true,
      rightOffset: 12,
      barSpacing: isLine ? 3 : 1,
      lockVisibleTimeRangeOnResize: true,
      rightBarStaysOnScroll: true,
    },
    // The chart fills much of a phone's screen, and a swipe up has to move the page.
    handleScroll: { vertTouchDrag: false },
  });

  const series = isLine
    ? chart.addSeries(LineSeries, { priceFormat, color: token('--color-gold'), lineWidth: 3 })
    : chart.addSeries(CandlestickSeries, { priceFormat });

  chart.subscribeCrosshairMove(({ seriesData }) => {
    const item = seriesData.get(series);
    if (item && 'open' in item) onCandle(item);
  });

  function toItem({ time: seconds, value, open, high, low, close }: TimePriceData) {
    const time = seconds as UTCTimestamp;
    return isLine ? { time, value } : { time, open, high, low, close };
  }

  return {
    draw(points) {
      series.setData(points.map(toItem));
      chart.timeScale().fitContent();
    },
    extend: (points) => points.forEach((point) => series.update(toItem(point))),
    remove: () => chart.remove(),
  };
}
