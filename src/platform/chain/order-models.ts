/** One line of an order to send: the article, how many, and the pick-up branch if any. */
export interface OrderLineRequest {
  articleId: string;
  count: number;
  pickupAffiliateId?: string;
}

/** An ordered article. */
export interface FolivantOrderItem {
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
export interface FolivantOrder {
  orderToken: string;
  orderDate: string;
  total: number;
  items: FolivantOrderItem[];
}
