import { expect, it } from 'vitest';
import { ValidateValue } from '@/validation';
import {
  EnvelopeRecordFindArgs,
  EnvelopeSubmitModel,
  MemberAddressModel,
  MemberBankCard,
  MemberBankSubmitModel,
  MemberInfo,
  PageData,
} from './index';

const undeclared = { extra: 1, credit1: 5 };

it.each([
  [new PageData(), '{"rows":null,"total":0}'],
  [new MemberInfo(undeclared), '{"id":null,"nickname":null,"credit1":5,"extra":1}'],
  [new MemberInfo(null), '{"id":null,"nickname":null,"credit1":0}'],
  [
    new EnvelopeSubmitModel({ totalNum: null, totalBonus: '2.50' }),
    '{"memberId":null,"creditType":0,"totalBonus":"2.50","totalNum":null,"type":0}',
  ],
  [
    new EnvelopeRecordFindArgs({ pageSize: 10, pageNumber: 1 }),
    '{"memberId":null,"envelopeId":null,"pageNumber":1,"pageSize":10}',
  ],
])('lays a record over the defaults, in declared order: %j', (record, json) => {
  expect(JSON.stringify(record)).toBe(json);
});

it('tests presence before length, on contracts only', () => {
  const address = new MemberAddressModel({ receiverProvince: ' '.repeat(101) });
  expect(ValidateValue(address)?.formatErrorMessage()).toBe('This field is required');
  address.receiverProvince = 'x'.repeat(101);
  expect(ValidateValue(address)?.formatErrorMessage()).toBe('Maximum allowable 100 characters');
  expect(ValidateValue({ ...address })).toBeUndefined();
});

it('asks for the ids of a stored card, but not of a new one', () => {
  const card = {
    ifsc: 'i',
    bankUser: 'u',
    bankCode: '1',
    bankProvince: 'p',
    bankCity: 'c',
    phone: '9',
    email: 'e',
    address: 'a',
  };
  expect(ValidateValue(new MemberBankSubmitModel(card))).toBeUndefined();
  expect(ValidateValue(new MemberBankCard(card))).toBeDefined();
});
