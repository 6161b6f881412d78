/*
 * Turns the server's answer about linked accounts into the buttons to show, Octopus before
 * AlipayHK.
 */
import type { ThirdPartyIdStatus } from '@/core/api';

export type { ThirdPartyIdStatus };

export type ThirdPartyLinkType = 'octopus' | 'alipayHk';

export interface ThirdPartyLinkEntry {
  type: ThirdPartyLinkType;
  isLinked: boolean;
}

/** Shown until the first answer of a key arrives: both buttons, unlinked. */
export const PLACEHOLDER_THIRD_PARTY_STATUS: ThirdPartyIdStatus = {
  result: 1,
  status: { octopus: false, alipayHk: false, alipayHkUser: false, alipayHkPass: false, appleId: false },
  config: { isOctopusLinkEnabled: true, alipayHkLinkUrl: '', isAlipayPlaceholder: true },
};

export function thirdPartyLinkEntries(answer: ThirdPartyIdStatus | null | undefined): ThirdPartyLinkEntry[] {
  const config = answer?.config;
  if (!config) return [];
  const entries: ThirdPartyLinkEntry[] = [];
  // Enabling goes by truthiness, so 1 is enough, while linked needs exactly true: a status of 1 or
  // "true" still gives an unlinked button.
  if (config.isOctopusLinkEnabled) entries.push({ type: 'octopus', isLinked: answer.status?.octopus === true });
  // Either one suffices: the placeholder answer has an empty address, yet its flag brings the
  // button.
  if (config.isAlipayPlaceholder || config.alipayHkLinkUrl) {
    entries.push({ type: 'alipayHk', isLinked: answer.status?.alipayHk === true });
  }
  return entries;
}
