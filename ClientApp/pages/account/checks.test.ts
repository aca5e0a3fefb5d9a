/*
 * Tests the order and wording of the sign-up checks, and the separate rules meant for a form
 * validator.
 */
import { expect, it } from 'vitest';
import { firstFailure } from '@/helpers/form';
import { registerChecks } from './checks';
import { passwordRules, usernameRules } from './loginRules';
import { RegisterModel } from './models';

it('asks for one thing at a time, and neither trims nor judges what was typed', () => {
  // All steps fill this one form, so each keeps what the earlier ones typed.
  const form = new RegisterModel();
  const steps: Partial<RegisterModel>[] = [
    {},
    { username: 'not a number' },
    { password: ' ' },
    { confirmPassword: '  ' },
    { confirmPassword: ' ' },
    { code: 'x' },
    { invite: 'y' },
  ];
  // The checks are built anew after each step, because their flags are computed from the form at
  // that moment. In the fourth step two spaces meet a password of one space, which counts as a
  // mismatch since nothing is trimmed.
  const failures = steps.map((step) => firstFailure(registerChecks(Object.assign(form, step))));

  // Drops the leading flag and leaves the message and the field.
  expect(failures.map((failure) => failure?.slice(1))).toEqual([
    ['Please enter your cell phone number', 'username'],
    ['Please enter your password', 'password'],
    ['Please enter the confirm password.', 'confirmPassword'],
    ['The create password is inconsistent with the ', 'confirmPassword'],
    ['Please enter the verification code.', 'code'],
    ['Please enter the recommendation code.', 'invite'],
    undefined,
  ]);
});

it.each([
  [usernameRules.build().username, 'asha', 'Please input a phone content'],
  [passwordRules.password, '12345', 'Please input 6 - 20 characters'],
])('offers a validator the rules of sign-in (%#)', (rules, value, message) => {
  const errors: unknown[] = [];
  // Entry 0 is the `required` rule, entry 1 the one under test; "12345" is one character short of
  // its minimum of 6.
  rules?.[1]?.validator?.(null, value, (error) => errors.push(error?.message));
  expect([rules?.[0]?.required, errors]).toEqual([true, [message]]);
});
