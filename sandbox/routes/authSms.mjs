import { randomInt } from 'node:crypto';
import { fieldsOf } from '../lib/fields.mjs';
import { isSignedRequest, signatureError } from '../signing.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions } from '../lib/types.mjs' */

const ACCEPTED = { result: '200' };

/**
 * The shop's SMS gateway: a signed request "sends" a four-digit code (written to the log and kept
 * in the state, where a test reads it), a signed check accepts the last code sent to that phone.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function authSmsRoutes(app, { state, log = false }) {
  app.post('/app/requestAuthSmsAPI', async (request) => {
    const body = fieldsOf(request.body);
    if (!isSignedRequest(body)) return signatureError;
    if (String(body.shopid ?? '') !== state.shop.shopId || !body.memberinput)
      return { result: '400', message: 'Missing phone number' };
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    state.sms.sent.push({ phone: body.memberinput, code, timestamp: body.timestamp });
    if (log) console.log(`SMS to ${body.memberinput}: your confirmation code is ${code}`);
    return ACCEPTED;
  });

  app.post('/app/verifyAuthSmsAPI', async (request) => {
    const body = fieldsOf(request.body);
    if (!isSignedRequest(body)) return signatureError;
    const last = state.sms.sent.findLast((entry) => entry.phone === body.memberinput);
    return last && String(body.code ?? '') === last.code ? ACCEPTED : { result: '400', message: 'Wrong code' };
  });

  app.get('/__test/sms', async () => state.sms.sent);
}
