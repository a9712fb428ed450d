// The order road of services ordered without payment in the app (transfer of ownership,
// reconditioning, and the later services that take no payment): the order is placed and the result
// page opens in its "placed" look, which neither checks a payment nor treats the order as unpaid.
import { ORDER_DONE, openOrderResult } from '@/common/paymentFn';
import type { SendingPage } from '@/common/submitRoad';
import { routeUrl } from '@/common/routeUrl';
import { createBookingOrder, type OrderAddResult, type OrderCreation } from './bookingOrder';

/** The query value that tells the result page that the order needs no payment. */
export const NO_PAYMENT = 'none';

/** The result page of an order placed without payment. */
export function placedOrderRoute(order: OrderAddResult): string {
  return routeUrl('pagesA/placeOrder/succrss/success', { orderData: JSON.stringify(order), payment: NO_PAYMENT });
}

/**
 * Places the order of `page` (`v1/order/add` with `body` as it stands) and, once it is created, opens
 * its result page in the ordering page's place (`openOrderResult`, only while `page` is on top). The
 * caller says an order that was not created (`sayUnsent`).
 */
export async function placeUnpaidOrder(page: SendingPage, body: Record<string, unknown>): Promise<OrderCreation> {
  const created = await createBookingOrder(page, body);
  if (created.kind === 'created') await openOrderResult(page, placedOrderRoute(created.order), true, ORDER_DONE.placed);
  return created;
}
