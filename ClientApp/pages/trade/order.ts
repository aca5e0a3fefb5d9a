import { BusinessType, TradeStatus, type TradeDetailModel } from '@/apis/models';
import { float } from '@/helpers/filters';
import { date, TO_THE_SECOND } from '@/helpers/times';
import { decimal } from '@/helpers/money';

export type Cell = [title: string, value: string | null];

/** The service also sends statuses below 0, which `TradeStatus` does not name. */
const STATUSES: Record<number, { text: string; tag?: string }> = {
  [-3]: { text: 'Waiting', tag: 'Frozen' },
  [-2]: { text: 'Membership Delivery' },
  [-1]: { text: 'Apply' },
  [TradeStatus.unDeliver]: { text: 'Deliver', tag: 'Undeliver' },
  [TradeStatus.unReceive]: { text: 'Receiving', tag: 'UnReceive' },
  [TradeStatus.success]: { text: 'Success', tag: 'Success' },
  [TradeStatus.refund]: { text: 'Refund', tag: 'Refund' },
  [TradeStatus.cancel]: { text: 'Cancel' },
  [TradeStatus.close]: { text: 'Closed', tag: 'Close' },
};

export const getStatus = (status: number) => STATUSES[status]?.text ?? '';
export const getTag = (status: number) => STATUSES[status]?.tag;

export const getCurrentDateTime = (time: string | null) => date(time, TO_THE_SECOND);

export const isIntegral = ({ businessType }: { businessType: BusinessType }) =>
  businessType === BusinessType.integral;

const rupees = (figure: number | null, added?: number | null) =>
  `₹${decimal(figure).plus(decimal(added)).toFixed(2)}`;

export const getMoney = (order: TradeDetailModel) =>
  isIntegral(order) ? `Integral:${float(order.totalCredit2)}` : rupees(order.totalMoney);

export function paymentCells(order: TradeDetailModel): Cell[] {
  const shipped = [TradeStatus.unReceive, TradeStatus.success].includes(order.status);
  const cells: (Cell | false)[] = [
    ['Order No.', order.id],
    ['Status', getStatus(order.status)],
    shipped && ['logisticsCompany', order.logisticsCompany],
    shipped && ['logisticsCode', order.logisticsCode],
    ['Goods Total', getMoney(order)],
    ['Freight', rupees(order.totalFreight)],
    !isIntegral(order) && ['Total', rupees(order.totalFreight, order.totalMoney)],
    ['Actual payment', rupees(order.realPayMoney, order.realPayFreight)],
  ];
  return cells.filter((cell) => cell !== false);
}

export function timeCells(order: TradeDetailModel): Cell[] {
  const times: Cell[] = [
    ['Create time', order.createTime],
    ['Pay time', order.payTime],
    ['Frozen time', order.frozenTime],
    ['Apply time', order.tiHuoTime],
    ['Deliver time', order.consignTime],
    ['Completion time', order.completeTime],
  ];
  return times.flatMap(([title, time]): Cell[] =>
    time ? [[title, getCurrentDateTime(time)]] : [],
  );
}
