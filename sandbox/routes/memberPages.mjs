import { escapeHtml, sendHtml, pageTemplate as template } from '../lib/html.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { Member, RouteOptions, SandboxRequest } from '../lib/types.mjs' */

// The member pages the app opens, each a simple page with its title.
const MEMBER_PAGES = {
  'pages/member/memberForm.php': 'Member Information',
  'pages/member/pointRecord.php': 'Point Record',
  'pages/member/multicards/chooseCard.php': 'Choose Member Card',
  'pages/member/activationCodeForm.php': 'Use Activation Code',
  'pages/korvel/debitHistory.php': 'Debit History',
  'pages/prepaid/prepaidPointsRecord.php': 'Prepaid Record',
  'pages/member/onlineRedeemList.php': 'Online Redemption Record',
  'pages/selfAddPt/records.php': 'Points Registration Record',
  'pages/survey/detail.php': 'Survey',
  'pages/member/privacy.php': 'Privacy Policy',
  'pages/member/tc.php': 'Terms And Conditions',
  'pages/member/qna.php': 'Frequently Asked Questions',
  'pages/member/expressVerify.php': 'Verify E-mail',
  'pages/member/member-news-detail.php': 'Member Offer Detail',
  'pages/member/shopBannerLanding.php': 'Banner Detail',
  'pages/member/redemptionVoucherDetails.php': 'eCoupon Detail',
  'pages/stamp/list.php': 'Stamp Card',
};

// The login and registration pages: each names the member found for the phone in its address.
const LOGIN_PAGES = {
  'pages/member/phoneLogin.php': 'Phone Login',
  'pages/member/multicards/phoneLogin.php': 'Phone Login',
  'pages/member/nativeAccountKitLoginComplete.php': 'Member Registration',
};

/**
 * JSON that cannot end the script element it sits in.
 * @param {unknown} value
 */
function scriptJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * @param {string} html
 * @param {{ [name: string]: string }} fields
 */
function fill(html, fields) {
  return html.replace(/\{\{(\w+)\}\}/g, (/** @type {string} */ _, /** @type {string} */ name) => fields[name] ?? '');
}

/** @type {(text: unknown) => string} */
const digits = (text) => String(text ?? '').replace(/\D/g, '');

// A local number without its calling code has at least this many digits; a shorter one is no number.
const LOCAL_NUMBER_DIGITS = 8;

/**
 * The member whose phone is the query's phone, with or without its calling code.
 * @param {Member[]} members
 * @param {unknown} phone
 */
function memberForPhone(members, phone) {
  const wanted = digits(phone);
  if (wanted.length < LOCAL_NUMBER_DIGITS) return undefined;
  return members.find((member) => {
    const tel = digits(member.tel);
    return tel === wanted || tel.endsWith(wanted);
  });
}

/**
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function memberPagesRoutes(app, { state }) {
  app.get('/web/bridge.js', async (request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(template('bridge.js')),
  );

  for (const [path, title] of Object.entries(MEMBER_PAGES)) {
    app.get(`/web/${path}`, async (request, reply) =>
      sendHtml(reply, fill(template('member.html'), { title: escapeHtml(title) })),
    );
  }

  for (const [path, title] of Object.entries(LOGIN_PAGES)) {
    app.get(`/web/${path}`, async (/** @type {SandboxRequest} */ request, reply) => {
      const phone = request.query.phone || request.query.ak_phone || '';
      const member = memberForPhone(state.members, phone);
      const data = { memberId: member?.id ?? '', phone: member?.tel ?? digits(phone) };
      return sendHtml(reply, fill(template('login.html'), { title: escapeHtml(title), data: scriptJson(data) }));
    });
  }

  app.get('/web/pages/test/messages.php', async (request, reply) => sendHtml(reply, template('testMessages.html')));
}
