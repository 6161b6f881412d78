/*
 * Asks the server for the remote configuration and the shop's launch configuration, and tests
 * whether the server can be reached. The two configuration calls let a failure through to the
 * caller, whereas the network test turns it into false.
 */
import type { AppLaunchShopConfig, RemoteConfig } from '@/core/types';
import { record, text } from '@/core/utils/readers';
import { apiClient, base, postJson } from './client';
import { readLaunchConfig } from './launchConfig';

export interface LaunchRequest {
  shopId: string;
  ferrowVersion: string;
  appVersion: string;
  platform: 'android' | 'ios';
  lang: string;
}

export interface RemoteConfigRequest extends LaunchRequest {
  memberId: string;
  platformVersion: string;
}

export const readRemoteConfig = record<RemoteConfig>({ apiDomain: text });

export const getRemoteConfig = (body: RemoteConfigRequest) =>
  postJson<unknown>(`${base.app()}/remoteconfgiure/v1/`, body).then(readRemoteConfig);

/**
 * Resolves to undefined when the answer is no record, so a successful request can still leave the
 * caller without a configuration.
 */
export const getAppLaunchShopConfigue = (body: LaunchRequest): Promise<AppLaunchShopConfig | undefined> =>
  postJson<unknown>(`${base.app()}/appLaunchShopConfigue/v1/`, body).then(readLaunchConfig);

export const DETECT_NETWORK_TIMEOUT_MS = 3000;

/** True exactly when the server answers HTTP 200 within the time-out; never fails. */
export async function detectNetwork(
  timeout: number = DETECT_NETWORK_TIMEOUT_MS,
  url: string = base.root(),
): Promise<boolean> {
  try {
    // Accepting every status keeps a 404 or 500 from being thrown, so the comparison below decides
    // the outcome.
    const answer = await apiClient.post(url, {}, { timeout, validateStatus: () => true });
    return answer.status === 200;
  } catch {
    // Time-outs and lost connections end here.
    return false;
  }
}
