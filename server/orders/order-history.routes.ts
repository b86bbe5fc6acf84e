/*
 * Answers the customer's requests about orders already placed. The handlers take the customer from
 * the session, have `createOrderRecords` build the full record of an order from its rows, and
 * decide by that record whether the action is allowed. Cancelling and asking for an invoice copy
 * each write one row, while the other routes only read. The return form and the tracking events
 * are made anew for each request and not stored.
 */
import type { FastifyInstance } from 'fastify';
import {
  ORDER_HISTORY_PAGE_SIZE_MAX,
  type OrderDetailsDto,
  type OrderHistoryPageDto,
  type OrderSummaryDto,
  type TrackingDto,
} from '../../contracts/orders';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { conflict, notFound } from '../errors';
import { wholeNumbersIn } from '../schemas';
import { createOrderRecords, type OrderRecord } from './order-records';
import { onePagePdf } from './return-form-pdf';

/**
 * The pattern admits no quote, slash or line break, which matters because the return form puts the
 * token into a file name in a header.
 */
const tokenParams = {
  type: 'object',
  required: ['orderToken'],
  properties: { orderToken: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$' } },
};
const NO_ORDER = 'Diese Bestellung gibt es nicht.';
/**
 * Cuts off a time part and turns the date round: '2024-03-05T10:00:00Z' becomes '05.03.2024'.
 */
const germanDate = (iso: string) => iso.slice(0, 10).split('-').reverse().join('.');
/**
 * Reckons from noon UTC in steps of 24 hours, which are whole days there because UTC has no summer
 * time: '2024-03-01' and -1 give '2024-02-29'.
 */
const addDays = (iso: string, days: number) =>
  new Date(Date.parse(`${iso.slice(0, 10)}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The customer's order history and what can be done with an order: cancel it, fetch its return
 * form, ask for a copy of its invoice and follow its parcels. Each names the order by its token, and
 * each looks it up among the caller's own orders: another customer's token is 404, as an unknown one.
 */
export function orderHistoryRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  const { auth } = chainAuthOf(db, clock);
  const records = createOrderRecords(db);
  // An upsert, because the order may already have a state row; on conflict only the time of
  // cancelling changes and `received_gift` stays as it is.
  const cancel = db.prepare(
    `INSERT INTO chain_order_states (order_token, cancelled_at) VALUES (?, ?)
     ON CONFLICT (order_token) DO UPDATE SET cancelled_at = excluded.cancelled_at`,
  );
  // The table has no key, so asking twice leaves two rows.
  const requestInvoice = db.prepare(
    'INSERT INTO chain_invoice_requests (order_token, requested_at) VALUES (?, ?)',
  );

  // The handlers for a single order all go through here. The customer id must come from the
  // session and not from the request, or the ownership check would mean nothing.
  const own = (orderToken: string, customerId: number): OrderRecord => {
    const record = records.find(orderToken, customerId);
    if (!record) throw notFound(NO_ORDER);
    return record;
  };

  api.get<{ Querystring: { open?: number; page?: number; pageSize?: number } }>(
    '/me/orders',
    {
      onRequest: auth.required,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            open: { type: 'integer', enum: [0, 1] },
            page: { type: 'integer', minimum: 1, maximum: 10_000 },
            pageSize: { type: 'integer', minimum: 1, maximum: ORDER_HISTORY_PAGE_SIZE_MAX },
          },
          additionalProperties: false,
        },
      },
      preValidation: wholeNumbersIn('open', 'page', 'pageSize'),
    },
    async (request): Promise<OrderHistoryPageDto> => {
      // Without a query the customer gets the first 10 orders, open or not.
      const { open = 0, page = 1, pageSize = 10 } = request.query;
      // Whether an order is open is derived from its items and deliveries and not stored, so all
      // orders are built and filtered before the page is cut. Filtering after the cut would give
      // short pages and a wrong `hasMore`.
      const all = records.list(auth.customerOf(request).id).filter((record) => !open || record.open);
      // Pages count from 1: page 2 of size 10 starts at index 10, and its `hasMore` needs at least
      // 21 orders. A page past the end gives an empty list and false.
      const start = (page - 1) * pageSize;
      return {
        orders: all.slice(start, start + pageSize).map((record) => record.summary),
        hasMore: all.length > start + pageSize,
      };
    },
  );

  api.get<{ Params: { orderToken: string } }>(
    '/me/orders/:orderToken/details',
    { onRequest: auth.required, schema: { params: tokenParams } },
    async (request): Promise<OrderDetailsDto> =>
      own(request.params.orderToken, auth.customerOf(request).id).details,
  );

  api.post<{ Params: { orderToken: string } }>(
    '/me/orders/:orderToken/cancel',
    { onRequest: auth.required, schema: { params: tokenParams } },
    async (request): Promise<OrderSummaryDto> => {
      const customerId = auth.customerOf(request).id;
      const record = own(request.params.orderToken, customerId);
      // Nothing is awaited between this check and the write, so no other request in this process
      // can change the order in between.
      if (!record.summary.isCancelable) throw conflict('Diese Bestellung kann nicht mehr storniert werden.');
      cancel.run(record.summary.orderToken, clock().toISOString());
      // Looks the order up again, because the record above was built before the write and still
      // shows it as cancelable.
      return own(record.summary.orderToken, customerId).summary;
    },
  );

  api.get<{ Params: { orderToken: string } }>(
    '/me/orders/:orderToken/return-form',
    { onRequest: auth.required, schema: { params: tokenParams } },
    async (request, reply) => {
      const customer = auth.customerOf(request);
      const { summary, details } = own(request.params.orderToken, customer.id);
      if (!summary.canGetReturnForm) throw conflict('Für diese Bestellung gibt es keinen Rücksendeschein.');
      // Joins the books of all parcels into one list. Downloads and books still to come are in no
      // parcel and so do not appear on the form.
      const books = details.partialDeliveries.flatMap((delivery) => delivery.books);
      const pdf = onePagePdf([
        { text: 'Folivant Buchhandlungen - Rücksendeschein', size: 18 },
        { text: '' },
        { text: `Bestell-Nr.: ${summary.orderToken}` },
        { text: `Bestelldatum: ${summary.orderDate ? germanDate(summary.orderDate) : '-'}` },
        { text: `Kunde: ${customer.firstName} ${customer.lastName} (Kunden-Nr. ${customer.customerNumber})` },
        { text: '' },
        { text: 'Zurückgesandte Artikel (bitte ankreuzen):', size: 13 },
        ...books.map((book) => ({ text: `[  ]  ${book.title} (${book.binderName})` })),
        { text: '' },
        { text: 'Bitte legen Sie diesen Schein dem Paket bei und senden Sie es an:' },
        { text: 'Folivant Versand, Rücksendungen, Postfach 10 20 30, 04109 Leipzig' },
      ]);
      reply
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="Ruecksendeschein-${summary.orderToken}.pdf"`);
      return reply.send(pdf);
    },
  );

  api.post<{ Params: { orderToken: string } }>(
    '/me/orders/:orderToken/invoice-copy',
    { onRequest: auth.required, schema: { params: tokenParams } },
    async (request, reply) => {
      const { summary, details } = own(request.params.orderToken, auth.customerOf(request).id);
      // One source of an invoice is enough: a download, or a parcel with `invoiceExist` set. An
      // order still waiting as a whole has neither and ends in a 409.
      const invoiced =
        details.downloadItemsHaveInvoice ||
        details.partialDeliveries.some((delivery) => delivery.invoiceExist);
      // A gift is refused even when it was invoiced, with the same message as an order that has no
      // invoice.
      if (summary.receivedGift || !invoiced) throw conflict('Für diese Bestellung gibt es keine Rechnung.');
      requestInvoice.run(summary.orderToken, clock().toISOString());
      // 202, because the request has been recorded here and not yet carried out.
      reply.code(202).send();
    },
  );

  api.get<{ Params: { orderToken: string; trackingId: string } }>(
    '/me/orders/:orderToken/tracking/:trackingId',
    {
      onRequest: auth.required,
      schema: {
        params: {
          type: 'object',
          required: ['orderToken', 'trackingId'],
          properties: {
            orderToken: tokenParams.properties.orderToken,
            trackingId: { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' },
          },
        },
      },
    },
    async (request): Promise<TrackingDto> => {
      const { details } = own(request.params.orderToken, auth.customerOf(request).id);
      // Searches this order's parcels alone, so the tracking id of another order is a 404 even for
      // a customer who owns both. A parcel without a tracking id holds null and never equals the
      // string.
      const delivery = details.partialDeliveries.find(
        (candidate) => candidate.deliveryTrackingId === request.params.trackingId,
      );
      if (!delivery) throw notFound('Diese Sendung gibt es nicht.');
      // The events are worked out from the delivery date, oldest first: a delivery on 2024-03-05
      // gives 2024-03-03, 2024-03-04 and 2024-03-05.
      const day = delivery.deliveryDate;
      return {
        carrier: 'DHL',
        trackingId: request.params.trackingId,
        events: [
          {
            date: addDays(day, -2),
            place: 'Leipzig',
            text: 'Die Sendung wurde an den Paketdienst übergeben.',
          },
          {
            date: addDays(day, -1),
            place: 'Paketzentrum',
            text: 'Die Sendung wurde im Paketzentrum bearbeitet.',
          },
          { date: day, place: 'Zustellbezirk', text: 'Die Sendung wurde zugestellt.' },
        ],
      };
    },
  );
}
