// Wire types of the chain's orders, shared by the app's HTTP adapters and the demo server. Paths
// are relative to `{origin}/api/chain`; every order is the signed-in customer's own. Money is
// integer cents, dates `YYYY-MM-DD`.

/** One line of an order being sent: what and how many; the price is the catalogue's. */
export interface OrderLineRequestDto {
  articleId: string;
  count: number;
  /** The branch where the customer picks the book up; home delivery without it. */
  pickupAffiliateId?: string;
}

/** POST /me/orders */
export interface OrderRequestDto {
  lines: OrderLineRequestDto[];
}

export interface OrderItemDto {
  articleId: string;
  title: string;
  coverUrlLarge: string;
  binderName: string;
  count: number;
  priceCents: number;
  pickupAffiliateId?: string;
}

/** An order as POST /me/orders and GET /me/orders/{orderToken} answer it. */
export interface OrderDto {
  orderToken: string;
  orderDate: string;
  totalCents: number;
  items: OrderItemDto[];
}

export const ORDER_MAX_LINES = 50;
export const ORDER_MAX_COUNT = 99;
