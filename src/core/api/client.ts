import { create, type InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from '@/core/buildConfig';
import { FerrowUserAgent } from '@/core/userAgent';
import { convertIndToEng } from '@/core/utils/language';
import { httpRules } from '@/platform/http';

/** No answer within this time fails the call, so nothing waits on a silent server for ever. */
export const REQUEST_TIMEOUT_MS = 20000;
/** Receipt pictures may take longer to send. */
export const UPLOAD_TIMEOUT_MS = 60000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

type Fields = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function withMappedLanguage<T>(fields: T): T {
  if (!isPlainObject(fields) || typeof fields.lang !== 'string' || !fields.lang) return fields;
  // A copy: the caller's object may be shared (or frozen, as store state is).
  return { ...fields, lang: convertIndToEng(fields.lang) };
}

/** Sends "ind" as "en" for shops with Indonesian, and the app's user agent with every request. */
function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (BuildConfig.supportInd) {
    config.params = withMappedLanguage<unknown>(config.params);
    config.data = withMappedLanguage<unknown>(config.data);
  }
  if (httpRules.canSetUserAgent) config.headers.set('User-Agent', FerrowUserAgent);
  return config;
}

/** The one HTTP client of the app: no base address; every call gives its full address. */
export const apiClient = create({ timeout: REQUEST_TIMEOUT_MS });
apiClient.interceptors.request.use(prepareRequest);

/** A POST of the request object as JSON; resolves with the answer body. */
export async function postJson<Answer>(url: string, body: object = {}): Promise<Answer> {
  const answer = await apiClient.post<Answer>(url, body, { headers: { ...JSON_HEADERS } });
  return answer.data;
}

/** A GET with the request object as query parameters; resolves with the answer body. */
export async function getJson<Answer>(url: string, params: object): Promise<Answer> {
  const answer = await apiClient.get<Answer>(url, { params, headers: { ...JSON_HEADERS } });
  return answer.data;
}

/** The three bases, read at each call so that a moved API root applies to the next request. */
export const base = {
  app: () => BuildConfig.apiPath,
  root: () => BuildConfig.apiPathRoot,
  korvel: () => BuildConfig.korvelPosPath,
};
