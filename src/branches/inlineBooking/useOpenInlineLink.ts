import { useCallback, useRef, useState } from 'react';
import { openBranchBookingPage } from '../bookingLink';
import type { ShopBranch } from '../types';
import { useBranchSession } from '../useBranchSession';

/** Fetches and opens a branch's booking page, one request at a time. */
export function useOpenInlineLink() {
  const { shopId, memberId, locale } = useBranchSession();
  // A ref as well as state: two presses within one frame must not both start a request.
  const opening = useRef(false);
  const [isOpeningLink, setIsOpeningLink] = useState(false);
  const openInlineLink = useCallback(
    async (branch: ShopBranch) => {
      if (opening.current) return;
      opening.current = true;
      setIsOpeningLink(true);
      try {
        await openBranchBookingPage(branch, { shopId, memberId, locale });
      } finally {
        opening.current = false;
        setIsOpeningLink(false);
      }
    },
    [shopId, memberId, locale],
  );
  return { openInlineLink, isOpeningLink };
}
