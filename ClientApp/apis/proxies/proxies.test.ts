import { beforeEach, expect, it, vi } from 'vitest';
import * as service from '@/apis';

const call = vi.hoisted(() => vi.fn<(path: string, ...args: unknown[]) => Promise<object>>());
vi.mock('@/apis/client', () => ({ default: { call } }));

type Operation = (...args: unknown[]) => Promise<unknown>;

const operations = Object.entries(service.Apis).flatMap(([className, proxy]) => {
  const instance = Object.values(service).find((value) => value instanceof proxy);
  return Object.getOwnPropertyNames(proxy.prototype)
    .filter((name) => name !== 'constructor')
    .map((name) => ({
      controller: className.replace(/Api$/, ''),
      name,
      run: (Reflect.get(instance ?? {}, name) as Operation).bind(instance),
    }));
});

beforeEach(() => {
  call.mockReset().mockResolvedValue({ status: 0 });
});

it('posts each operation to its own path, with exactly its declared parameters', async () => {
  const offered = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  const exceptions: Record<string, unknown> = {};
  for (const { controller, name, run } of operations) {
    await run(...offered);
    const [path, ...sent] = call.mock.lastCall ?? [];
    expect(sent, `${controller}.${name}`).toEqual(offered.slice(0, run.length));
    if (path !== `/${controller}/${name}.json`.toLowerCase())
      exceptions[`${controller}.${name}`] = path;
  }
  expect(call).toHaveBeenCalledTimes(88);
  expect(exceptions).toEqual({
    'CashFreeNotify.rechargeReturn': '/cashfreerechargereturn',
    'CashFreeNotify.notify': '/cashfreenotify',
    'Notify.notify': '/mpursenotify',
  });
});

it('holds a call back only for a missing required argument', async () => {
  const refused: Record<string, number[]> = {};
  for (const { controller, name, run } of operations) {
    for (let missing = 0; missing < run.length; missing++) {
      call.mockClear();
      const reply = await run(
        ...Array.from({ length: run.length }, (_, i) => (i === missing ? null : 0)),
      );
      if (call.mock.lastCall) continue;
      expect(reply).toEqual({ status: -1, message: 'This field is required' });
      (refused[`${controller}.${name}`] ??= []).push(missing);
    }
  }
  expect(refused).toEqual({
    'Account.loginAsync': [0, 1],
    'Parity.findModelsAsync': [0, 1, 2],
    'Parity.submitOrderAsyc': [0, 1, 2, 3],
    'Parity.findParityOrderAsyc': [0],
    'Promotion.findRecordAsync': [0],
    'Promotion.findApplyAsync': [0],
    'Promotion.findPromotionAsync': [0],
    'Promotion.createApplyAsyc': [0],
    'Trade.findAllAsync': [0],
  });
});

it('keeps the place of an omitted argument', async () => {
  await service.product.findBuyAsync('p1', '');
  expect(JSON.stringify(call.mock.lastCall?.slice(1))).toBe('["p1","",null]');
});
