/*
 * Serves the shop: browsing for anyone, buying and order tracking for members. One catalogue is
 * shared by every operation, so a sale shows at once in the stock that others see. The purchase
 * preview and the submission both go through `choose`, and so get the same checks and price.
 * Orders live in `Orders`, and `catchUp` ships those that are due before an operation runs.
 */
import type { BuySubmitArgs, FindProductArgs, FindTradeArgs } from '@/apis/models';
import { forAnyone, forMembers, pageOf, type Area } from '../../operations';
import { Refusal } from '../../refusal';
import type { World } from '../../world';
import { cardOf, CATEGORIES, createCatalogue } from './catalogue';
import { shopFront } from './front';
import { Orders, quote } from './orders';

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="en">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvane Gold</title>
<p style="margin: 40vh 24px 0; font: 16px system-ui; text-align: center">
  This is the sandbox: there is no app to download here.
</p>
</html>`;

type Id = string | null;

export function shopArea(world: World) {
  const catalogue = createCatalogue();
  const orders = new Orders(world, catalogue);

  function findGoods(id: Id) {
    const goods = catalogue.find(({ product }) => product.id === id);
    if (!goods) throw new Refusal('There is no such product');
    return goods;
  }

  // An unknown `skuId` leaves `sku` undefined, which `quote` refuses if the product has variants
  // and accepts if it has none.
  function choose(id: Id, skuId: Id, num: number) {
    const goods = findGoods(id);
    const sku = goods.skus.find((variant) => variant.id === skuId);
    return { product: goods.product, sku, purchase: quote(goods, sku, num) };
  }

  // A handler's parameter count sets how many arguments a call must carry. A default value in a
  // parameter list would lower that count, whereas `num ?? 1` in the body does not.
  const operations = {
    '/home/getnewoptions.json': forAnyone(() => shopFront(catalogue)),

    '/product/getcatsasync.json': forAnyone(() => CATEGORIES.map((name) => ({ id: name, name }))),

    '/product/findallargss.json': forAnyone((_caller, args: FindProductArgs) => {
      // A missing or blank key becomes an empty string, which every text includes, so the whole
      // catalogue is listed.
      const wanted = (args.searchKey ?? '').trim().toLowerCase();
      const found = catalogue.filter(({ product }) =>
        `${product.catName} ${product.title}`.toLowerCase().includes(wanted),
      );
      return pageOf(found.map(cardOf), args);
    }),

    '/product/findasync.json': forAnyone((_caller, id: Id) => findGoods(id)),

    '/product/findbuyasync.json': forMembers(
      ({ member }, id: Id, skuId: Id, num: number | null) => ({
        ...choose(id, skuId, num ?? 1).purchase,
        address: member.addresses.find(({ isDefault }) => isDefault) ?? null,
      }),
    ),

    '/product/submitbuyasync.json': forMembers(({ member }, args: BuySubmitArgs) => {
      const { product, sku, purchase } = choose(args.productId, args.skuId, args.num);
      const address = member.addresses.find(({ id }) => id === args.addressId);
      if (!address) throw new Refusal('Please choose a delivery address');

      const order = orders.place(member, purchase, address);
      // Reached only once the order is placed, so a refusal before this leaves the stock alone.
      // `stockNum` is the total over the variants, so both figures must fall together: two of the
      // 22K Lotus coins take 45 to 43 and 30 to 28.
      product.stockNum -= args.num;
      if (sku) sku.num -= args.num;
      return order.id;
    }),

    '/trade/findallasync.json': forMembers(({ member }, args: FindTradeArgs) => {
      const own = orders.of(member);
      // Filtered before paging, so that `total` counts the matching orders. A null status matches
      // them all.
      return pageOf(
        own.filter(({ status }) => args.status === null || status === args.status),
        args,
      );
    }),

    '/trade/findasync.json': forMembers(({ member }, id: Id) => orders.find(member, id)),

    '/trade/shouhuoasync.json': forMembers(({ member }, id: Id) =>
      orders.receive(orders.find(member, id)),
    ),
  };

  const area = {
    operations,
    pages: {
      '/download/app': (_request, response) =>
        response.writeHead(200, { 'Content-Type': 'text/html; charset=UTF-8' }).end(DOWNLOAD_PAGE),
    },
    catchUp: () => orders.shipWhatIsDue(),
  } satisfies Area;
  return { ...area, findGoods, orders };
}
