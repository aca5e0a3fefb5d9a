import type { ProductDetailModel } from '@/apis/models';
import { pageRoutes } from '@/router/routes';
import type { Sandbox } from '../../sandbox';

export const ROUTE_PATHS = pageRoutes({}).map(({ path }) => path);

/** These are for a visitor; a member is sent on from one of them. */
export const isForVisitors = (path: string) => path.startsWith('/account/');

/** Calls an operation as the demo member, past the browser. */
async function call<Value>(sandbox: Sandbox, path: string, ...args: unknown[]): Promise<Value> {
  const response = await fetch(sandbox.origin + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${sandbox.world.signIn(sandbox.world.demo)}` },
    body: JSON.stringify(args),
  });
  return ((await response.json()) as { value: Value }).value;
}

async function firstId(sandbox: Sandbox, list: string): Promise<string> {
  const page = { pageNumber: 1, pageSize: 1, status: null, searchKey: '' };
  const { rows } = await call<{ rows: [{ id: string }] }>(sandbox, list, page);
  return rows[0].id;
}

/** A route with the query that its page needs in order to show something. */
export async function withQuery(sandbox: Sandbox, path: string): Promise<string> {
  switch (path) {
    case '/finance/rechargesubmit':
      return `${path}?amount=1000&type=3`;
    case '/finance/rechargeresult':
      return `${path}?status=1&amount=1000`;
    case '/product/index':
      return `${path}?id=${await firstId(sandbox, '/product/findallargss.json')}`;
    case '/product/toBuy': {
      const id = await firstId(sandbox, '/product/findallargss.json');
      const { skus } = await call<ProductDetailModel>(sandbox, '/product/findasync.json', id);
      return `${path}?id=${id}&skuId=${skus?.[0]?.id ?? ''}&num=1`;
    }
    case '/redenvelope/detail':
      return `${path}?id=${await firstId(sandbox, '/redenvelope/findallasync.json')}`;
    case '/trade/detail':
      return `${path}?id=${await firstId(sandbox, '/trade/findallasync.json')}`;
    default:
      return path;
  }
}
