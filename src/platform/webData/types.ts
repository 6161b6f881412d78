import type { ComponentType } from 'react';

/** The member pages to clear: the page to load there, and which addresses belong to them. */
export interface MemberPages {
  /** A small page of the member pages' own origin. */
  pageUrl: string;
  isMemberPage(url: string): boolean;
}

/** What the page views keep of a member from one page to the next: cookies and web storage. */
export interface WebData {
  /**
   * Clears the cookies and web storage the page views keep for the member pages; resolves once done,
   * or once given up (a clearing never holds the app up for long).
   */
  clear(pages: MemberPages): Promise<void>;
  /** Resolves once every clearing asked for so far has ended. */
  settled(): Promise<void>;
}

/** Mounted once, where no member switch rebuilds it: phones clear through a hidden page view of their own. */
export type WebDataHostComponent = ComponentType;
