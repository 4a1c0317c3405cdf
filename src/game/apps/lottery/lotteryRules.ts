// The wishing-ball lottery's rules as plain values: numbers, bets, the period clock, the drawing and the prizes.
import { CommonMethod } from '../../ui/CommonMethod';

export const LOTTERY = {
  /** Balls numbered 1 to 30; a ticket holds 5 of them. */
  balls: 30,
  slots: 5,
  maxBets: 99,
  pricePerBet: 10,
  /** Seconds of one drawing period. */
  periodSeconds: 60,
} as const;

/** Prize per bet by the number of matches (index 1 to 5). Three matches pay 10000, as the rules panel says. */
export const PRIZE_PER_BET = [0, 100, 1000, 10000, 100000, 5000000] as const;

/** The prize level word by the number of matches: one match is the fifth prize, five the first. */
export const LEVEL_WORDS = ['五', '四', '三', '二', '一'] as const;

/** The rules panel, line by line. */
export const RULE_TEXTS = [
  '中一个：奖励100',
  '中两个：奖励1000',
  '中三个：奖励1w',
  '中四个：奖励10w',
  '中五个：奖励500w',
  '具体奖励：为下注数对应中奖金额',
] as const;

export const TOAST = {
  bought: '您已购买，请等待开奖！',
  pickFirst: '请先选择彩票',
  noBets: '下注数为0，请至少下1注',
} as const;

/** A ticket with no number picked. */
export const emptySlots = (): number[] => new Array<number>(LOTTERY.slots).fill(0);

/**
 * Seconds left in the period that started at `start` (ms); 0 when it has ended. A start in the future (the clock
 * was set back) is not trusted: the caller restarts the period, so no countdown runs longer than one period.
 */
export function secondsLeft(start: number, now: number): number {
  const elapsed = Math.floor((now - start) / 1000);
  return Math.max(0, LOTTERY.periodSeconds - elapsed);
}

/** Five different numbers from 1 to 30, in the order they were drawn, each remaining one equally likely. */
export function drawNumbers(): number[] {
  const left = Array.from({ length: LOTTERY.balls }, (_, i) => i + 1);
  const drawn: number[] = [];
  while (drawn.length < LOTTERY.slots) drawn.push(left.splice(CommonMethod.getRanNumber(0, left.length - 1), 1)[0]!);
  return drawn;
}

/** How many of the ticket's numbers were drawn. */
export function countMatches(ticket: readonly number[], drawn: readonly number[]): number {
  return ticket.filter((n) => drawn.includes(n)).length;
}

/** The ticket holds the lucky numbers in their own order. */
export function isLuckyTicket(ticket: readonly number[], lucky: readonly number[]): boolean {
  return ticket.length === lucky.length && ticket.every((n, i) => n === lucky[i]);
}

/** The whole prize of a drawing: the prize per bet of the matches times the bets. */
export function prizeFor(matches: number, bets: number): number {
  return (PRIZE_PER_BET[matches] ?? 0) * bets;
}

/**
 * An amount as the prize dialog writes it: above 10000 in tens of thousands ("2.5w"), above 1000 in thousands
 * ("1.5k"), else the plain number. One decimal at most, halves rounded up, no trailing zero.
 */
export function numFormat(amount: number): string {
  if (amount > 10000) return `${Math.round(amount / 1000) / 10}w`;
  if (amount > 1000) return `${Math.round(amount / 100) / 10}k`;
  return String(amount);
}
