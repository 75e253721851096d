// The online invoice of an appointment: the page its `invoiceUrl` names on the service's own
// origin, "/online-invoices/<key>", readable without a session (it is the client's page).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from './core/context';
import { invoiceRecord, requireOwner } from './routes/invoiceOwners';

/**
 * Replaces all five characters in one pass, so the "&" of an entity just written is not escaped
 * again: "A & <B>" becomes "A &amp; &lt;B&gt;". Quotes are covered too, which keeps the result
 * usable inside an attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/**
 * Two decimals, then the sign: 12.5 in EUR gives "12.50 €". Any currency other than EUR is shown
 * with "$".
 */
const money = (amount: number, currency: string) => `${amount.toFixed(2)} ${currency === 'EUR' ? '€' : '$'}`;

/**
 * Escapes the title but inserts `body` as it stands, so a caller must escape the record texts it
 * puts there.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f5f5;color:#525252}
main{max-width:480px;margin:0 auto;padding:24px 20px}
h1{font-size:20px;color:#0088CC;margin:0 0 4px}
p{margin:4px 0}
table{width:100%;border-collapse:collapse;margin:16px 0;background:#fff;border:1px solid #e3e3e3}
td{padding:8px 12px;border-bottom:1px solid #efefef}td:last-child{text-align:right}
tr.total td{font-weight:bold;border-top:1px solid #525252}
.pay{display:block;text-align:center;background:#0088CC;color:#fff;border-radius:4px;padding:12px;font-weight:bold}
</style></head><body><main>${body}</main></body></html>`;
}

export function registerOnlineInvoices(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/online-invoices/:key', (request, reply) => {
    const { key } = request.params as { key: string };
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    // The link carries no session and so names no company; each company's invoices are searched in
    // turn and the first one with the key is shown.
    for (const company of ctx.db.companies) {
      const data = ctx.db.companyData(company.id);
      const stored = data.invoices.find((invoice) => invoice.onlineKey === key);
      if (!stored) continue;
      const owner = requireOwner(data, stored.owner);
      const invoice = invoiceRecord(data, stored, owner, company.defaultCurrency);
      // The tip gets a row only when it is not zero, but it is always part of the shown total:
      // 100.00 with a tip of 10.00 reads "Total 110.00". The balance is added separately below,
      // because its row has its own class.
      const rows = [
        ['Subtotal', money(invoice.subTotal, invoice.currency)],
        ...(invoice.tip ? [['Tip', money(invoice.tip, invoice.currency)]] : []),
        ['Total', money(invoice.total + invoice.tip, invoice.currency)],
        ['Paid', money(invoice.amountReceived, invoice.currency)],
      ];
      const body = [
        `<h1>${escapeHtml(company.businessName)}</h1>`,
        `<p>Invoice ${invoice.id}</p>`,
        `<p>${escapeHtml(String(owner.record.client?.fullName ?? ''))} · ${escapeHtml(owner.description)} · ${escapeHtml(owner.date.replace('T', ' ').slice(0, 16))}</p>`,
        '<table>',
        ...rows.map(([label, amount]) => `<tr><td>${label}</td><td>${amount}</td></tr>`),
        `<tr class="total"><td>Balance</td><td data-testid="online-balance">${money(invoice.amountDue, invoice.currency)}</td></tr>`,
        '</table>',
        invoice.amountDue > 0 ? '<span class="pay">Pay online</span>' : '<p>Paid in full. Thank you!</p>',
      ].join('');
      return reply.send(page(`Invoice ${invoice.id}`, body));
    }
    // An unknown key is answered with a readable page too, since a person opens this address in a
    // browser; the headers set at the top hold for both answers.
    return reply.code(404).send(page('Invoice', '<h1>Invoice</h1><p>This invoice does not exist.</p>'));
  });
}
