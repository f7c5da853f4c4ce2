import { useEffect, useState } from 'react';

import dayjs from 'dayjs';

import type { Instant } from '../date';

export type CountValue = { days: string; hours: string; minutes: string; seconds: string };

/** "down" counts to the target; any other non-empty direction counts up from it. */
export type CountDirection = string | null | undefined;

const NOT_STARTED: CountValue = { days: '-1', hours: '-1', minutes: '-1', seconds: '-1' };
const ZERO: CountValue = { days: '0', hours: '00', minutes: '00', seconds: '00' };

const TICK_MS = 1000;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function countValue(span: number): CountValue {
  if (!(span >= 0)) {
    return ZERO;
  }
  return {
    days: String(Math.floor(span / DAY)),
    hours: twoDigits(Math.floor((span % DAY) / HOUR)),
    minutes: twoDigits(Math.floor((span % HOUR) / MINUTE)),
    seconds: twoDigits(Math.floor((span % MINUTE) / SECOND)),
  };
}

/**
 * The join screen's clock: the time left until `target` ("down") or passed
 * since it (any other direction), refreshed every second while a direction is
 * set. Without a direction the last value stays on screen.
 */
export function UseCountWithType(target: Instant, direction: CountDirection): CountValue {
  const [value, setValue] = useState<CountValue>(NOT_STARTED);

  useEffect(() => {
    if (!direction) {
      return undefined;
    }
    // The target is taken when the direction is set: a screen that redraws
    // with a fresh date object must not restart the clock every second.
    const targetMs = dayjs(target).valueOf();
    const timer = setInterval(() => {
      const now = Date.now();
      setValue(countValue(direction === 'down' ? targetMs - now : now - targetMs));
    }, TICK_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [direction]);

  return value;
}
