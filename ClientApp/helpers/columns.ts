import { float, type Figure } from './filters';
import { date } from './times';

// Formatters for a table's column. They are imported where they are needed: as global properties
// they would bring the date library into the first load.
type Row = Record<string, Figure>;
type Column = { property: string };

export const $dateFormatter = (row: Row, { property }: Column) =>
  row[property] ? date(row[property]) : row[property];
export const $intFormatter = (row: Row, { property }: Column) => float(row[property], 0);
export const $moneyFormatter = (row: Row, { property }: Column) => float(row[property], 2);
