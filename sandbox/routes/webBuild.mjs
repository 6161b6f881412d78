/** @import { FastifyInstance } from 'fastify' */

/**
 * The web build itself is served from dist/; it has no icon, and browsers ask for one on every load.
 * @param {FastifyInstance} app
 */
export default async function webBuildRoutes(app) {
  app.get('/favicon.ico', async (request, reply) => reply.code(204).send());
}
