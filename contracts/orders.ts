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

/** One order of the customer's order history, as GET /me/orders/history lists it. */
export interface OrderSummaryDto {
  orderToken: string;
  orderDate: string | null;
  totalCents: number;
  items: Pick<OrderItemDto, 'articleId' | 'title' | 'coverUrlLarge' | 'binderName'>[];
  partialOrders: { status: string }[];
  isCancelable: boolean;
  canGetReturnForm: boolean;
  receivedGift: boolean;
}

/** GET /me/orders/history?open=0|1&page=&pageSize= */
export interface OrderHistoryPageDto {
  orders: OrderSummaryDto[];
  hasMore: boolean;
}

/** One delivery of an order. */
export interface PartialDeliveryDto {
  books: OrderSummaryDto['items'];
  deliveryDate: string;
  invoiceExist: boolean;
  deliveryTrackingId: string | null;
}

/** GET /me/orders/{orderToken}/details */
export interface OrderDetailsDto {
  order: OrderSummaryDto;
  downloadItems: OrderSummaryDto['items'];
  downloadItemsHaveInvoice: boolean;
  notDeliveredYetItems: OrderSummaryDto['items'];
  canceledItems: OrderSummaryDto['items'];
  partialDeliveries: PartialDeliveryDto[];
}

/** GET /me/orders/{orderToken}/tracking/{deliveryTrackingId} */
export interface TrackingDto {
  carrier: string;
  trackingId: string;
  events: { date: string; place: string; text: string }[];
}

export const ORDER_HISTORY_PAGE_SIZE_MAX = 50;
