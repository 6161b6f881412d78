import { useEffect, useState } from 'react';
import { useChanged } from '@/core/useChanged';
import { countDownInterval, secondsLeft } from './countdown';

/** The seconds left of the send at `sentAt`, counted while the calling view shows; none without a send. */
export function useCountdown(sentAt: number | undefined): number | undefined {
  const [seconds, setSeconds] = useState(() => (sentAt === undefined ? undefined : secondsLeft(sentAt)));
  if (useChanged(sentAt)) setSeconds(sentAt === undefined ? undefined : secondsLeft(sentAt));
  useEffect(() => {
    if (sentAt === undefined) return undefined;
    const timer = countDownInterval(sentAt, setSeconds);
    return () => clearInterval(timer);
  }, [sentAt]);
  return seconds;
}
