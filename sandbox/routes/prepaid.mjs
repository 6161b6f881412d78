/** The prepaid wallet's information per language. */
export default async function prepaidRoutes(app, { state }) {
  app.post('/app/getPrepaidInfo', async (request) => {
    const { shopId, lang } = request.body ?? {};
    if (String(shopId ?? '') !== state.shop.shopId) return { result: 0, message: 'Unknown shop' };
    return state.prepaid[lang] ?? state.prepaid.en;
  });
}
