/** One line of an order to send: the article, how many, and the pick-up branch if any. */
export interface OrderLineRequest {
  articleId: string;
  count: number;
  pickupAffiliateId?: string;
}

/** An ordered article. */
export interface FolivantPlacedOrderItem {
  articleId: string;
  title: string;
  coverUrlLarge: string;
  binderName: string;
  count: number;
  /** Price of one piece in euros, as the chain charged it. */
  price: number;
  pickupAffiliateId?: string;
}

/** An order with the chain; its total is in euros. */
export interface FolivantPlacedOrder {
  orderToken: string;
  orderDate: string;
  total: number;
  items: FolivantPlacedOrderItem[];
}

/** An article of an order in the customer's order history. */
export interface FolivantOrderItem {
  articleId: string;
  title: string;
  /** Path below the cover base address; empty when the article has no cover. */
  coverUrlLarge: string;
  binderName: string;
}

/** An order of the customer's order history; `total` in euros, `orderDate` as YYYY-MM-DD. */
export interface FolivantOrder {
  orderToken: string;
  orderDate: string | null;
  total: number;
  items: FolivantOrderItem[];
  partialOrders: { status: string }[];
  isCancelable: boolean;
  canGetReturnForm: boolean;
  receivedGift: boolean;
}

/** One page of the order history. */
export interface FolivantOrderPage {
  orders: FolivantOrder[];
  hasMore: boolean;
}

/** One delivery of an order. */
export interface FolivantPartialDelivery {
  books: FolivantOrderItem[];
  deliveryDate: string;
  invoiceExist: boolean;
  deliveryTrackingId: string | null;
}

/** An order with its articles by what became of them. */
export interface FolivantOrderDetails {
  order: FolivantOrder;
  downloadItems: FolivantOrderItem[];
  downloadItemsHaveInvoice: boolean;
  notDeliveredYetItems: FolivantOrderItem[];
  canceledItems: FolivantOrderItem[];
  partialDeliveries: FolivantPartialDelivery[];
}

/** Where a parcel has been. */
export interface FolivantTracking {
  carrier: string;
  trackingId: string;
  events: { date: string; place: string; text: string }[];
}
