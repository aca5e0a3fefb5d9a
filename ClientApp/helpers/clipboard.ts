import clipboardCopy from 'clipboard-copy';
import { lang } from '@/lang';
import { msg } from './msg';

/** Copies a text and tells the member how it went. Having nothing to copy is a failure. */
export function copyText(text: string): void {
  const { Copysuccess, Copyerror } = lang.pages.promotion;
  const fail = () => msg.error(Copyerror);
  if (text) clipboardCopy(text).then(() => msg.success(Copysuccess), fail);
  else fail();
}
