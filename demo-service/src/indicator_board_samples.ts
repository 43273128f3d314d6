// The indicator boards of the demo tenant: three fuel boards and two payment means, each with its
// figures for the current period, the period before and the same period a year earlier. The
// figures grow with the days asked; a board's colour may be a hex text, a word or an unknown
// word, and one board has no position, as the server may send them.
import { filterTerms } from './query_terms';

interface BoardConfig {
  readonly id: number;
  readonly name: string;
  readonly color: string;
  /** Absent: the server sends no "order". */
  readonly order?: number;
  /** The board's litres (or pesos) of one day, before the periods' factors. */
  readonly base: number;
}

const SALES_BOARDS: readonly BoardConfig[] = [
  { id: 1, name: 'MAGNA', color: '#1E88E5', order: 1, base: 18_500 },
  { id: 2, name: 'PREMIUM', color: 'Blue ', order: 2, base: 7_200 },
  { id: 3, name: 'DIESEL', color: 'burdeos', base: 11_300 },
];

const PAYMENTS_BOARDS: readonly BoardConfig[] = [
  { id: 11, name: 'Efectivo', color: '#43A047', order: 1, base: 210_000 },
  { id: 12, name: 'Otros', color: 'orange', base: 64_000 },
];

/** The period codes, with the factor of each period's figures against the current one. */
const PERIODS = [
  { code: 'ACTUAL', factor: 1 },
  { code: 'PERIODO_ANTERIOR', factor: 0.86 },
  { code: 'ANIO_ANTERIOR', factor: 1.27 },
] as const;

/** A board's own factor of a period, so that boards compare differently. */
const boardFactor = (board: BoardConfig, factor: number) =>
  factor === 1 ? 1 : factor + ((board.id % 4) - 1.5) * 0.14;

const DAY = 86_400_000;
const MAX_DAYS = 62;

/** The days of the date filter (at most 62), else the last seven days of March 2024. */
function daysAsked(filters: readonly string[] | undefined): Date[] {
  const dateTerm = (filters ?? [])
    .flatMap((text) => filterTerms(text))
    .find((term) => term.property === 'date' && term.operator === 'BETWEEN');
  const [from = '2024-03-25', to = '2024-03-31'] = dateTerm?.value.split('~') ?? [];
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return [];
  const count = Math.min(MAX_DAYS, Math.round((end - start) / DAY) + 1);
  return Array.from({ length: count }, (_, index) => new Date(start + index * DAY));
}

/** A day's own swing of the figures, the same on every call. */
const swing = (board: BoardConfig, day: number) => 1 + 0.12 * Math.sin(board.id * 1.7 + day * 0.9);

/** A day as the server writes it: "yyyy-MM-dd", the day wherever the app runs. */
const dayText = (day: Date) => day.toISOString().slice(0, 10);

const round2 = (value: number) => Math.round(value * 100) / 100;

function salesFigures(board: BoardConfig, litres: number, days: number, factor = 1) {
  const amount = litres * 23.4;
  const cashAmount = amount * (0.38 + board.id * 0.05);
  return {
    totalSales: round2(litres),
    averageSales: round2(litres / days / 4),
    loadPosition: round2(litres / days / 24),
    averageDispatch: round2((31 + board.id * 2.5) * Math.sqrt(factor)),
    stockCoverage: round2((3.2 + board.id * 1.35) / factor),
    amount: round2(amount),
    averageIncoming: round2(amount / days),
    cashAmount: round2(cashAmount),
    cashAverageIncoming: round2(cashAmount / days),
  };
}

function paymentsFigures(amount: number, days: number) {
  return {
    totalAmount: round2(amount),
    averageAmount: round2(amount / days / 4),
    quantity: Math.round(amount / 420),
    cashAmount: null,
    averageCashAmount: null,
  };
}

const boardFields = (board: BoardConfig) => ({
  indicatorBoardConfigId: board.id,
  color: board.color,
  name: board.name,
  ...(board.order === undefined ? {} : { order: board.order }),
});

/** The totals of every board, three rows per board; "SALES" asks for the fuel boards. */
export function indicatorBoardTotals(
  kind: 'SALES' | 'PAYMENTS',
  filters: readonly string[] | undefined,
): object[] {
  const days = daysAsked(filters);
  if (days.length === 0) return [];
  const boards = kind === 'SALES' ? SALES_BOARDS : PAYMENTS_BOARDS;
  return PERIODS.flatMap(({ code, factor }) =>
    boards.map((board) => {
      const total =
        days.reduce((sum, _, day) => sum + board.base * swing(board, day), 0) *
        boardFactor(board, factor);
      const figures =
        kind === 'SALES'
          ? salesFigures(board, total, days.length, boardFactor(board, factor))
          : paymentsFigures(total, days.length);
      return { periodFlag: code, ...boardFields(board), ...figures };
    }),
  );
}

const shifted = (day: Date, code: string) => {
  const copy = new Date(day);
  if (code === 'ANIO_ANTERIOR') copy.setUTCFullYear(copy.getUTCFullYear() - 1);
  return copy;
};

/** The days of one board, three rows per day; an unknown board has none. */
export function indicatorBoardDaily(
  kind: 'SALES' | 'PAYMENTS',
  boardId: number,
  filters: readonly string[] | undefined,
): object[] {
  const boards = kind === 'SALES' ? SALES_BOARDS : PAYMENTS_BOARDS;
  const board = boards.find((each) => each.id === boardId);
  if (board === undefined) return [];
  const days = daysAsked(filters);
  const length = days.length;
  return days.flatMap((day, index) =>
    PERIODS.map(({ code, factor }) => {
      const value = board.base * swing(board, index + factor * 3) * factor;
      const figureDay =
        code === 'PERIODO_ANTERIOR' ? new Date(day.getTime() - length * DAY) : shifted(day, code);
      const figures =
        kind === 'SALES'
          ? salesFigures(board, value, 1)
          : {
              totalAmount: round2(value),
              averageAmount: round2(value / 4),
              quantity: Math.round(value / 420),
            };
      return {
        periodFlag: code,
        referenceDate: dayText(day),
        date: dayText(figureDay),
        ...figures,
      };
    }),
  );
}
