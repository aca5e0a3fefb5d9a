/*
 * Pins down, in tables of input and result, how `format` fills numbered placeholders, which
 * templates it refuses and how `getDataLength` weighs characters.
 */
import dayjs from 'dayjs';
import { expect, it } from 'vitest';
import { format, getDataLength } from './text';

// Inserted text is final: neither the `{1}` nor the `$&` inside an argument is expanded.
it.each<[string, unknown[], string]>([
  ['Bad network{0}: {1}', [404, 'Not Found'], 'Bad network404: Not Found'],
  ['}}{{0}} {{{0}}}', [7], '}{0} {7}'],
  ['[{0}{1}{2}{-1}]', [null, undefined], '[]'],
  ['{ +1st}{0}', [0, false], 'false0'],
  ['{0:16} {1:HH:mm}', [255, dayjs('2024-03-05T09:07')], 'ff 09:07'],
  ['{0}', ['{1} } $&', 'x'], '{1} } $&'],
])('formats %s', (template, args, text) => {
  expect(format(template, ...args)).toBe(text);
});

it.each([
  ['a}', 'BraceMismatch'],
  ['{0', 'BraceMismatch'],
  ['{0}}', 'BraceMismatch'],
  ['{name}', 'Invalid'],
  ['{}', 'Invalid'],
])('refuses %s', (template, fault) => {
  expect(() => format(template, 1)).toThrow(`format stringFormat${fault}`);
});

// `\x80` is 128 itself and counts once; the emoji is two surrogates, so it counts 4.
it('counts code units above 128 twice', () => {
  expect(['', 'abc', '\x80', '\x81', '₹', '😀'].map(getDataLength)).toEqual([0, 3, 1, 2, 2, 4]);
});
