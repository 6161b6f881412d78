import { createState, mergeDeep } from '../state.mjs';

/**
 * Hooks that only the browser tests call: read the request log, change the demo data, reset.
 * They live under /__test/ so that no app request can reach them by accident.
 */
export default async function testControlRoutes(app, { state }) {
  app.get('/__test/requests', async () => state.requests);

  app.post('/__test/requests/clear', async () => {
    state.requests.length = 0;
    return { ok: true };
  });

  app.post('/__test/data', async (request) => {
    mergeDeep(state, request.body ?? {});
    return { ok: true };
  });

  app.post('/__test/reset', async () => {
    const fresh = createState();
    for (const key of Object.keys(state)) if (!(key in fresh)) delete state[key];
    Object.assign(state, fresh);
    return { ok: true };
  });
}
