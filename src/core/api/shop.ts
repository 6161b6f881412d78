import { BuildConfig } from '@/core/buildConfig';
import type { LinkOpenType, ShopAddressAnswer, ShopInfo, ShopService } from '@/core/types';
import { base, getJson, postJson } from './client';

export const getShopBriefDescription = (body: { shopId: string; lang: string }) =>
  postJson<{ data?: { coverphoto_jpg?: string; coverphoto_png?: string } }>(`${base.app()}/getShopBriefDescriptionAPI`, body);

export const getShopAddress = (body: { shop_id: string; lang: string; latitude?: number | null; longitude?: number | null }) =>
  postJson<ShopAddressAnswer>(`${base.app()}/getShopBranchDetailAPI`, body);

export const getShopInfo = (lang: string) =>
  getJson<ShopInfo>(`${base.app()}/getMemberInfoByAPI`, { shopid: BuildConfig.shopId, lang });

export interface LinkItem {
  content_id: string;
  photo?: string;
  content?: string;
  photourl?: string;
  url_open_type?: LinkOpenType;
  auth_header?: string;
  link_to_inline_booking?: number | string;
}

export const getOnlineShopList = (body: { shopId: string; memberId: string; lang: string }) =>
  postJson<LinkItem[]>(`${base.app()}/getOnlineShopList`, body);

export const getWebsiteList = (body: { shopId: string; memberId: string; lang: string }) =>
  postJson<LinkItem[]>(`${base.app()}/getWebsiteList`, body);

export const getInlineBookingLink = (body: { shopId: string; memberId: string; branchId: string; lang: string }) =>
  postJson<{ result?: string; link?: string; message?: string }>(`${base.app()}/getInlineBookingLinkAPI`, body);

export interface Reservation {
  id: string;
  branchName?: string;
  reservationDate?: string;
  reservationTime?: string;
  headcount?: string | number;
  status?: string;
  reservationLink?: string;
}

export const getInlineReservationList = (body: { shopId: string; memberId: string; isRecord: boolean; lang: string }) =>
  postJson<{ reservationList?: Reservation[]; bottomMessage?: string }>(`${base.app()}/getInlineReservationListAPI`, body);

export const getTabsParameter = () => getJson<ShopService>(`${base.app()}/getShopService`, { shopid: BuildConfig.shopId });
