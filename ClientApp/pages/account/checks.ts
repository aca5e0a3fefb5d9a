/*
 * Builds the checks of the account forms as rows of a failure flag, a message and a field. Each
 * longer form spreads the rows of the shorter one first, so row order is the order in which
 * failures come up.
 */
import type { FieldCheck } from '@/helpers/form';
import { lang } from '@/lang';
import type { LoginModel, RegisterModel } from './models';

type ResetForm = Omit<RegisterModel, 'invite'>;

const texts = lang.pages.verify;

export function mobileChecks(form: LoginModel): FieldCheck<'username'>[] {
  return [[!form.username, texts.entermobile, 'username']];
}

export function loginChecks(form: LoginModel): FieldCheck<keyof LoginModel>[] {
  return [...mobileChecks(form), [!form.password, texts.enterpassword, 'password']];
}

/**
 * An empty confirmation also differs from a typed password, so its own row has to precede the
 * mismatch.
 */
export function resetChecks(form: ResetForm): FieldCheck<keyof ResetForm>[] {
  return [
    ...loginChecks(form),
    [!form.confirmPassword, texts.confirmPassword, 'confirmPassword'],
    [form.password !== form.confirmPassword, texts.errorconfirmPassword, 'confirmPassword'],
    [!form.code, texts.errorcode, 'code'],
  ];
}

export function registerChecks(form: RegisterModel): FieldCheck<keyof RegisterModel>[] {
  return [...resetChecks(form), [!form.invite, texts.errorinvite, 'invite']];
}
