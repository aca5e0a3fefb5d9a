import { expect, it } from 'vitest';
import { firstFailure } from '@/helpers/form';
import { checksOf, editable } from './bankForm';

it('asks for one thing at a time, in the order of the form, and takes any text', () => {
  const form = { ...editable({}), confirmCode: '' };
  const inconsistent = 'The account number is inconsistent with the confirmation account number.';
  const steps = [
    ['bankUser', 'Please enter the actual name', ' '],
    ['ifsc', 'Please enter the IFSC code', '?'],
    ['bankCode', 'Please enter your bank account number', '0012'],
    ['confirmCode', 'Please Re-Enter your bank account number', '12'],
    ['confirmCode', inconsistent, '0012 '],
    ['confirmCode', inconsistent, '0012'],
    ['bankProvince', 'Please enter the province', 'Goa'],
    ['bankCity', 'Please enter the city', 'Panaji'],
    ['address', 'Please enter the address', '1 Beach Road'],
    ['phone', 'Please enter the mobile number', 'none'],
    ['email', 'Please enter the email', 'none'],
  ] as const;

  for (const [field, message, typed] of steps) {
    expect(firstFailure(checksOf(form))).toEqual([true, message, field]);
    form[field] = typed;
  }
  expect(firstFailure(checksOf(form))).toBeUndefined();
});
