/*
 * Holds the app-wide launch state: language, connectivity, API root, card list and the step
 * reached in the opening modals. appInit stores the outcome of a launch in one go, and the other
 * reducers each replace a single field. The slice is saved between launches, but the restore rules
 * reset connectivity, the modal step and the SMS record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { BuildConfig } from '@/core/buildConfig';
import type { CardInfo, LanguageCode, SentSmsInfo, ShopInfo, ShopService, ShopTheme } from '@/core/types';
import { getSystemLanguageCode } from '@/core/utils/language';

export type InitialModalCheckStep = 'adv' | 'push' | 'done';

export interface CommonState {
  /**
   * Turns true at the first appInit and is saved with the slice, so it stays true on later
   * launches.
   */
  initial: boolean;
  initialModalCheckStep: InitialModalCheckStep;
  locale: LanguageCode;
  online: boolean | null;
  isReachableToApiServer: boolean;
  apiPathRoot: string;
  sentSmsInfo: SentSmsInfo | null;
  cardList: CardInfo[] | null;
}

/** The app-launch record that `appInit` stores, with the API root chosen at start when given. */
export interface AppInitPayload {
  isReachableToApiServer: boolean;
  locale?: string | null;
  shopService?: ShopService | null;
  shopInfo?: ShopInfo | null;
  shopTheme?: ShopTheme | null;
  cardList?: CardInfo[] | null;
  apiPathRoot?: string | null;
}

/**
 * A function rather than an object, so the system language is read when the reducer needs its
 * initial state, not when the module loads.
 */
const makeInitialCommonState = (): CommonState => ({
  initial: false,
  initialModalCheckStep: 'adv',
  locale: getSystemLanguageCode(),
  online: null,
  isReachableToApiServer: true,
  apiPathRoot: BuildConfig.apiPathRoot,
  sentSmsInfo: null,
  cardList: null,
});

const commonSlice = createSlice({
  name: 'common',
  initialState: makeInitialCommonState,
  reducers: {
    appInit(state, { payload }: PayloadAction<AppInitPayload>) {
      // A missing or empty root leaves the stored one in use.
      if (payload.apiPathRoot) state.apiPathRoot = payload.apiPathRoot;
      // Must run before `initial` is set below. Only the first start takes the launch record's
      // language; later ones keep the stored locale, so a choice made through setLocale is not
      // overwritten.
      if (!state.initial && payload.locale) state.locale = payload.locale as LanguageCode;
      // Unlike the root, an absent card list clears the stored one.
      state.cardList = payload.cardList ?? null;
      state.isReachableToApiServer = payload.isReachableToApiServer;
      state.initial = true;
    },
    setApiPathRoot(state, { payload }: PayloadAction<string>) {
      state.apiPathRoot = payload;
    },
    setInitialModalCheckStep(state, { payload }: PayloadAction<InitialModalCheckStep>) {
      state.initialModalCheckStep = payload;
    },
    setLocale(state, { payload }: PayloadAction<LanguageCode>) {
      state.locale = payload;
    },
    setOnline(state, { payload }: PayloadAction<boolean>) {
      state.online = payload;
    },
    setIsReachableToApiServer(state, { payload }: PayloadAction<boolean>) {
      state.isReachableToApiServer = payload;
    },
    setSentSMSInfo(state, { payload }: PayloadAction<SentSmsInfo | null | undefined>) {
      state.sentSmsInfo = payload ?? null;
    },
  },
});

export const commonActions = commonSlice.actions;
export const commonReducer = commonSlice.reducer;
