import { EnvelopeType, type EnvelopeSettingModel, type EnvelopeSubmitModel } from '@/apis/models';
import { CLIENT_PAGE } from '@/config';
import { publicOrigin } from '@/helpers/addresses';
import type { Check } from '@/helpers/form';
import { decimal } from '@/helpers/money';
import { lang } from '@/lang';

export const RECORDS_PATH = '/redenvelope/record';

const SMALLEST_SHARE = 0.01;

const texts = lang.pages.redEnvelope;

export const detailRoute = (id: string | null) => ({ path: '/redenvelope/detail', query: { id } });

/** Whole numbers of shares and the balance are the service's to check. */
export function envelopeChecks(
  { totalBonus, totalNum }: Pick<EnvelopeSubmitModel, 'totalBonus' | 'totalNum'>,
  setting: EnvelopeSettingModel['setting'],
): Check[] {
  const bonus = decimal(totalBonus);
  const shares = decimal(totalNum);
  const maxBonus = setting?.limitMaxBonus ?? 0;
  const maxShares = setting?.limitMaxNum ?? 0;
  return [
    [shares.lte(0), texts.Errbelow],
    [bonus.lt(shares.times(SMALLEST_SHARE)), texts.Erraverage],
    [maxBonus > 0 && bonus.gt(maxBonus), `${texts.ErrTotalBonus}(${maxBonus})`],
    [maxShares > 0 && shares.gt(maxShares), `${texts.ErrNumbers}(${maxShares})`],
  ];
}

export function kindText(type: EnvelopeType | null | undefined): string {
  if (type == null) return '';
  return type === EnvelopeType.fixed ? texts.Fixed : texts.Lucky;
}

/** The address at which other people find the page on show; empty when there can be none. */
export function envelopeLink(current: string): string {
  const origin = publicOrigin(current);
  if (!origin) return '';
  const here = new URL(current);
  return here.origin === origin ? current : `${origin}/app/${CLIENT_PAGE}${here.hash}`;
}
