/** @import { FastifyInstance, FastifyRequest } from 'fastify' */
/** @import { FormPart, RouteOptions } from '../lib/types.mjs' */

/**
 * A multipart body as its parts in the order sent; a file part keeps its name, type and size.
 * @param {Buffer<ArrayBuffer>} body
 * @param {string} contentType
 */
async function readParts(body, contentType) {
  const form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  /** @type {FormPart[]} */
  const parts = [];
  for (const [name, value] of form.entries()) {
    parts.push(
      typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, size: value.size },
    );
  }
  return parts;
}

/** @param {FastifyRequest} request */
const isMultipart = (request) => /^multipart\/form-data/.test(String(request.headers['content-type'] ?? ''));

/**
 * Receipts sent for points, kept in memory for the tests (the form's branches are the shop's branch list).
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function pointRegistrationRoutes(app, { state }) {
  // Content parsers stay inside this module's routes.
  app.addContentTypeParser(
    /^multipart\/form-data/,
    { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
    async (/** @type {FastifyRequest} */ request, /** @type {Buffer<ArrayBuffer>} */ body) =>
      // Only a multipart content type reaches this parser.
      readParts(body, String(request.headers['content-type'])),
  );

  // A test sets a count of calls to fail, to play a server that is down for a moment.
  /** @type {(counter: 'failNextUploads') => boolean} */
  const failsNow = (counter) => {
    if (!(state.pointRegistration[counter] > 0)) return false;
    state.pointRegistration[counter] -= 1;
    return true;
  };

  app.post('/member/submitSelfAddPt', async (request, reply) => {
    if (failsNow('failNextUploads')) return reply.code(503).send({ success: false, message: 'Service unavailable' });
    // Only the parser above makes the parts: any other body (JSON, text) is no receipt.
    if (!isMultipart(request))
      return reply.code(400).send({ success: false, message: 'A receipt is sent as multipart/form-data' });
    /** @type {FormPart[]} */
    const parts = Array.isArray(request.body) ? request.body : [];
    /** @type {(name: string) => string} */
    const field = (name) => parts.find((part) => part.name === name)?.value ?? '';
    const missing = ['shop_id', 'phone', 'branch_id', 'receipt_date', 'receipt_amount', 'receipt_no'].filter(
      (name) => !field(name),
    );
    if (missing.length > 0 || !parts.some((part) => part.name === 'receipt_images[0]' && (part.size ?? 0) > 0)) {
      return {
        success: false,
        message: `Missing: ${[...missing, ...(missing.length ? [] : ['receipt_images[0]'])].join(', ')}`,
      };
    }
    state.pointRegistration.submissions.push(parts);
    return { success: true, message: '' };
  });

  app.get('/__test/receipts', async () => state.pointRegistration.submissions);
}
