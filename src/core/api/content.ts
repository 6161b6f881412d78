/*
 * Fetches the shop's offers, news, categories, banners, landing page and flash-sale history, each
 * by a POST whose answer passes through a reader before a caller sees it. Some answers are a bare
 * list, read by `records` at the top level; others are an object with the list under `items` or
 * `data`. The banner reader is shared by the carousel and the landing page, so both give the same
 * banner shape.
 */
import type { BannerItem, CategoryEntry, NewsOrOfferItem } from '@/core/types';
import {
  flag,
  optionalDictionary,
  optionalList,
  optionalRecord,
  record,
  records,
  requiredText,
  scalar,
  text,
} from '@/core/utils/readers';
import { base, postJson } from './client';

/**
 * Prices and coupon marks are scalars and keep the kind they were sent as, so a number and a
 * numeric text are both possible. Convert them before doing sums.
 */
export const readOffers = records<NewsOrOfferItem>({
  content_id: requiredText,
  title: text,
  content: text,
  photo: text,
  detailUrl: text,
  valid_end: text,
  ispost: scalar,
  grade_required: text,
  points_price: scalar,
  onetime_coupon: scalar,
  onetime_coupon_frequency: text,
  new_reg_member_offer_due_day: scalar,
  fb_post_url: text,
});

/**
 * The list is the whole answer, not a field of it. An object such as {} therefore gives an empty
 * list and not an error.
 */
export const readCategories = records<CategoryEntry>({
  category_id: requiredText,
  name: requiredText,
  badge: scalar,
  image: text,
});

type ContentType = 'memberoffer' | 'news';

/**
 * Returns one page of one category. The result is a plain array with no total, so the answer
 * itself does not tell how many pages there are.
 */
export const loadShopMemberOfferAndNews = (body: {
  shopId: string;
  memberId: string;
  type: ContentType;
  lang: string;
  categoryId: string | number;
  page: number;
}) => postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNews`, body).then(readOffers);

/**
 * Uses the same address as the list call; contentId takes the place of the category and page. The
 * result is still a list, so the caller must pick the entry and allow for an empty one.
 */
export const getMemberNewsById = (body: {
  shopId: string;
  memberId: string;
  contentId: string;
  type: 'memberoffer';
  lang: string;
}) => postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNews`, body).then(readOffers);

/**
 * An empty result may mean no categories or an answer that was no list; a failed request rejects
 * instead.
 */
export const getNewCategory = (body: { shopId: string; type: ContentType; lang: string }) =>
  postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNewsCategoryList`, body).then(readCategories);

/**
 * category_ids is one text, handed on as sent; splitting it is left to the caller.
 */
export interface MasterCategory {
  category_master_id: string;
  name: string;
  image?: string;
  category_ids?: string;
}

export const readMasterCategories = records<MasterCategory>({
  category_master_id: requiredText,
  name: requiredText,
  image: text,
  category_ids: text,
});

export const getOfferMasterCategory = (body: { shopId: string; lang: string; type: 'memberoffer' }) =>
  postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNewsCategoryMasterList`, body).then(readMasterCategories);

export interface MemberBanner {
  name?: string;
  photo?: string;
  link?: string;
}

/**
 * The list lies under `items` here, while the carousel below has it under `data`. The two calls
 * also have different addresses and banner fields, so their readers cannot be exchanged.
 */
export const readMemberBanners = record<{ items: MemberBanner[] }>({
  items: records<MemberBanner>({ name: text, photo: text, link: text }),
});

export const getBanner = (body: { shopId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getBannerAPI`, body).then(readMemberBanners);

/**
 * Has to stand above the carousel and landing page readers, which use it while the module loads.
 */
const readBannerItems = optionalList(
  optionalRecord<BannerItem>({
    id: requiredText,
    photo: text,
    type: text,
    detail_link: text,
    banner_redirect_type: text,
    banner_redirect_id: text,
    banner_open_url: text,
    banner_open_url_type: flag,
  }),
);

/**
 * `data` may be undefined, unlike `items` of the member banners, so check it before looping.
 */
export const readBannerCarousel = record<{ data?: BannerItem[] }>({ data: readBannerItems });

export const getBannerCarousel = (body: { shopId: string; lang: string }) =>
  postJson<unknown>(`${base.app()}/getBanner`, body).then(readBannerCarousel);

/** A section banner opens a screen of the app: `type` names it, `params` are the redirect's. */
export interface LandingSectionBanner {
  image?: string;
  type?: string;
  /**
   * Values are limited to texts and numbers; nested objects are not part of the type.
   */
  params?: Record<string, string | number>;
}

export interface LandingSection {
  title?: string;
  banner?: LandingSectionBanner[];
}

export interface LandingPage {
  data?: { mainBanner?: BannerItem[]; subBanner?: BannerItem[]; section?: LandingSection[] };
}

/**
 * Each level is optional: the page, its banner lists, its sections and their banners. A caller has
 * to allow for undefined at each step, as in data?.section?.[0]?.banner.
 */
export const readLandingPage = record<LandingPage>({
  data: optionalRecord({
    mainBanner: readBannerItems,
    subBanner: readBannerItems,
    section: optionalList(
      optionalRecord<LandingSection>({
        title: text,
        banner: optionalList(
          optionalRecord<LandingSectionBanner>({ image: text, type: text, params: optionalDictionary(scalar) }),
        ),
      }),
    ),
  }),
});

/**
 * The platform is part of the request, so the answer for one should not be reused for the other.
 */
export const getCustomLandingPage = (body: { shopId: string; lang: string; platform: 'android' | 'ios' }) =>
  postJson<unknown>(`${base.app()}/getCustomLandingPage`, body).then(readLandingPage);

export interface FlashSalePurchase {
  voucherId?: string;
  voucherName?: string;
  price?: string | number;
  quantity?: string | number;
  purchaseDate?: string;
}

/**
 * `data` is always an array, even when `result` is undefined, so it can be looped over without a
 * check.
 */
export const readFlashSaleHistory = record<{ result?: string | number; data: FlashSalePurchase[] }>({
  result: scalar,
  data: records<FlashSalePurchase>({
    voucherId: text,
    voucherName: text,
    price: scalar,
    quantity: scalar,
    purchaseDate: text,
  }),
});

// Kept though no screen calls it: the platform's server offers the call and its answer is read here.
export const getFlashSaleHistory = (body: object) =>
  postJson<unknown>(`${base.app()}/getFlashSalesVoucherListByMemeberId`, body).then(readFlashSaleHistory);
