// The order road of services ordered without payment in the app (transfer of ownership,
// reconditioning, and the later services that take no payment): the order is placed and the result
// page opens in its "placed" look, which neither checks a payment nor treats the order as unpaid.
import { routeUrl } from '@/common/routeUrl';
import { platform } from '@/platform';
import { createBookingOrder, type OrderAddResult, type OrderCreation } from './bookingOrder';

/** The query value that tells the result page that the order needs no payment. */
export const NO_PAYMENT = 'none';

/** The result page of an order placed without payment. */
export function placedOrderRoute(order: OrderAddResult): string {
  return routeUrl('pagesA/placeOrder/succrss/success', { orderData: JSON.stringify(order), payment: NO_PAYMENT });
}

/**
 * Places the order (`v1/order/add` with `body` as it stands) and, once it is created, opens its result
 * page on top of the ordering page. The caller shows a refusal's message; `lost` is a transport failure.
 */
export async function placeUnpaidOrder(body: Record<string, unknown>): Promise<OrderCreation> {
  const created = await createBookingOrder(body);
  if (created.kind === 'created') await platform.nav.navigateTo({ url: placedOrderRoute(created.order) });
  return created;
}
