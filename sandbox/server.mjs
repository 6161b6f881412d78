import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { createState, sandboxConfig } from './state.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { RouteOptions } from './lib/types.mjs' */

const here = dirname(fileURLToPath(import.meta.url));
// Every module in routes/ serves one area of the server; a new area is a new file there.
const routeDir = join(here, 'routes');
/** @type {((app: FastifyInstance, options: RouteOptions) => Promise<void>)[]} */
const routeModules = await Promise.all(
  readdirSync(routeDir)
    .filter((name) => name.endsWith('.mjs') && !name.includes('.test.'))
    .sort()
    .map(async (name) => (await import(pathToFileURL(join(routeDir, name)).href)).default),
);

/**
 * The stand-in of the shop's server: the web build at "/", the API, and the member pages,
 * all from one origin. Each call starts a fresh demo shop.
 * @param {{ port?: number; host?: string; distDir?: string; log?: boolean }} [options]
 */
export async function startSandbox({
  port = 0,
  host = sandboxConfig.host,
  distDir = join(here, '..', 'dist'),
  log = true,
} = {}) {
  const state = createState();
  // A stopped server drops its connections at once: a browser's kept-alive or pending request must not hold it.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith('/__test/')) return;
    const entry = {
      method: request.method,
      url: request.url,
      status: reply.statusCode,
      body: request.body ?? null,
      headers: { 'user-agent': request.headers['user-agent'] ?? '' },
    };
    state.requests.push(entry);
    if (log) console.log(`${new Date().toISOString()} ${entry.method} ${entry.url} ${entry.status}`);
  });

  app.setErrorHandler((/** @type {import('fastify').FastifyError} */ error, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    const message = status === 400 ? `Bad request: ${error.message}` : error.message;
    reply.code(status).send({ result: 0, error: status === 400 ? 'bad_request' : 'server_error', message });
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send({ result: 0, error: 'not_found', message: `No such path: ${request.method} ${request.url.split('?')[0]}` });
  });

  for (const routes of routeModules) await app.register(routes, { state, log });

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'] });
  }

  await app.listen({ port, host });
  // Listening on a port, the server's address is that port's.
  const address = /** @type {import('node:net').AddressInfo} */ (app.server.address());
  const url = `http://${host}:${address.port}`;
  return { url, port: address.port, state, close: () => app.close() };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT ?? sandboxConfig.port);
  const { url } = await startSandbox({ port });
  console.log(`Stand-in server for the demo shop on ${url}`);
}
