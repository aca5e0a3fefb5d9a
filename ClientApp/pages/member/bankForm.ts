import type { MemberBankCard } from '@/apis/models';
import type { FieldCheck } from '@/helpers/form';
import { lang } from '@/lang';

const texts = lang.pages.bank;

/** In the form's order: name, label, the text that asks for it, and the input's own attributes. */
export const fields = [
  ['bankUser', texts.Actualname, texts.PleaseActualname, { autocomplete: 'name' }],
  ['ifsc', texts.IFSCcode, texts.PleaseIFSCcode, { autocapitalize: 'characters' }],
  ['bankCode', texts.number, texts.Pleasenumber, { inputmode: 'numeric' }],
  ['confirmCode', texts.Confirmnumber, texts.PleaseConfirmnumber, { inputmode: 'numeric' }],
  ['bankProvince', texts.Province, texts.PleaseProvince, { autocomplete: 'address-level1' }],
  ['bankCity', texts.City, texts.PleaseCity, { autocomplete: 'address-level2' }],
  ['address', texts.Address, texts.PleaseAddress, { autocomplete: 'street-address' }],
  ['phone', texts.Mobile, texts.PleaseMobile, { autocomplete: 'tel', inputmode: 'tel' }],
  ['email', texts.Email, texts.PleaseEmail, { autocomplete: 'email', inputmode: 'email' }],
] as const;

type Field = (typeof fields)[number][0];
type CardField = Exclude<Field, 'confirmCode'>;

/** The fields that a member edits, taken from a card or from the form. */
export function editable(source: Partial<Pick<MemberBankCard, CardField>>) {
  const entries = fields.flatMap(([name]) =>
    name === 'confirmCode' ? [] : [[name, source[name] ?? '']],
  );
  return Object.fromEntries(entries) as Record<CardField, string>;
}

export function checksOf(form: Record<Field, string>): FieldCheck<Field>[] {
  return fields.map(([name, , request]) =>
    name === 'confirmCode' && form.confirmCode
      ? [form.confirmCode !== form.bankCode, texts.errorconfirmPassword, name]
      : [!form[name], request, name],
  );
}
