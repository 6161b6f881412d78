import { useCallback } from 'react';
import { injectForOrigin, type PageTarget } from '@/core/pageInjection';
import { toScriptLiteral } from '@/core/utils';
import { googlePay } from '@/platform/googlePay';
import { googlePayAnswer, checkAndShowGooglePay as runPayment, type PaymentMessage } from './checkAndShowGooglePay';

/** The Google Pay bridge of one web view: pays and answers the page that asked. */
export function useCheckAndShowGooglePay({ webRef, currentOrigin }: PageTarget) {
  const checkAndShowGooglePay = useCallback((message: PaymentMessage) => runPayment(googlePay, message), []);

  const showNativeGooglePay = useCallback(
    async (message: PaymentMessage, askingOrigin?: string) => {
      if (!webRef.current) return;
      const { functionName, answer } = await googlePayAnswer(googlePay, message);
      // The page function receives one text, which it parses itself.
      injectForOrigin({ webRef, currentOrigin }, askingOrigin, `${functionName}(${toScriptLiteral(answer)}); true;`);
    },
    [webRef, currentOrigin],
  );

  return { checkAndShowGooglePay, showNativeGooglePay };
}
