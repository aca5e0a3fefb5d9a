import { Range } from '@/validation';
import { contract, dateText, nothing, text } from './contract';
import { BookStatus, BookType, BusinessType } from './enums';

export class GetTimeModel extends contract({
  /** "Gold", "Silver" or "Onyx". */
  type: text,
  /** Minutes per candle; 0 for the time line. */
  lineType: 0,
  /** The time of the last point already held; 0 for a first load. */
  begin: 0,
  end: 0,
}) {}

export class TimePriceData extends contract({
  /** Seconds since the epoch. */
  time: 0,
  value: 0,
  open: 0,
  high: 0,
  low: 0,
  close: 0,
}) {}

export class BookFindAllArguments extends contract({
  status: BookStatus.underWay,
  pageNumber: 0,
  pageSize: 0,
}) {}

export class BookModel extends contract({
  id: text,
  createTime: dateText,
  statusChangedTime: dateText,
  type: BookType.bookSell,
  /** Per hand, as is `serviceFees`. */
  joinMoney: 0,
  serviceFees: 0,
  num: 0,
  status: BookStatus.underWay,
  /** How far the price must move. */
  point: 0,
  price: 0,
  /** Null while the booking runs, as is `amount`. */
  endPrice: nothing<number>(),
  amount: nothing<number>(),
}) {}

export class MemberBookCreditModel extends contract({
  balance: 0,
  /** Held by the instrument's running bookings. */
  payment: 0,
}) {}

export class BookSubmitArgs extends contract({
  memberId: text,
  businessType: BusinessType.normal,
  type: BookType.bookSell,
  /** Per hand. */
  money: 0,
  point: 0,
  num: 0,
}) {}

export class TranSettingModel extends contract({
  goldTranSetting: nothing<TranscationSettingModel>(),
  silverTranSetting: nothing<TranscationSettingModel>(),
  btcTranSetting: nothing<TranscationSettingModel>(),
}) {}

export class TranscationSettingModel extends contract({
  numbers: nothing<TranscationNumberModel[]>(),
  points: nothing<TranscationPointModel[]>(),
  contracts: nothing<TranscationContractModel[]>(),
  /** The most hands in one booking; 0 for no limit. */
  maxLimit: 0,
  metalName: text,
}) {}

export class TranscationNumberModel extends contract(
  {
    number: 0,
  },
  {
    number: [Range(1)],
  },
) {}

export class TranscationContractModel extends contract(
  {
    value: 0,
    fee: 0,
  },
  {
    value: [Range(0)],
    fee: [Range(0)],
  },
) {}

export class TranscationPointModel extends contract(
  {
    point: 0,
  },
  {
    point: [Range(1)],
  },
) {}
