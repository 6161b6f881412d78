/*
 * Fetches shop-level data: cover photos, branches with their address categories, shop settings,
 * link lists and inline bookings. Each call goes through the shared client with its answer typed
 * as unknown, then hands that answer to a reader, so callers work with the reader's shape and not
 * the raw reply. Nothing is cached between calls. No failure is caught here either, so a rejected
 * request reaches the caller.
 */
import { BuildConfig } from '@/core/buildConfig';
import type {
  AddressCategory,
  AddressOption,
  LinkOpenType,
  ShopAddressAnswer,
  ShopBranch,
  ShopService,
} from '@/core/types';
import {
  collection,
  flag,
  identifier,
  optionalDictionary,
  optionalList,
  optionalRecord,
  record,
  records,
  requiredText,
  scalar,
  text,
} from '@/core/utils/readers';
import { base, getJson, postJson } from './client';
import { readShopInfo, readShopService } from './shopSettings';

export const readShopDescription = record<{ data?: { coverphoto_jpg?: string; coverphoto_png?: string } }>({
  data: optionalRecord({ coverphoto_jpg: text, coverphoto_png: text }),
});

export const getShopBriefDescription = (body: { shopId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getShopBriefDescriptionAPI`, body).then(readShopDescription);

/**
 * Coordinates and distance are kept as sent, as texts or numbers, so code that calculates with
 * them has to convert them first.
 */
const readBranch = optionalRecord<ShopBranch>({
  branch_id: identifier,
  label: text,
  address: text,
  description: text,
  openingHour: text,
  distance: scalar,
  latitude: scalar,
  longitude: scalar,
  place_id: text,
  phone: text,
  whatsapp: text,
  email: text,
  optionMapping: optionalList(scalar),
  is_link_with_inline_booking: scalar,
  extraInfo: text,
});

/**
 * The options come as a table of entries, each with its own `order`. That value may be text, and
 * compared as texts "10" comes before "9", so convert it before sorting.
 */
const readAddressCategory = optionalRecord<AddressCategory>({
  id: identifier,
  label: text,
  type: text,
  options: optionalDictionary(optionalRecord<AddressOption>({ id: requiredText, label: text, order: scalar })),
});

/**
 * The branches sit under `result`, the key that holds a status in other answers. Entries that are
 * no records are dropped, so [branch, null, branch] gives two branches and positions can differ
 * from those sent.
 */
export const readShopAddress = record<ShopAddressAnswer>({
  result: optionalList(readBranch),
  requireMap: flag,
  addressCategory: collection(readAddressCategory),
});

export const getShopAddress = (body: {
  shop_id: string;
  lang: string;
  /**
   * Either coordinate may be left out or null, so the branches can be requested without a known
   * position.
   */
  latitude?: number | null;
  longitude?: number | null;
}) => postJson<unknown>(`${base.app()}/getShopBranchDetailAPI`, body).then(readShopAddress);

/**
 * Uses the same address as the member login but sends neither phone nor member id, and reads only
 * the shop's settings from the reply. The shop id is taken at the time of the call, so a later
 * change of BuildConfig applies to the next request.
 */
export const getShopInfo = (lang: string) =>
  getJson<unknown>(`${base.app()}/getMemberInfoByAPI`, { shopid: BuildConfig.shopId, lang }).then(readShopInfo);

export interface LinkItem {
  content_id: string;
  photo?: string;
  content?: string;
  photourl?: string;
  url_open_type?: LinkOpenType;
  auth_header?: string;
  link_to_inline_booking?: number | string;
}

/**
 * Serves both the online shops and the websites, so a changed field affects both lists.
 */
export const readLinkList = records<LinkItem>({
  content_id: requiredText,
  photo: text,
  content: text,
  photourl: text,
  url_open_type: flag,
  auth_header: text,
  link_to_inline_booking: scalar,
});

export const getOnlineShopList = (body: { shopId: string; memberId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getOnlineShopList`, body).then(readLinkList);

export const getWebsiteList = (body: { shopId: string; memberId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getWebsiteList`, body).then(readLinkList);

export const readInlineBookingLink = record<{ result?: string | number; link?: string; message?: string }>({
  result: scalar,
  link: text,
  message: text,
});

export const getInlineBookingLink = (body: { shopId: string; memberId: string; branchId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getInlineBookingLinkAPI`, body).then(readInlineBookingLink);

export interface Reservation {
  id: string;
  branchName?: string;
  reservationDate?: string;
  reservationTime?: string;
  headcount?: string | number;
  status?: string;
  reservationLink?: string;
}

/**
 * The list and the bottom message are typed as present, while an entry guarantees only its `id`;
 * its other fields need a check before use.
 */
export const readReservations = record<{ reservationList: Reservation[]; bottomMessage: string }>({
  reservationList: records<Reservation>({
    id: requiredText,
    branchName: text,
    reservationDate: text,
    reservationTime: text,
    headcount: scalar,
    status: text,
    reservationLink: text,
  }),
  bottomMessage: requiredText,
});

/**
 * `isRecord` is a field of the request, not the readers' test of the same name.
 */
export const getInlineReservationList = (body: { shopId: string; memberId: string; isRecord: boolean; lang: string }) =>
  postJson<unknown>(`${base.app()}/getInlineReservationListAPI`, body).then(readReservations);

// Kept though no screen calls it: the platform's server offers the call and its answer is read here.
export const getTabsParameter = (): Promise<ShopService> =>
  getJson<unknown>(`${base.app()}/getShopService`, { shopid: BuildConfig.shopId }).then(readShopService);
