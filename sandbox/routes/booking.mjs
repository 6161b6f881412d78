import { fieldsOf } from '../lib/fields.mjs';

/** @import { FastifyInstance } from 'fastify' */
/** @import { BookingProduct, BookingRecord, Fields, RouteOptions, SandboxState } from '../lib/types.mjs' */

const RECORD_STATES = ['pending', 'success', 'checked_in', 'fail'];

/** @type {(date: Date) => string} */
const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/** @type {(date: Date) => string} */
const timeText = (date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
/** @type {(text: unknown) => text is string} */
const isDay = (text) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);
/** @type {(value: unknown) => boolean} */
const isFilled = (value) => value !== undefined && value !== null && value !== '';

/**
 * A record as the app sees it: the owner's id stays on the server.
 * @type {(record: BookingRecord) => Fields}
 */
const publicRecord = ({ memberId: _owner, ...record }) => record;

/**
 * @param {SandboxState} state
 * @param {unknown} productId
 */
function productOf(state, productId) {
  return state.booking.productList.product.find((product) => String(product.id) === String(productId));
}

/**
 * The slots of one product on one day: none on past days (by the server's clock) and closed days.
 * @param {SandboxState} state
 * @param {unknown} productId
 * @param {unknown} date
 */
function slotsOn(state, productId, date) {
  if (!isDay(date) || date < dayText(new Date()) || state.booking.closedDates.includes(date)) return [];
  return state.booking.timeslots[String(productId)] ?? [];
}

/**
 * Why a booking cannot be taken, or null when it can.
 * @param {SandboxState} state
 * @param {Fields} body
 */
function refusal(state, body) {
  const product = productOf(state, body.productId);
  if (!product) return 'unknown product';
  if (!isDay(body.date)) return 'no date';
  if (!isFilled(body.name) || !isFilled(body.phone)) return 'name and phone are needed';
  const { memberOnly, grade_available: grades } = state.booking.productList;
  if (memberOnly) {
    const member = state.members.find((entry) => entry.id === body.memberId);
    if (!member) return 'members only';
    const grade = member.memberInfo?.grade;
    if (grade && Array.isArray(grades) && grades.length > 0 && !grades.includes(grade)) return 'grade not available';
  }
  if (Array.isArray(product.branches) && !product.branches.some((id) => String(id) === String(body.branch)))
    return 'no such branch';
  if (product.timeslot) {
    const slot = slotsOn(state, product.id, body.date).find((entry) => entry.enable && entry.value === body.timeslot);
    if (!slot) return 'timeslot not available';
    if (Number(slot.peopleLimit) > 0 && Number(body.people) > Number(slot.peopleLimit)) return 'too many people';
  }
  if (Array.isArray(product.people) && !product.people.map(Number).includes(Number(body.people)))
    return 'no such party size';
  for (const question of product.customQuestion ?? []) {
    const answer = body[`question${question.id}`];
    if (question.required && (!isFilled(answer) || (Array.isArray(answer) && answer.length === 0)))
      return `question ${question.id} unanswered`;
  }
  return null;
}

/**
 * @param {BookingProduct} product
 * @param {Fields} body
 */
function answersOf(product, body) {
  return (product.customQuestion ?? [])
    .filter((question) => body[`question${question.id}`] !== undefined)
    .map((question) => ({ id: question.id, answer: body[`question${question.id}`] }));
}

/**
 * @param {SandboxState} state
 * @param {Fields} answer
 */
function withLists(state, answer) {
  const { branch, product } = state.booking.productList;
  return { ...answer, branch, product };
}

/**
 * Bookable products, their timeslots, booking, the member's records and the lookup by check code.
 * @param {FastifyInstance} app
 * @param {RouteOptions} options
 */
export default async function bookingRoutes(app, { state }) {
  app.post('/app/getMbookingProductList', async () => state.booking.productList);

  app.post('/app/getMbookingProductAvaliableTimeslot', async (request) => {
    const { productId, date } = fieldsOf(request.body);
    return { timeslot: slotsOn(state, productId, date) };
  });

  app.post('/app/submitMbooking', async (request) => {
    const body = fieldsOf(request.body);
    const why = refusal(state, body);
    const product = productOf(state, body.productId);
    // No refusal means the product is there.
    if (why || !product) return { success: false, message: why };
    const checkCode = `WB${state.booking.nextCheckCode++}`;
    const now = new Date();
    const record = {
      memberId: typeof body.memberId === 'string' ? body.memberId : '',
      checkCode,
      productId: product.id,
      ...(isFilled(body.branch) ? { branch: body.branch } : {}),
      date: product.timeslot ? `${body.date} ${body.timeslot}` : body.date,
      people: String(body.people ?? ''),
      status: 'pending',
      submitDate: `${dayText(now)} ${timeText(now)}`,
      name: body.name,
      phone: body.phone,
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      checkinQrcode: `WB-CHECKIN-${checkCode}`,
      message: '',
      customQuestion: answersOf(product, body),
    };
    state.booking.records.push(record);
    return withLists(state, { success: true, productRecord: publicRecord(record) });
  });

  app.post('/app/getMbookingRecordList', async (request) => {
    const { memberId, phone } = fieldsOf(request.body);
    const owned = state.booking.records.filter((record) =>
      isFilled(memberId) ? record.memberId === memberId : isFilled(phone) && record.phone === phone,
    );
    const productRecord = Object.fromEntries(
      RECORD_STATES.map((status) => [status, owned.filter((record) => record.status === status).map(publicRecord)]),
    );
    return withLists(state, { productRecord });
  });

  app.post('/app/getMbookingRecord', async (request) => {
    const checkCode = fieldsOf(request.body).checkCode;
    const record = state.booking.records.find(
      (entry) => typeof checkCode === 'string' && entry.checkCode === checkCode,
    );
    if (!record) return { success: false, message: 'Record not found' };
    return withLists(state, { success: true, productRecord: publicRecord(record) });
  });
}
