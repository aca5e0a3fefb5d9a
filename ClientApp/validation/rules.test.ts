/*
 * Checks the form rules in three steps: chained by hand, built singly, and derived from the
 * attributes of a class. The failure helper runs a rule's validator as a form would and hands back
 * the message, which the tests compare with the expected text.
 */
import { expect, it, vi } from 'vitest';
import { Phone, Required, RequiredGuid, StringLength } from './index';
import rule, { build, range, regex, required, type Rule } from './rules';

function failure(item: Rule | undefined, value: unknown) {
  const callback = vi.fn<(error?: Error) => void>();
  item?.validator?.(item, value, callback);
  // A validator has to answer exactly once; a rule without one fails here as well.
  expect(callback).toHaveBeenCalledOnce();
  return callback.mock.lastCall?.[0]?.message;
}

it('chains rules by field, modifying only the last rule of the current field', () => {
  // Naming "name" again drops its phone rule, and blur comes before "password" has any rule, so it
  // changes nothing.
  const map = rule('name')
    .phone()
    .rule('name')
    .required()
    .rule('password')
    .blur()
    .charLength(20, 6)
    .change()
    .build();
  expect(map.name).toEqual([{ required: true, message: 'This field is required' }]);
  expect(map.password).toMatchObject([{ trigger: 'change' }]);
  expect(failure(map.password?.[0], 'short')).toBe('Please input 6 - 20 characters');
  // Each of these signs counts as two characters, so three of them make 6 and reach the minimum.
  expect(failure(map.password?.[0], '₹₹₹')).toBeUndefined();
});

it.each([
  [undefined, 9, 'Maximum max 9 numeric'],
  [1, undefined, 'Must min 1 numeric'],
  [0, 9, 'Please input 0 - 9 numeric'],
])('words the range from %s to %s', (min, max, message) => {
  expect(range(min, max).message).toBe(message);
});

it('reads a text pattern without flags', () => {
  expect(failure(regex('^a+$'), 'aa')).toBeUndefined();
  expect(failure(regex('^a+$'), 'AA')).toBe('Please input a phone content');
});

it("derives rules from a class's attributes", () => {
  class Form {}
  expect(build(Form)).toEqual({});

  Phone()(Form, 'phone');
  Required(false, 'Phone?')(Form, 'phone');
  RequiredGuid('Id?')(Form, 'id');
  StringLength(32)(Form, 'id');
  Phone()(Form, 'line2');
  // The override for "id" returns nothing, so its derived rule stays.
  const map = build(Form, { line2: () => [required('Line?')], id: () => undefined });

  expect(map.phone).toEqual([required('Phone?')]);
  expect(map.line2).toEqual([required('Line?')]);
  const id = 'a'.repeat(32);
  // The first attribute that refuses supplies the message: an empty id fails as a GUID, 33
  // characters fail by length.
  expect(['', `${id}-`, id].map((value) => failure(map.id?.[0], value))).toEqual([
    'Id?',
    'Maximum allowable 32 characters',
    undefined,
  ]);
});
