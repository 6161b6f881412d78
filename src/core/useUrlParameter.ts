import { useTheme } from 'styled-components/native';
import { useLocale, useMemberId } from '@/core/store';
import { convertIndToEng } from '@/core/utils/language';
import { addPageParameters, type PageLook } from './urlParameters';

/** The address a web view loads, with the current member, language and look; follows store and theme. */
export function useUrlParameter({ url, excludeMemberId }: { url: string; excludeMemberId?: boolean }): string {
  const memberId = useMemberId();
  const locale = useLocale();
  const look = useTheme() as PageLook | undefined;
  return addPageParameters({ url, memberId, language: convertIndToEng(locale) ?? '', look, excludeMemberId });
}
