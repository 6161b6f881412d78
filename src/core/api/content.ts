import type { BannerItem, CategoryEntry, NewsOrOfferItem } from '@/core/types';
import { base, postJson } from './client';

type ContentType = 'memberoffer' | 'news';

export const loadShopMemberOfferAndNews = (body: {
  shopId: string;
  memberId: string;
  type: ContentType;
  lang: string;
  categoryId: string | number;
  page: number;
}) => postJson<NewsOrOfferItem[]>(`${base.app()}/loadShopMemberOfferAndNews`, body);

export const getMemberNewsById = (body: { shopId: string; memberId: string; contentId: string; type: 'memberoffer'; lang: string }) =>
  postJson<NewsOrOfferItem[]>(`${base.app()}/loadShopMemberOfferAndNews`, body);

export const getNewCategory = (body: { shopId: string; type: ContentType; lang: string }) =>
  postJson<CategoryEntry[]>(`${base.app()}/loadShopMemberOfferAndNewsCategoryList`, body);

export interface MasterCategory {
  category_master_id: string;
  name: string;
  image?: string;
  category_ids?: string;
}

export const getOfferMasterCategory = (body: { shopId: string; lang: string; type: 'memberoffer' }) =>
  postJson<MasterCategory[]>(`${base.app()}/loadShopMemberOfferAndNewsCategoryMasterList`, body);

export const getBanner = (body: { shopId: string; lang: string }) =>
  postJson<{ items?: Array<{ name?: string; photo?: string; link?: string }> }>(`${base.app()}/getBannerAPI`, body);

export const getBannerCarousel = (body: { shopId: string; lang: string }) =>
  postJson<{ data?: BannerItem[] }>(`${base.app()}/getBanner`, body);

export interface LandingPage {
  data?: { mainBanner?: BannerItem[]; subBanner?: BannerItem[]; section?: Array<{ title?: string; banner?: BannerItem[] }> };
}

export const getCustomLandingPage = (body: { shopId: string; lang: string; platform: 'android' | 'ios' }) =>
  postJson<LandingPage>(`${base.app()}/getCustomLandingPage`, body);

export const getFlashSaleHistory = (body: object) => postJson<unknown>(`${base.app()}/getFlashSalesVoucherListByMemeberId`, body);
