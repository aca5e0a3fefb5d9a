import { expect, test } from 'vitest';
import { BusinessType, TradeDetailModel } from '@/apis/models';
import { getStatus, getTag, paymentCells, timeCells } from './order';

const order = (fields: Partial<TradeDetailModel>) =>
  new TradeDetailModel({ id: '7', totalMoney: 251.1, totalFreight: 40.2, ...fields });

test('a shipped order shows its logistics, and a missing payment counts as 0', () => {
  const shipped = { status: 1, logisticsCompany: 'Post', logisticsCode: 'X1', realPayMoney: 251.1 };
  expect(paymentCells(order(shipped))).toEqual([
    ['Order No.', '7'],
    ['Status', 'Receiving'],
    ['logisticsCompany', 'Post'],
    ['logisticsCode', 'X1'],
    ['Goods Total', '₹251.10'],
    ['Freight', '₹40.20'],
    ['Total', '₹291.30'],
    ['Actual payment', '₹251.10'],
  ]);
});

test('an order paid in points has no total in rupees', () => {
  const points = { businessType: BusinessType.integral, totalCredit2: 30, realPayFreight: 40.2 };
  expect(paymentCells(order(points)).slice(1)).toEqual([
    ['Status', 'Deliver'],
    ['Goods Total', 'Integral:30.00'],
    ['Freight', '₹40.20'],
    ['Actual payment', '₹40.20'],
  ]);
});

test('only the times that are set show', () => {
  const times = { createTime: '2026-03-01T09:05:07', consignTime: '2026-03-02T18:00:00' };
  expect(timeCells(order(times))).toEqual([
    ['Create time', '2026-03-01 09:05:07'],
    ['Deliver time', '2026-03-02 18:00:00'],
  ]);
});

test.each([
  [-3, 'Waiting', 'Frozen'],
  [-2, 'Membership Delivery', undefined],
  [4, 'Cancel', undefined],
  [9, '', undefined],
])('status %i reads "%s" and is tagged %s', (status, text, tag) => {
  expect([getStatus(status), getTag(status)]).toEqual([text, tag]);
});
