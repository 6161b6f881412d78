import type { BannerType } from '@/core/analytics';
import type { LinkParams } from '@/core/navigation';
import type { MemberToLoad, PageMessageEffect } from './pageMessageEffects';

/** The app's side of the page messages: what each effect calls. */
export interface PageMessageActions {
  /** False once the view that received the messages has closed. */
  isOpen(): boolean;
  isFocused(): boolean;
  goBack(): void;
  popToTop(): void;
  navigate(route: string, params: Record<string, unknown>): void;
  pushDetail(url: string, openedByForeignPage: boolean): void;
  navigateTab(tab: string, params: Record<string, unknown>): void;
  getUserInfo(member: MemberToLoad): void;
  logout(): void;
  finishRegistration(): void;
  alert(text: string): void;
  alertCannotLogin(): void;
  share(url: string, message: string): void;
  openLink(url: string, openType: 0 | 1): void;
  closeLink(): void;
  redirect(name: string, params: LinkParams | undefined): void;
  logBannerDetailClick(bannerId: string | number, bannerType: BannerType): void;
  googlePay(paymentRequest: string | undefined, askingOrigin: string): void;
  contactPicker(askingOrigin: string): void;
}

function apply(effect: PageMessageEffect, actions: PageMessageActions): void {
  switch (effect.kind) {
    case 'logBannerDetailClick':
      return actions.logBannerDetailClick(effect.bannerId, effect.bannerType);
    case 'goBack':
      if (effect.onlyIfFocused && !actions.isFocused()) return;
      return actions.goBack();
    case 'popToTop':
      return actions.popToTop();
    case 'getUserInfo':
      return actions.getUserInfo(effect.member);
    case 'logout':
      return actions.logout();
    case 'finishRegistration':
      return actions.finishRegistration();
    case 'alert':
      return actions.alert(effect.text);
    case 'alertCannotLogin':
      return actions.alertCannotLogin();
    case 'share':
      return actions.share(effect.url, effect.message);
    case 'openLink':
      return actions.openLink(effect.url, effect.openType);
    case 'closeLink':
      return actions.closeLink();
    case 'navigate':
      return actions.navigate(effect.route, effect.params);
    case 'pushDetail':
      return actions.pushDetail(effect.url, effect.openedByForeignPage);
    case 'navigateTab':
      return actions.navigateTab(effect.tab, effect.params);
    case 'redirect':
      return actions.redirect(effect.name, effect.params);
    case 'googlePay':
      return actions.googlePay(effect.paymentRequest, effect.askingOrigin);
    case 'contactPicker':
      return actions.contactPicker(effect.askingOrigin);
  }
}

/**
 * Carries out the effects in order, each at its delay. A view that has closed asks for nothing
 * more: a message none of whose steps has run by then is dropped, while one that has begun goes on
 * to its end (its own first step may have closed the view: back, then the alert). A failing step
 * is dropped on its own.
 */
export function runPageMessageEffects(effects: PageMessageEffect[], actions: PageMessageActions): void {
  let begun = false;
  for (const effect of effects) {
    const run = () => {
      if (!begun && !actions.isOpen()) return;
      begun = true;
      try {
        apply(effect, actions);
      } catch {
        // a page cannot be told; the other steps still run
      }
    };
    if (effect.delayMs > 0) setTimeout(run, effect.delayMs);
    else run();
  }
}
