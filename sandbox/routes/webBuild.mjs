/** The web build itself is served from dist/; it has no icon, and browsers ask for one on every load. */
export default async function webBuildRoutes(app) {
  app.get('/favicon.ico', async (request, reply) => reply.code(204).send());
}
