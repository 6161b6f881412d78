import type { UserInfo } from '@/core/types';

/** The points figure: the record's points, or "N/A" when it has no points field. */
export const pointsFigureOf = (record: Pick<UserInfo, 'points'>) =>
  record.points === undefined || record.points === null ? 'N/A' : String(record.points);

export type CodePicture = { kind: 'picture'; address: string } | { kind: 'emptyBarcode' } | { kind: 'emptyQr' };

/** The member's code picture, else the placeholder of the code style. */
export function codePictureOf(record: Pick<UserInfo, 'qrCode' | 'member_bar_code_style'>): CodePicture {
  if (record.qrCode) return { kind: 'picture', address: record.qrCode };
  return record.member_bar_code_style === '1_d' ? { kind: 'emptyBarcode' } : { kind: 'emptyQr' };
}

/** A card shows only for a stored record with an id. */
export const hasMemberCard = (record: UserInfo | null | undefined): record is UserInfo => !!record && !!record.id;
