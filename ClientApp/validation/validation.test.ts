/*
 * Runs the attributes the way a call to the service does: each is registered on an operation's
 * parameter, and ValidateMethod is given a value for it. A table lists, for each attribute, its
 * message with the values it accepts and refuses; a last test covers several parameters and a
 * record among them.
 */
import { expect, it } from 'vitest';
import {
  CharLength,
  ChinaPhone,
  Email,
  Enums,
  Phone,
  Range,
  Regex,
  Required,
  RequiredGuid,
  StringLength,
  ValidateMethod,
  type Registration,
} from './index';

async function refusal(register: Registration, value: unknown) {
  // A new class each time, because registrations add up on a class and an earlier attribute would
  // answer too.
  class Api {}
  register(Api, 'send');
  return (await ValidateMethod(Api, 'send', value))?.message;
}

// Columns: message, attribute, accepted values, refused values. The pattern with the g flag gets
// "a" twice, since such a pattern remembers where its last match ended and could miss the second.
it.each<[string, Registration, unknown[], unknown[]]>([
  ['This field is required', Required(), [0, false, [], ' a '], [null, undefined, '', ' \t']],
  ['Say something', Required(true, 'Say something'), ['', ' '], [null]],
  [
    'This field is required',
    RequiredGuid(),
    ['z'.repeat(32), '10000000-0000-0000-0000-000000000000'],
    [null, 'z'.repeat(31), '00000000-0000-0000-0000-000000000000'],
  ],
  ['Please input 2 - 3 characters', StringLength(3, 2), [null, 'ab', '₹₹₹'], ['', 'a', 'abcd']],
  ['Must need 2 characters', StringLength(0, 2), [null], ['a']],
  ['Maximum allowable 4 characters', CharLength(4), ['', 'abcd', '₹₹'], ['₹₹a']],
  ['Please input 1 - 5 numeric', Range(1, 5), [null, 1, '5'], [0, 5.1, 'x', true]],
  ['Maximum max 5 numeric', Range(0, 5), [0], [-1, '', ' ']],
  ['Please input valid content', Regex(/a/g), [null, 'a', 'a', 'ba'], ['', 'b']],
  [
    'Please input a mail content',
    Email(),
    ['A.b-c_@x.co.IN', '中@x.abcdefgh'],
    ['a@x.c', 'a@x.abcdefghi', 'x.com', 'a b@x.com'],
  ],
  ['Please input a phone content', Phone(), ['a1b', '+'], ['abc']],
  [
    'Please input a phone content',
    ChinaPhone(),
    ['13012345678', '19912345678'],
    ['14012345678', '15412345678', '1301234567', '130123456789', '1301234567x'],
  ],
  [
    'The input is not within the expected range',
    Enums([0, '2', 'a']),
    [null, '0', 2, 'a'],
    ['', 1, '2.0', false],
  ],
])('refuses with "%s" (%#)', async (message, register, accepted, refused) => {
  for (const value of accepted)
    expect(await refusal(register, value), String(value)).toBeUndefined();
  for (const value of refused) expect(await refusal(register, value), String(value)).toBe(message);
});

it('stops at the lowest failing position, and looks inside a record only where one is checked', async () => {
  class Form {
    name = '';
  }
  class Api {}
  Required(false, 'name')(Form, 'name');
  // Registered from the last position to the first, to show that the arguments' order decides and
  // not the order of registration.
  Required(false, 'third')(Api, 'send', 2);
  Required(false, 'second')(Api, 'send', 1);

  const message = async (...args: unknown[]) =>
    (await ValidateMethod(Api, 'send', ...args))?.message;
  expect(await message(null, null, null)).toBe('second');
  // The form itself is present, so its position passes; its empty name then refuses before the
  // third argument is looked at.
  expect(await message(null, new Form(), null)).toBe('name');
  // Nothing is registered for position 0, so the form's empty name goes unnoticed there.
  expect(await message(new Form(), 1, 1)).toBeUndefined();
});
