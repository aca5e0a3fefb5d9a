import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { lang } from '@/lang';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

type Time = Date | number | string | null | undefined;

export const TO_THE_MINUTE = 'YYYY-MM-DD HH:mm';
export const TO_THE_SECOND = 'YYYY-MM-DD HH:mm:ss';

/** A time in a pattern, or relative to now for the pattern "now"; empty when there is no time. */
export function date(value: Time, pattern = 'L LTS'): string {
  const time = dayjs(value);
  if (!value || !time.isValid()) return '';
  return pattern === 'now' ? time.fromNow() : time.format(pattern);
}

/** A time with its day in words when that is yesterday, today or tomorrow. */
export function calendar(value: Time, kind?: 'date' | 'time'): string {
  if (!value || kind === 'time') return date(value, 'LTS');

  const { yesterday, today, tomorrow } = lang.components.time;
  const daysAhead = dayjs(value).startOf('day').diff(dayjs().startOf('day'), 'day');
  const day = [yesterday, today, tomorrow][daysAhead + 1];
  if (day === undefined) return date(value, kind === 'date' ? 'L' : 'L LTS');
  return kind === 'date' ? day : day + date(value, 'LTS');
}
