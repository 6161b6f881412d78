import QRCode from 'qrcode';
import { fieldsOf } from '../lib/fields.mjs';
import { originOf } from '../lib/origin.mjs';
import { isSignedRequest, signatureError } from '../signing.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { PrepaidPayment, RouteOptions, SandboxRequest } from '../lib/types.mjs' */

const TRANSACTION_GONE = { result: 102, message: 'Transaction does not exist' };

/**
 * The prepaid wallet: information per language, each member's balance and payment password,
 * payments that the counter completes (a test control call plays the counter).
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function prepaidRoutes(app, { state }) {
  const wallets = () => state.prepaidWallets.wallets;
  const payments = () => state.prepaidWallets.payments;
  /** @type {(shopId: unknown) => boolean} */
  const isDemoShop = (shopId) => String(shopId ?? '') === state.shop.shopId;
  /** @type {(memberId: string) => string | undefined} */
  const memberTel = (memberId) => state.members.find((member) => member.id === memberId)?.tel;

  // A payment of this member, or none: one member can never read another's payment.
  /** @type {(body: unknown) => PrepaidPayment | undefined} */
  const paymentOf = (body) => {
    const { transactionId, memberId } = fieldsOf(body);
    const payment = payments()[String(transactionId ?? '')];
    return payment && payment.memberId === String(memberId ?? '') ? payment : undefined;
  };

  app.post('/app/getPrepaidInfo', async (request) => {
    const { shopId, lang, memberId } = fieldsOf(request.body);
    if (!isDemoShop(shopId)) return { result: 0, message: 'Unknown shop' };
    const info = state.prepaid[String(lang)] ?? state.prepaid.en;
    const wallet = wallets()[String(memberId ?? '')];
    return wallet ? { ...info, quick_pay_password: wallet.quick_pay_password } : info;
  });

  app.post('/app/checkPrepaidPoints', async (request) => {
    const { shopId, memberId } = fieldsOf(request.body);
    const wallet = wallets()[String(memberId ?? '')];
    if (!isDemoShop(shopId) || !wallet) return { result: 0, message: 'No wallet' };
    return { result: 1, pts: wallet.pts };
  });

  app.post('/app/createPrepaidPayment', async (request) => {
    const { shopId, memberId } = fieldsOf(request.body);
    if (!isDemoShop(shopId) || !wallets()[String(memberId ?? '')]) return { result: 0, message: 'No wallet' };
    const transactionId = `TX${String(state.prepaidWallets.nextPayment++).padStart(6, '0')}`;
    payments()[transactionId] = { memberId: String(memberId), completed: 0, refreshes: 0 };
    return { result: 1, transactionId };
  });

  // Each answer names a new picture, as the counter's code changes with every refresh.
  app.post('/app/genPrepaidPaidQRcode', async (request) => {
    const payment = paymentOf(request.body);
    if (!payment || payment.cancelled) return TRANSACTION_GONE;
    payment.refreshes += 1;
    const { transactionId } = fieldsOf(request.body);
    return {
      result: 1,
      paymentQRCodeUrl: `${originOf(request)}/prepaid/qrcode/${transactionId}.svg?v=${payment.refreshes}`,
    };
  });

  app.get('/prepaid/qrcode/:picture', async (/** @type {SandboxRequest} */ request, reply) => {
    const transactionId = String(request.params.picture).replace(/\.svg$/, '');
    const payment = payments()[transactionId];
    if (!payment) return reply.code(404).send({ result: 0, message: 'No such payment' });
    const svg = await QRCode.toString(`PAY:${transactionId}:${request.query.v ?? ''}`, { type: 'svg', margin: 1 });
    return reply.type('image/svg+xml').send(svg);
  });

  app.post('/app/checkPrepaidPaymentStatus', async (request) => {
    const payment = paymentOf(request.body);
    if (!payment || payment.cancelled) return TRANSACTION_GONE;
    return payment.completed
      ? { result: 1, completed: 1, id: payment.refno, pts: payment.pts }
      : { result: 1, completed: 0 };
  });

  app.post('/api/prepaid/member/quickpayment/update/password', async (request) => {
    const body = fieldsOf(request.body);
    if (!isSignedRequest(body)) return signatureError;
    const memberId = Object.keys(wallets()).find((id) => memberTel(id) === String(body.memberinput));
    if (!isDemoShop(body.shopid) || !memberId) return { result: '400', message: 'No such member' };
    if (!/^\d{4}$/.test(String(body.paymentpassword ?? '')))
      return { result: '400', message: 'The password has four digits' };
    wallets()[memberId].quick_pay_password = '1';
    wallets()[memberId].password = String(body.paymentpassword);
    return { result: '200' };
  });

  // The counter: takes a payment of `pts` from the wallet, or cancels it.
  app.post('/__test/prepaid/complete', async (request) => {
    const { transactionId, pts = '48.50', refno = 'R20261230001' } = fieldsOf(request.body);
    const payment = payments()[String(transactionId)];
    if (!payment) return { ok: false };
    const wallet = wallets()[payment.memberId];
    wallet.pts = (Number(wallet.pts) - Number(pts)).toFixed(2);
    Object.assign(payment, { completed: 1, pts, refno });
    return { ok: true };
  });

  app.post('/__test/prepaid/cancel', async (request) => {
    const payment = payments()[String(fieldsOf(request.body).transactionId)];
    if (payment) payment.cancelled = true;
    return { ok: Boolean(payment) };
  });
}
