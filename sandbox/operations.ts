import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { PageData, Pagination } from '@/apis/models';
import { Refusal } from './refusal';
import type { Member } from './world';

export interface Caller<Who = Member | undefined> {
  member: Who;
  token: string | undefined;
  /** The sandbox's own origin, for addresses that it hands out. */
  origin: string;
  /** The origin of the page that called, where that is another. */
  clientOrigin: string;
}

export interface Operation {
  needsMember: boolean;
  /** The length that the array of arguments must have. */
  arity: number;
  run(caller: Caller, args: unknown[]): unknown;
}

/** The parameters after the caller are the operation's own; what it returns is the reply's value. */
type Handler<Who> = (caller: Caller<Who>, ...args: never[]) => unknown;

function operation<Who>(needsMember: boolean, handler: Handler<Who>): Operation {
  return {
    needsMember,
    arity: Math.max(handler.length - 1, 0),
    run: (caller, args) => handler(caller as Caller<Who>, ...(args as never[])),
  };
}

export const forAnyone = (handler: Handler<Member | undefined>) => operation(false, handler);
export const forMembers = (handler: Handler<Member>) => operation(true, handler);

/** One part of the stand-in service. Whatever else an area returns is there for tests to use. */
export interface Area {
  /** By path. */
  operations: Record<string, Operation>;
  /** Plain HTTP, by path. */
  pages?: Record<string, (request: IncomingMessage, response: ServerResponse) => unknown>;
  /** WebSockets, by path. */
  sockets?: Record<string, (request: IncomingMessage, socket: Duplex, head: Buffer) => void>;
  /** Runs before every operation of any area, to settle whatever the clock has made due. */
  catchUp?(): void;
  close?(): void;
}

export function pageOf<Row>(rows: Row[], { pageNumber, pageSize }: Pagination): PageData<Row> {
  const start = (pageNumber - 1) * pageSize;
  return { rows: rows.slice(start, start + pageSize), total: rows.length };
}

/** An amount above 0, sent as a number or as typed. */
export function amountOf(sent: unknown): number {
  const amount = Number(sent);
  if (!Number.isFinite(amount) || amount <= 0) throw new Refusal('The amount is not valid');
  return amount;
}
