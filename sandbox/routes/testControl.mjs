import { fieldsOf } from '../lib/fields.mjs';
import { createState, mergeDeep } from '../state.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { Fields, RouteOptions } from '../lib/types.mjs' */

/**
 * Hooks that only the browser tests call: read the request log, change the demo data, reset.
 * They live under /__test/ so that no app request can reach them by accident.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function testControlRoutes(app, { state }) {
  app.get('/__test/requests', async () => state.requests);

  app.post('/__test/requests/clear', async () => {
    state.requests.length = 0;
    return { ok: true };
  });

  app.post('/__test/data', async (request) => {
    mergeDeep(state, fieldsOf(request.body));
    return { ok: true };
  });

  app.post('/__test/reset', async () => {
    const fresh = createState();
    // A patch may have added fields of any name; they go.
    /** @type {Fields} */
    const fields = state;
    for (const key of Object.keys(fields)) if (!(key in fresh)) delete fields[key];
    Object.assign(state, fresh);
    return { ok: true };
  });
}
