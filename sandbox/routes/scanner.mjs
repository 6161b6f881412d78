import { fieldsOf } from '../lib/fields.mjs';
import { originOf } from '../lib/origin.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions } from '../lib/types.mjs' */

/**
 * The scanner's calls: the shop's check of a scanned text, activation codes and unified e-invoices.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function scannerRoutes(app, { state }) {
  // A scanned text the shop knows answers with a message or a text to handle in its place.
  app.post('/api/qrcode/check/callback', async (request) => {
    const { shopid, code } = fieldsOf(request.body);
    if (String(shopid ?? '') !== state.shop.shopId) return { result: 0, message: 'Unknown shop' };
    return state.scanner.scanCallback[String(code ?? '')] ?? { redirecturl: String(code ?? '') };
  });

  app.post('/app/redirectActivationCode', async (request) => {
    const { shopId, activationCode } = fieldsOf(request.body);
    if (String(shopId ?? '') !== state.shop.shopId) return { result: 0, message: 'Unknown shop' };
    const known = state.scanner.activationCodes[String(activationCode ?? '')];
    if (!known) return { redirectMethod: 'warning', message: 'Invalid activation code' };
    const url = known.page ? `${originOf(request)}/web/${known.page}` : undefined;
    return { redirectMethod: known.redirectMethod, url, message: known.message };
  });

  app.post('/app/handleUnifiedInvoiceAPI', async (request) => {
    const { invoiceToken, UUID } = fieldsOf(request.body);
    if (String(invoiceToken ?? '').length !== 77 || !/^cards-0\.\d+$/.test(String(UUID ?? '')))
      return { result: '400' };
    const page = `${originOf(request)}/web/${state.scanner.invoiceLandingPage}?token=${encodeURIComponent(String(invoiceToken))}`;
    return { result: '200', qrCodeUrl: page };
  });
}
