/*
 * Turns the rows of an order, its items and its deliveries into one record for the order history.
 * `list` and `find` pick the order rows by customer and both hand them to `record`, so an order
 * looks the same in the list and on its own. `record` parts downloads from physical books, finds
 * what is still waiting, and derives the status and the flags from that instead of reading them
 * from a column.
 */
import type { OrderDetailsDto, OrderSummaryDto, PartialDeliveryDto } from '../../contracts/orders';
import { FORMAT_LABELS, DOWNLOAD_FORMATS } from '../catalogue/catalogue-formats';
import type { Db } from '../db/database';

type Item = OrderSummaryDto['items'][number];

/**
 * Items are stored with the label of their format and not its code, so a download is recognised by
 * its label. If a label were changed, items stored under the old one would count as physical
 * books.
 */
const DOWNLOAD_LABELS = new Set([...DOWNLOAD_FORMATS].map((format) => FORMAT_LABELS[format]));

interface OrderRow {
  orderToken: string;
  orderDate: string;
  totalCents: number;
  /**
   * This and `receivedGift` are null when the order has no row in chain_order_states.
   */
  cancelledAt: string | null;
  receivedGift: number | null;
}

interface DeliveryRow {
  position: number;
  deliveryDate: string;
  trackingId: string | null;
  invoiceExist: number;
}

/** An order as the customer follows it: what has been delivered, what is still to come, what was cancelled. */
export interface OrderRecord {
  summary: OrderSummaryDto;
  details: OrderDetailsDto;
  cancelled: boolean;
  /**
   * True while a physical book is in no parcel yet; an order of downloads alone is never open.
   */
  open: boolean;
  /**
   * Parcels without a tracking id are left out, so this can be shorter than `partialDeliveries`.
   */
  trackingIds: string[];
}

/** Reads the customer's orders with their deliveries; an order of another customer is never found. */
export function createOrderRecords(db: Db) {
  // The LEFT JOIN keeps orders that have no state row. The rowid settles ties in `created_at`, so
  // paging sees the same sequence each time.
  const orders = db.prepare<[number], OrderRow>(
    `SELECT o.order_token AS orderToken, o.order_date AS orderDate, o.total_cents AS totalCents,
            s.cancelled_at AS cancelledAt, s.received_gift AS receivedGift
       FROM chain_orders o LEFT JOIN chain_order_states s ON s.order_token = o.order_token
      WHERE o.customer_id = ? ORDER BY o.created_at DESC, o.rowid DESC`,
  );
  const order = db.prepare<[string, number], OrderRow>(
    `SELECT o.order_token AS orderToken, o.order_date AS orderDate, o.total_cents AS totalCents,
            s.cancelled_at AS cancelledAt, s.received_gift AS receivedGift
       FROM chain_orders o LEFT JOIN chain_order_states s ON s.order_token = o.order_token
      WHERE o.order_token = ? AND o.customer_id = ?`,
  );
  // `delivery` is the position of the parcel that holds the item, or null for none. The key of
  // chain_delivery_items allows one parcel for each item, so the join cannot return an item twice.
  const items = db.prepare<[string], Item & { position: number; delivery: number | null }>(
    `SELECT i.position, i.article_id AS articleId, i.title, i.cover AS coverUrlLarge, i.binder_name AS binderName,
            d.delivery_position AS delivery
       FROM chain_order_items i
       LEFT JOIN chain_delivery_items d ON d.order_token = i.order_token AND d.item_position = i.position
      WHERE i.order_token = ? ORDER BY i.position`,
  );
  const deliveries = db.prepare<[string], DeliveryRow>(
    `SELECT position, delivery_date AS deliveryDate, tracking_id AS trackingId, invoice_exist AS invoiceExist
       FROM chain_deliveries WHERE order_token = ? ORDER BY position`,
  );

  const record = (row: OrderRow): OrderRecord => {
    const all = items.all(row.orderToken);
    // Drops `position` and `delivery`, which are needed for the grouping here but must not reach
    // the response.
    const plain = ({ articleId, title, coverUrlLarge, binderName }: Item): Item => ({
      articleId,
      title,
      coverUrlLarge,
      binderName,
    });
    const cancelled = !!row.cancelledAt;
    const downloads = all.filter((item) => DOWNLOAD_LABELS.has(item.binderName));
    const physical = all.filter((item) => !DOWNLOAD_LABELS.has(item.binderName));
    // Compares with null because 0 is a valid delivery position: `!item.delivery` would count the
    // books of the first parcel as still waiting.
    const waiting = cancelled ? [] : physical.filter((item) => item.delivery == null);
    const shipped = deliveries.all(row.orderToken);
    const partialDeliveries: PartialDeliveryDto[] = shipped.map((delivery) => ({
      books: physical.filter((item) => item.delivery === delivery.position).map(plain),
      deliveryDate: delivery.deliveryDate,
      invoiceExist: !!delivery.invoiceExist,
      deliveryTrackingId: delivery.trackingId,
    }));
    // The order of the tests matters. Of two books, none shipped gives 'In Bearbeitung', one
    // 'Teilweise ausgeliefert' and both 'Abgeschlossen'. A cancelled order has nothing waiting
    // either, so it must be caught first or it would show as finished.
    const status = cancelled
      ? 'Storniert'
      : waiting.length === 0
        ? 'Abgeschlossen'
        : shipped.length
          ? 'Teilweise ausgeliefert'
          : 'In Bearbeitung';
    const summary: OrderSummaryDto = {
      orderToken: row.orderToken,
      orderDate: row.orderDate || null,
      totalCents: row.totalCents,
      items: all.map(plain),
      partialOrders: [{ status }],
      // Only an order of which nothing has left the warehouse, nor been downloaded, can be called off.
      isCancelable: !cancelled && shipped.length === 0 && downloads.length === 0,
      canGetReturnForm: !cancelled && shipped.length > 0,
      receivedGift: !!row.receivedGift,
    };
    // Unless the order is cancelled, an item is shown in one place: among the downloads, among the
    // books still to come, or in its parcel.
    return {
      summary,
      cancelled,
      open: !cancelled && waiting.length > 0,
      trackingIds: shipped.flatMap((delivery) => (delivery.trackingId ? [delivery.trackingId] : [])),
      details: {
        order: summary,
        downloadItems: cancelled ? [] : downloads.map(plain),
        downloadItemsHaveInvoice: !cancelled && downloads.length > 0,
        notDeliveredYetItems: waiting.map(plain),
        canceledItems: cancelled ? physical.map(plain) : [],
        partialDeliveries,
      },
    };
  };

  return {
    list(customerId: number): OrderRecord[] {
      // Each order costs two more queries, for its items and its deliveries, so the work grows
      // with the customer's whole history and not with the page shown.
      return orders.all(customerId).map(record);
    },
    find(orderToken: string, customerId: number): OrderRecord | null {
      const row = order.get(orderToken, customerId);
      return row ? record(row) : null;
    },
  };
}
