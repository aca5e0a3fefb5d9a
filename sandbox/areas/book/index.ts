/*
 * Runs the trading side of the sandbox: it creates the instruments, fills the demo member's
 * booking history, and then moves the prices once a second. Each move passes through push, which
 * updates the market, settles the bookings it ends and informs the hub. Requests read the same
 * markets and bookings, and submit adds to them. The caller gets the operations and socket
 * handlers, along with means to drive prices and bookings by hand, and must call close to stop the
 * timer and drop the sockets.
 */
import Big from 'big.js';
import {
  BookType,
  type BookFindAllArguments,
  type BookModel,
  type BookSubmitArgs,
  type BusinessType,
  type GetTimeModel,
} from '@/apis/models';
import { HOUR, MINUTE } from '../../clock';
import { forAnyone, forMembers, pageOf, type Area } from '../../operations';
import { Refusal } from '../../refusal';
import type { Member, World } from '../../world';
import { Bookings, end } from './bookings';
import { Hub } from './hub';
import { createInstruments, type Metal } from './instruments';

const PAST_BOOKINGS = 24;

export function bookArea(world: World) {
  const instruments = createInstruments(world);
  const metals = Object.keys(instruments) as Metal[];
  // The position is the hub type: instruments refer to it by hubType, and the socket paths are
  // numbered by it.
  const hubs = [new Hub(), new Hub()] as const;
  const bookings = new Bookings(world);

  function metalWhere(test: (metal: Metal) => boolean): Metal {
    const metal = metals.find(test);
    if (!metal) throw new Refusal('There is no such instrument');
    return metal;
  }

  const metalOf = (type: BusinessType) =>
    metalWhere((metal) => instruments[metal].businessType === type);

  function announce(metal: Metal, ...prices: number[]): void {
    const { hubType, hubKey } = instruments[metal];
    hubs[hubType].send(hubKey, prices);
  }

  // The order matters: listeners hear of the price last, so a client that reacts by fetching its
  // bookings finds them already settled.
  function push(metal: Metal, price: number): void {
    instruments[metal].market.moveTo(price);
    bookings.settle(metal, price);
    announce(metal, price);
  }

  // The given fields come last and override both the usual ones and the current price, which lets
  // seed enter bookings at past prices.
  function addRunning(member: Member, metal: Metal, fields: Partial<BookModel> = {}): BookModel {
    const { price } = instruments[metal].market;
    const usual = { type: BookType.bookBuy, joinMoney: 100, serviceFees: 2, num: 1, point: 10 };
    return bookings.add(member, metal, { ...usual, price, ...fields });
  }

  function submit(member: Member, { businessType, type, money, point, num }: BookSubmitArgs) {
    const metal = metalOf(businessType);
    const { contracts, points, maxLimit } = instruments[metal].setting;
    const contract = contracts?.find(({ value }) => value === money);
    const offered = points?.some((entry) => entry.point === point) && type in BookType;
    // A maxLimit of zero or less means no limit: Gold takes any positive whole number, Silver at
    // most 10.
    const allowed = Number.isInteger(num) && num > 0 && (maxLimit <= 0 || num <= maxLimit);
    // The fee comes from the matching contract, never from the request, so the contract must be
    // found before a booking can be made.
    if (!contract || !offered || !allowed) throw new Refusal('This booking is not on offer');

    // The whole stake leaves the balance, fee included: 3 contracts of 100 cost 300. It is taken
    // before the booking is entered, so a debit that throws leaves no booking behind.
    world.debit(member, new Big(money).times(num));
    addRunning(member, metal, { type, joinMoney: money, serviceFees: contract.fee, num, point });
    return bookings.credit(member, metal);
  }

  function seed(metal: Metal): void {
    const { market, setting } = instruments[metal];
    const random = world.random(`bookings ${metal}`);
    // Each pick from a list consumes the next number of the stream, so reordering the picks below
    // changes the seeded history.
    const pick = <T>(choices: T[] | null) => choices?.[Math.floor(random() * choices.length)];

    for (let left = PAST_BOOKINGS; left > 0; left--) {
      // Each booking falls in a 7-hour slot of its own: with a draw of 0.5, the first is 171.5
      // hours old and the last 10.5. Going from oldest to newest matters, because Bookings puts
      // each new entry in front.
      const age = Math.round((left + random()) * 7 * HOUR);
      const { value = 0, fee = 0 } = pick(setting.contracts) ?? {};
      const booking = addRunning(world.demo, metal, {
        ...pick(setting.points),
        createTime: world.clock.text(-age),
        type: pick([BookType.bookSell, BookType.bookBuy]),
        joinMoney: value,
        serviceFees: fee,
        num: pick(setting.numbers)?.number,
        price: market.priceAt(world.clock.now() - age),
      });
      // Ends exactly one point away from the start, up or down with even odds, which is the least
      // move that settle would accept.
      const endPrice = new Big(booking.price).plus(random() < 0.5 ? booking.point : -booking.point);
      // Dated four minutes after the booking began. The returned payout is dropped, so this
      // history leaves the demo member's balance alone.
      end(booking, endPrice.toNumber(), world.clock.text(4 * MINUTE - age));
    }
    // One booking per metal stays under way, at the current price and with the widest point on
    // offer. For Gold that is a point of 50 and a pre-payment of 294.
    addRunning(world.demo, metal, { ...setting.points?.at(-1), num: 3 });
  }

  const creditOf = (metal: Metal) => forMembers(({ member }) => bookings.credit(member, metal));
  const booksOf = (metal: Metal) =>
    forMembers(({ member }, args: BookFindAllArguments) =>
      pageOf(bookings.find(member, metal, args.status), args),
    );

  metals.forEach(seed);
  // Unref keeps this timer from holding the process open by itself.
  const ticker = setInterval(() => {
    // While the clock stands still the ticker does nothing, but a direct call to push still moves
    // the price.
    if (!world.clock.running) return;
    for (const metal of metals) push(metal, instruments[metal].market.nextPrice());
  }, 1000).unref();

  const area = {
    operations: {
      '/home/getmarkethubconfig.json': forAnyone(
        ({ origin }, type: number) => `${origin}/hub/${type}`,
      ),
      '/book/gettransetting.json': forMembers(() => ({
        goldTranSetting: instruments.Gold.setting,
        silverTranSetting: instruments.Silver.setting,
        btcTranSetting: instruments.Onyx.setting,
      })),
      '/book/getmetalprice.json': forMembers(
        (_caller, type: BusinessType) => instruments[metalOf(type)].market.price,
      ),
      '/book/getkline.json': forMembers((_caller, { type, lineType, begin }: GetTimeModel) => {
        const { market } = instruments[metalWhere((metal) => metal === type)];
        // A line type is a candle's length in minutes; zero or none asks for the plain time line.
        return lineType ? market.candles(lineType) : market.timeLine(begin);
      }),
      '/book/getgloddataasync.json': creditOf('Gold'),
      '/book/getsilverdataasync.json': creditOf('Silver'),
      '/book/getonyxdataasync.json': creditOf('Onyx'),
      '/book/findgoldbooksasync.json': booksOf('Gold'),
      '/book/findsilverbooksasync.json': booksOf('Silver'),
      '/book/findonyxbooksasync.json': booksOf('Onyx'),
      '/book/submit.json': forMembers(({ member }, args: BookSubmitArgs) => submit(member, args)),
    },
    sockets: Object.fromEntries(hubs.map((hub, type) => [`/hub/${type}`, hub.accept])),
    close() {
      clearInterval(ticker);
      hubs.forEach((hub) => hub.disconnect());
    },
  } satisfies Area;

  return {
    ...area,
    instruments,
    /** Moves a price: settles what it ends, and tells the hub's listeners. */
    push,
    /** Only tells the listeners, in one frame, as a hub does that is ahead of the settlement. */
    announce,
    /** Enters a running booking at the current price, without taking its money. */
    addRunning,
    /** How many sockets listen, by hub type. */
    openSockets: () => hubs.map((hub) => hub.listeners),
  };
}
