import { useCallback, useEffect, useState } from 'react';

/** Every code screen counts ten minutes down. */
export const CODE_LIFETIME_SECONDS = 600;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of two digits each: 10:00, 08:59, 00:59. */
export function formatMinutesSeconds(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Minutes without a leading zero, seconds of two digits: 10:00, 9:59, 0:05. */
export function formatShortMinutes(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

/**
 * Seconds left, lowered once a second down to 0 while the component is mounted; `restart`
 * puts them back to the start.
 */
export function useCountdown(start = CODE_LIFETIME_SECONDS): [number, () => void] {
  const [secondsLeft, setSecondsLeft] = useState(start);
  useEffect(() => {
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setSecondsLeft(start), [start]);
  return [secondsLeft, restart];
}
