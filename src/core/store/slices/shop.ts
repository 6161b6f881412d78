/*
 * Holds the shop's information, address, theme, splash image and the location permission. The
 * launch record fills information and theme through initShopInfo, while later answers replace
 * single fields. The get and cancel actions are signals without a reducer: state changes only when
 * a matching set action brings the answer. No restore rule touches this slice, so its saved values
 * return as stored.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LanguageCode, ShopAddressAnswer, ShopInfo, ShopTheme } from '@/core/types';
import type { AppInitPayload } from './common';

interface ShopState {
  shopInfo: ShopInfo | null;
  shopAddress: ShopAddressAnswer | null;
  splashScreenUrl: string | null;
  category: null;
  selectedCategory: null;
  gpsPermission: boolean;
  shopTheme: ShopTheme | null;
}

const initialState: ShopState = {
  shopInfo: null,
  shopAddress: null,
  splashScreenUrl: null,
  category: null,
  selectedCategory: null,
  gpsPermission: false,
  shopTheme: null,
};

const shopSlice = createSlice({
  name: 'shop',
  initialState,
  reducers: {
    initShopInfo(state, { payload }: PayloadAction<AppInitPayload>) {
      // Missing or empty information keeps the stored shop, so a launch without an answer still
      // has something to show. setShopInfo has no such guard and replaces it outright.
      if (payload.shopInfo && Object.keys(payload.shopInfo).length > 0) state.shopInfo = payload.shopInfo;
      // The theme follows the launch record even when absent: a shop without one drops the earlier
      // theme.
      state.shopTheme = payload.shopTheme ?? null;
    },
    changeSplashScreenUrl(state, { payload }: PayloadAction<string>) {
      state.splashScreenUrl = payload;
    },
    setShopInfo(state, { payload }: PayloadAction<ShopInfo>) {
      state.shopInfo = payload;
    },
    setShopAddress(state, { payload }: PayloadAction<ShopAddressAnswer>) {
      state.shopAddress = payload;
    },
    setGPSPermission(state, { payload }: PayloadAction<boolean>) {
      state.gpsPermission = payload;
    },
  },
});

const getShopInfo = createAction<LanguageCode>('shop/getShopInfo');
const cancelGetShopInfo = createAction('shop/cancelGetShopInfo');
/**
 * The whole payload may be left out, as may either coordinate, so whoever handles this action must
 * cope without a position.
 */
const getShopAddress = createAction<{ latitude?: number | null; longitude?: number | null } | undefined>(
  'shop/getShopAddress',
);
const cancelGetShopAddress = createAction('shop/cancelGetShopAddress');

export const shopActions = {
  ...shopSlice.actions,
  getShopInfo,
  cancelGetShopInfo,
  getShopAddress,
  cancelGetShopAddress,
};
export const shopReducer = shopSlice.reducer;
