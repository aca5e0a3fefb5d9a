import { contract } from './contract';

export class PageData<Row> {
  rows: Row[] | null = null;
  /** The length of the whole list, not of this page. */
  total = 0;

  constructor(record?: Partial<PageData<Row>> | null) {
    Object.assign(this, record);
  }
}

export class Pagination extends contract({
  /** Counted from 1. */
  pageNumber: 0,
  pageSize: 0,
}) {}
