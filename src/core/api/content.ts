import type { BannerItem, CategoryEntry, NewsOrOfferItem } from '@/core/types';
import { readRecords, withTextFields } from '@/core/utils/fields';
import { base, postJson } from './client';

// Texts the lists draw: a number is shown as its text, anything else as nothing; null entries go.
const offerList = (answer: unknown) =>
  readRecords<NewsOrOfferItem>(answer).map((item) => withTextFields(item, ['title', 'content', 'photo', 'detailUrl', 'valid_end']));
const categoryList = (answer: unknown) => readRecords<CategoryEntry>(answer).map((item) => withTextFields(item, ['name', 'image']));

type ContentType = 'memberoffer' | 'news';

export const loadShopMemberOfferAndNews = (body: {
  shopId: string;
  memberId: string;
  type: ContentType;
  lang: string;
  categoryId: string | number;
  page: number;
}) => postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNews`, body).then(offerList);

export const getMemberNewsById = (body: { shopId: string; memberId: string; contentId: string; type: 'memberoffer'; lang: string }) =>
  postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNews`, body).then(offerList);

export const getNewCategory = (body: { shopId: string; type: ContentType; lang: string }) =>
  postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNewsCategoryList`, body).then(categoryList);

export interface MasterCategory {
  category_master_id: string;
  name: string;
  image?: string;
  category_ids?: string;
}

export const getOfferMasterCategory = (body: { shopId: string; lang: string; type: 'memberoffer' }) =>
  postJson<unknown>(`${base.app()}/loadShopMemberOfferAndNewsCategoryMasterList`, body).then((answer) =>
    readRecords<MasterCategory>(answer).map((item) => withTextFields(item, ['name', 'image', 'category_ids'])),
  );

export const getBanner = (body: { shopId: string; lang: string }) =>
  postJson<{ items?: { name?: string; photo?: string; link?: string }[] }>(`${base.app()}/getBannerAPI`, body);

export const getBannerCarousel = (body: { shopId: string; lang: string }) =>
  postJson<{ data?: BannerItem[] }>(`${base.app()}/getBanner`, body);

export interface LandingPage {
  data?: { mainBanner?: BannerItem[]; subBanner?: BannerItem[]; section?: { title?: string; banner?: BannerItem[] }[] };
}

export const getCustomLandingPage = (body: { shopId: string; lang: string; platform: 'android' | 'ios' }) =>
  postJson<LandingPage>(`${base.app()}/getCustomLandingPage`, body);

export const getFlashSaleHistory = (body: object) => postJson<unknown>(`${base.app()}/getFlashSalesVoucherListByMemeberId`, body);
