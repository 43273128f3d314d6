/*
 * Asks the four board routes for one week of sample data through a signed-in service. The rows
 * helper insists on status 200, so the cases that expect a refusal call the service directly.
 */
import { describe, expect, it } from 'vitest';
import { signedInService } from './signed_in_service.fixture';

const service = signedInService();

const WEEK = 'filters=date%5BBETWEEN%5D2024-03-01~2024-03-07';

/**
 * Fields that depend on the route or board are optional; periodFlag is the one the tests expect on
 * every row.
 */
interface Row {
  periodFlag: string;
  name?: string;
  order?: number;
  referenceDate?: string;
  date?: string;
  totalSales?: number;
  totalAmount?: number;
}

async function rows(path: string): Promise<Row[]> {
  const reply = await service.get(path);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json<Row[]>();
}

describe('indicator boards', () => {
  it('gives the three periods of every fuel board, one board without position', async () => {
    const answer = await rows(
      `/indicator/indicator-board/totals/detail?${WEEK}&indicatorBoardType=SALES`,
    );
    expect(new Set(answer.map((row) => row.periodFlag))).toEqual(
      new Set(['ACTUAL', 'PERIODO_ANTERIOR', 'ANIO_ANTERIOR']),
    );
    const current = answer.filter((row) => row.periodFlag === 'ACTUAL');
    expect(current.map((row) => row.name)).toEqual(['MAGNA', 'PREMIUM', 'DIESEL']);
    // The third board has no order key at all, which reads as undefined and not as null.
    expect(current.map((row) => row.order)).toEqual([1, 2, undefined]);
  });

  it('gives the payment means without a board type', async () => {
    const answer = await rows(`/indicator/indicator-board/totals/payments/detail?${WEEK}`);
    const names = answer.filter((row) => row.periodFlag === 'ACTUAL').map((row) => row.name);
    expect(names).toEqual(['Efectivo', 'Otros']);
  });

  it('gives one board three rows a day, each comparison tied to its day', async () => {
    const answer = await rows(
      `/indicator/indicator-board/daily/detail?${WEEK}&indicatorBoardConfigId=1`,
    );
    // Seven days with three periods each make 21 rows.
    expect(answer).toHaveLength(21);
    // A comparison row holds two dates: referenceDate is the day in the asked week and date the
    // day it is compared with, here 2023-03-01 for 2024-03-01.
    const yearBefore = answer.find(
      (row) => row.periodFlag === 'ANIO_ANTERIOR' && row.referenceDate === '2024-03-01',
    );
    expect(yearBefore?.date).toBe('2023-03-01');
  });

  // An integer id that no board has is still answered with 200; a missing id, one that is not an
  // integer, and a board type outside the enum are refused with 400.
  it.each([
    ['/indicator/indicator-board/daily/payments/detail?indicatorBoardConfigId=99', 200],
    ['/indicator/indicator-board/daily/detail', 400],
    ['/indicator/indicator-board/daily/detail?indicatorBoardConfigId=x', 400],
    ['/indicator/indicator-board/totals/detail?indicatorBoardType=PAYMENTS', 400],
  ])('%s answers %d', async (path, status) => {
    const reply = await service.get(path);
    expect(reply.statusCode).toBe(status);
  });
});
