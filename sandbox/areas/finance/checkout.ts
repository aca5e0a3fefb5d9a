import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { FormtorequestAll, type MemberRechargeModel } from '@/apis/models';

const CHECKOUT_PATH = '/checkout';
const OUTCOME_PATH = '/checkout/outcome';

interface Payment {
  /** What the client has to post, in this order. */
  fields: Record<string, string>;
  /** Tells the service the outcome, and gives the one that stands: the first. */
  settle: (paid: boolean) => boolean;
}

export type Checkout = ReturnType<typeof createCheckout>;

/** Stands in for a payment gateway's pages. */
export function createCheckout() {
  const payments = new Map<string | null, Payment>();
  let clientPage = '/app/index.html';

  function open(recharge: MemberRechargeModel, origin: string, settle: Payment['settle']) {
    const fields = {
      signature: randomUUID(),
      orderNote: 'Recharge',
      orderCurrency: 'INR',
      customerName: recharge.realName ?? '',
      customerEmail: recharge.email ?? '',
      customerPhone: recharge.phone ?? '',
      orderAmount: String(recharge.money),
      notifyUrl: origin + OUTCOME_PATH,
      returnUrl: new URL(`${clientPage}#/finance/rechargeresult`, origin).href,
      appId: 'sandbox',
      orderId: recharge.id ?? '',
    };
    payments.set(fields.signature, { fields, settle });
    return new FormtorequestAll({ ...fields, url: origin + CHECKOUT_PATH });
  }

  async function offer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const posted = new URLSearchParams(await text(request));
    const fields = payments.get(posted.get('signature'))?.fields;
    if (!fields || String(posted) !== String(new URLSearchParams(fields))) return refuse(response);

    const content = `<p class="amount">₹${fields.orderAmount}</p>
      <p>Order ${fields.orderId}</p>
      <form method="post" action="${OUTCOME_PATH}">
        <input type="hidden" name="signature" value="${fields.signature}">
        <button name="outcome" value="paid">Succeed</button>
        <button name="outcome" value="failed">Fail</button>
      </form>`;
    show(response, 200, content);
  }

  async function finish(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const posted = new URLSearchParams(await text(request));
    const payment = payments.get(posted.get('signature'));
    if (!payment) return refuse(response);

    const { returnUrl, orderAmount } = payment.fields;
    const query = payment.settle(posted.get('outcome') === 'paid')
      ? `status=1&amount=${orderAmount}`
      : `status=0&message=${encodeURIComponent('The test payment was declined.')}`;
    response.writeHead(303, { Location: `${returnUrl}?${query}` }).end();
  }

  return {
    open,
    pages: { [CHECKOUT_PATH]: offer, [OUTCOME_PATH]: finish },
    /** Where later payments return to, when the client page is not the sandbox's own. */
    setClientPage: (address: string) => void (clientPage = address),
  };
}

function refuse(response: ServerResponse): void {
  show(response, 400, '<p>The posted fields are not those of a recharge.</p>');
}

function show(response: ServerResponse, status: number, content: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=UTF-8' }).end(`<!doctype html>
    <html lang="en">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Test checkout</title>
    <style>
      body { max-width: 360px; margin: 48px auto; padding: 0 16px; color: #1c2433;
        font: 16px/1.45 system-ui, sans-serif; text-align: center; }
      .notice { padding: 12px; border-radius: 8px; background: #fff3cd; }
      .amount { margin: 32px 0 -12px; font-size: 36px; font-weight: 700; }
      button { width: 100%; height: 48px; margin-top: 12px; border: 1px solid #1c2433;
        border-radius: 8px; background: none; color: inherit; font: inherit; }
      [value='paid'] { background: #1c2433; color: #fff; }
    </style>
    <main>
      <h1>Test checkout</h1>
      <p class="notice">This is a test. Nothing is charged.</p>
      ${content}
    </main>`);
}
