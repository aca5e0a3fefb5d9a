// Everything here is in local time, and only `clearTime` changes the date it is given.

const DAY_MS = 86_400_000;

export function clearTime(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

export function today(): Date {
  return clearTime(new Date());
}

export function addDate(date: Date, days = 0): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export function lastWeek(date: Date, count = 1): Date {
  return addDate(date, -7 * count);
}

export function lastMonth(date: Date, count = 1): Date {
  return addDate(date, -30 * count);
}

export function lastYear(date: Date, count = 1): Date {
  return addDate(date, -365 * count);
}

/** The Monday of the date's week, `weeks` later, at the same time of day. */
export function thisWeek(date: Date, weeks = 0): Date {
  const sinceMonday = (date.getDay() + 6) % 7;
  const monday = new Date(date);
  monday.setDate(date.getDate() - sinceMonday + 7 * weeks);
  return monday;
}

/** The first of the date's month, `months` later, at the same time of day. */
export function thisMonth(date: Date, months = 0): Date {
  const first = new Date(date);
  first.setMonth(date.getMonth() + months, 1);
  return first;
}
