// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { home, type ServiceReply } from '@/apis';
import { toasts } from '@/helpers/toasts';
import { MarketHub } from './marketHub';

/**
 * Shared by all fake connections, so a test can decide how a start ends.
 */
const start = vi.fn<() => Promise<void>>();

// The mock is hoisted above `start`, which works because `start` is read only when a connection is
// built.
vi.mock('./hubConnection', () => ({
  buildConnection: (baseUrl: string) => ({
    baseUrl,
    start,
    stop: () => Promise.resolve(),
    onclose: vi.fn(),
    // Echoes its arguments as one string: the name "echo" with 1 and 2 gives "echo,1,2".
    invoke: (...args: unknown[]) => Promise.resolve(args.join()),
  }),
}));

let hub: MarketHub;

/**
 * The reply is set for one call only, so two overlapping connects can each have their own.
 */
function connect(reply: ServiceReply<string> | Promise<ServiceReply<string>>, cb?: () => void) {
  vi.spyOn(home, 'getMarketHubConfig').mockReturnValueOnce(Promise.resolve(reply));
  return hub.connect(cb);
}

beforeEach(() => {
  hub = new MarketHub();
  // Clears the call count and any rejection set by an earlier test; a bare mock returns undefined,
  // which `connect` awaits as a successful start.
  start.mockReset();
});

it('opens only the latest connection when an earlier address comes last', async () => {
  let answer: (reply: ServiceReply<string>) => void = () => undefined;
  const earlier = connect(new Promise((resolve) => (answer = resolve)));
  // Lets the first connect finish its dynamic import, so that it waits for nothing but its
  // address.
  await vi.dynamicImportSettled();
  const started = vi.fn();
  await connect({ value: 'new' }, started);
  // By now the second connect has called `stop` and raised the count, so the old address is
  // dropped before a connection is built.
  answer({ value: 'old' });
  await earlier;

  expect(start).toHaveBeenCalledOnce();
  expect(hub).toMatchObject({ isConnected: true, config: 'new', connection: { baseUrl: 'new' } });
  expect(started).toHaveBeenCalledWith(hub.connection);
  // The callback is called with the hub as its `this`.
  expect(started.mock.contexts).toEqual([hub]);
});

it('stays unconnected, without a toast, when the address or the start fails', async () => {
  const toast = vi.spyOn(toasts, 'error');
  const log = vi.spyOn(console, 'error').mockReturnValue();
  // The refusal carries an address too, which must not be used.
  await connect({ status: 1, message: 'No', value: 'address' });
  await connect({ value: '' });
  expect(start).not.toHaveBeenCalled();

  start.mockRejectedValue('refused');
  await connect({ value: 'address' });
  // Only the failed start is logged; the refusal and the empty address end quietly.
  expect([hub.isConnected, log.mock.calls, toast.mock.calls]).toEqual([false, [['refused']], []]);
});

it('invokes hub methods, and passes results on, only while connected', async () => {
  const handler = { name: 'echo', method: vi.fn() };
  await hub.invoke(handler, 'before');
  await connect({ value: 'address' });
  await hub.invoke(handler, 1, 2);
  const late = hub.invoke(handler, 'late');
  // Stops while the result is still on its way, so the handler must not receive it. The call made
  // before connecting is not sent at all.
  hub.stop();
  await late;
  expect(handler.method.mock.calls).toEqual([['echo,1,2']]);
});
