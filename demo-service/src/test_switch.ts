// Test-only controls, present only when the service is started with its test switch: browser
// tests ask here for slow, failing, empty, unauthorised or malformed answers of chosen endpoints,
// for the app's versions in the general configuration, for a reference date of today, for how
// many requests reached each endpoint, and for a fresh start. Faults, versions, the reference
// date and counts belong to the test scope that the request names in its header: a rule or a
// version applies only to requests of the scope that set it, so tests that run at the same time
// never take each other's faults. Requests without the header share one scope.
import { format } from 'date-fns';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { productVersionCode } from './sample_generator';
import { invalidSessionText, sendError } from './service_errors';
import type { ServiceState } from './service_state';
import { testScopeHeader } from './test_scope';

export interface FaultRule {
  /** The endpoint path as the app writes it ("/system/max-date"); the query is ignored. */
  path: string;
  delayMs?: number;
  /** Hold the answer this long once it is made, so its session check has passed before. */
  answerDelayMs?: number;
  /**
   * Answer this error status, with a body holding "errorMessage": the given one, else for 404 the
   * service's "Sin Datos" (nothing found), else a test text.
   */
  status?: number;
  errorMessage?: string;
  /** Answer 200 with the endpoint's own answer, its lists emptied. */
  empty?: boolean;
  /**
   * Answer 200 with the endpoint's own answer, each of its lists (the answer itself, when it is
   * one) holding this many rows: its rows repeated in turn, or cut. For big answers of a bench.
   */
  rows?: number;
  /**
   * With `rows`: each list inside a row of those lists holds this many rows, in the same way (a
   * 20,000-delivery answer of 200 stations is 200 rows of 100).
   */
  innerRows?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer 401 as for a session that the server dropped. */
  unauthorized?: boolean;
  /** How many matching requests the rule applies to; every one when absent. */
  times?: number;
}

const faultRuleSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/' },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    answerDelayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    errorMessage: { type: 'string' },
    malformed: { type: 'boolean' },
    empty: { type: 'boolean' },
    rows: { type: 'integer', minimum: 0, maximum: 100000 },
    innerRows: { type: 'integer', minimum: 0, maximum: 100000 },
    unauthorized: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** The app's latest and oldest supported versions, as the general configuration gives them. */
export interface ProductVersions {
  value: string | null;
  text1: string | null;
}

const productVersionsSchema = {
  type: 'object',
  required: ['value', 'text1'],
  additionalProperties: false,
  properties: {
    value: { type: ['string', 'null'] },
    text1: { type: ['string', 'null'] },
  },
} as const;

const switchPath = '/__test__';
const maxDatePath = '/system/max-date';
const notFoundText = 'Sin Datos';
const malformedBody = '{"models": [ <not json';
const generalConfigPath = '/user/config/general';

/** The test scope a request names; the shared one when it names none. */
function scopeOf(request: FastifyRequest): string {
  const scope = request.headers[testScopeHeader];
  return typeof scope === 'string' ? scope : '';
}

/** The fault rules of one test scope. */
class FaultRules {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): number {
    this.rules.push({ ...rule });
    return this.rules.length;
  }

  /** The first rule for the path, counting this use of it. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.find((candidate) => candidate.path === path);
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }
}

/** What the switch keeps for each test scope, made at its first use. */
class Scoped<T> {
  private readonly byScope = new Map<string, T>();

  constructor(private readonly make: () => T) {}

  of(request: FastifyRequest): T {
    const scope = scopeOf(request);
    let held = this.byScope.get(scope);
    if (held === undefined) {
      held = this.make();
      this.byScope.set(scope, held);
    }
    return held;
  }

  forget(request: FastifyRequest): void {
    this.byScope.delete(scopeOf(request));
  }

  clear(): void {
    this.byScope.clear();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How many rows an answer's lists, and the lists in their rows, are made to hold. */
interface AnswerSize {
  readonly rows: number;
  readonly innerRows?: number;
}

/** The most rows a resized answer may hold, its inner rows all together. */
const MAX_RESIZED_ROWS = 100_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of `count` rows: the rows in turn, as often as they fit. */
const resized = (rows: readonly unknown[], count: number) =>
  rows.length === 0 ? [] : Array.from({ length: count }, (_, index) => rows[index % rows.length]);

/** The object with each of its lists resized to `count` rows; anything else as it is. */
const withListsOf = (value: unknown, count: number): unknown =>
  isObject(value)
    ? Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [
          key,
          Array.isArray(inner) ? resized(inner, count) : inner,
        ]),
      )
    : value;

/** A list resized, and the lists in its rows too when asked. */
const resizedRows = (rows: readonly unknown[], { rows: count, innerRows }: AnswerSize) => {
  const outer = resized(rows, count);
  return innerRows === undefined ? outer : outer.map((row) => withListsOf(row, innerRows));
};

/**
 * The answer with its lists of `size.rows` rows: a list itself, or each list under a key of an
 * object; 0 empties them. The last one made is kept, as UTF-8 bytes: a bench asks the same big
 * answer again and again, and writing 20,000 rows, or encoding their text once more for each
 * answer, takes the service longer than reading its stored ones.
 */
function withRows(payload: string, size: AnswerSize): Buffer {
  if (
    lastResized?.payload !== payload ||
    lastResized.size.rows !== size.rows ||
    lastResized.size.innerRows !== size.innerRows
  ) {
    lastResized = { payload, size, answer: Buffer.from(resizedAnswer(payload, size), 'utf8') };
  }
  return lastResized.answer;
}

let lastResized: { payload: string; size: AnswerSize; answer: Buffer } | null = null;

function resizedAnswer(payload: string, size: AnswerSize): string {
  const answer: unknown = JSON.parse(payload);
  if (Array.isArray(answer)) return JSON.stringify(resizedRows(answer, size));
  if (!isObject(answer)) return payload;
  const entries = Object.entries(answer).map(([key, value]) => [
    key,
    Array.isArray(value) ? resizedRows(value, size) : value,
  ]);
  return JSON.stringify(Object.fromEntries(entries));
}

/** The general configuration's answer with the app's versions in place of the stored ones. */
function withVersions(payload: string, versions: ProductVersions): string {
  const answer = JSON.parse(payload) as { models?: Record<string, unknown>[] };
  const models = (answer.models ?? []).map((entry) =>
    entry.code === productVersionCode ? { ...entry, ...versions } : entry,
  );
  return JSON.stringify({ ...answer, models });
}

/** The reference date's answer of the given day, written as the service writes its own. */
const maxDateOf = (day: Date) =>
  JSON.stringify({ maxDate: `${format(day, 'yyyy-MM-dd')}T00:00:00` });

function errorMessageOf(rule: FaultRule & { status: number }): string {
  if (rule.errorMessage !== undefined) return rule.errorMessage;
  return rule.status === 404 ? notFoundText : `Error de prueba ${rule.status}`;
}

/** Registers the switch's routes and the hook that applies its rules; call it before the guard. */
export function registerTestSwitch(
  scope: FastifyInstance,
  state: ServiceState,
  prefix: string,
): void {
  const rules = new Scoped(() => new FaultRules());
  // Requests that reached each endpoint, so that a test can tell a cached answer from a fetched one.
  const requestCounts = new Scoped(() => new Map<string, number>());
  // The app's versions a scope's general configuration answers, once a test set them.
  const productVersions = new Scoped<{ set?: ProductVersions }>(() => ({}));
  // Whether a scope's reference date is the service's today rather than its data's latest day.
  const maxDateToday = new Scoped(() => ({ set: false }));
  const heldAnswers = new WeakMap<FastifyRequest, number>();
  // The rows each list of an answer is made to hold (0 for an emptied answer).
  const resizedAnswers = new WeakMap<FastifyRequest, AnswerSize>();
  const endpointOf = (url: string, withPrefix: string) => {
    const path = url.split('?')[0] ?? '';
    return withPrefix !== '' && path.startsWith(withPrefix) ? path.slice(withPrefix.length) : path;
  };

  scope.addHook('onRequest', async (request, reply) => {
    const endpoint = endpointOf(request.url, prefix);
    if (endpoint.startsWith(switchPath)) return;
    const counts = requestCounts.of(request);
    counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
    const rule = rules.of(request).take(endpoint);
    if (rule === undefined) return;
    if (rule.delayMs !== undefined) await sleep(rule.delayMs);
    if (rule.answerDelayMs !== undefined) heldAnswers.set(request, rule.answerDelayMs);
    if (rule.empty === true) resizedAnswers.set(request, { rows: 0 });
    else if (rule.rows !== undefined) {
      resizedAnswers.set(request, { rows: rule.rows, innerRows: rule.innerRows });
    }
    if (rule.unauthorized === true) return sendError(reply, 401, invalidSessionText);
    if (rule.status !== undefined) {
      return sendError(reply, rule.status, errorMessageOf({ ...rule, status: rule.status }));
    }
    if (rule.malformed === true) {
      return reply
        .code(200)
        .header('cache-control', 'no-store')
        .type('application/json; charset=utf-8')
        .send(malformedBody);
    }
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const held = heldAnswers.get(request);
    if (held !== undefined) await sleep(held);
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    const versions = productVersions.of(request).set;
    const setVersions =
      versions !== undefined && endpointOf(request.url, prefix) === generalConfigPath;
    const today = maxDateToday.of(request).set && endpointOf(request.url, prefix) === maxDatePath;
    const size = resizedAnswers.get(request);
    if (size === undefined && !setVersions && !today) return payload;
    // Like the faults, an answer made for a test is kept by no cache.
    reply.header('cache-control', 'no-store');
    if (today) return maxDateOf(new Date());
    const answer = setVersions ? withVersions(payload, versions) : payload;
    return size === undefined ? answer : withRows(answer, size);
  });

  const open = { config: { public: true } };
  scope.post<{ Body: FaultRule }>(
    `${switchPath}/faults`,
    { ...open, schema: { body: faultRuleSchema } },
    async (request, reply) => {
      const { rows, innerRows } = request.body;
      if (innerRows !== undefined && (rows ?? 0) * innerRows > MAX_RESIZED_ROWS) {
        return sendError(reply, 400, `Más de ${MAX_RESIZED_ROWS} filas en una respuesta`);
      }
      return {
        faults: rules
          .of(request)
          .add({ ...request.body, path: endpointOf(request.body.path, prefix) }),
      };
    },
  );
  scope.delete(`${switchPath}/faults`, open, async (request, reply) => {
    rules.forget(request);
    return reply.code(204).send();
  });
  scope.post<{ Body: ProductVersions }>(
    `${switchPath}/product-versions`,
    { ...open, schema: { body: productVersionsSchema } },
    async (request, reply) => {
      productVersions.of(request).set = { value: request.body.value, text1: request.body.text1 };
      return reply.code(204).send();
    },
  );
  scope.post(`${switchPath}/max-date-today`, open, async (request, reply) => {
    maxDateToday.of(request).set = true;
    return reply.code(204).send();
  });
  scope.get(`${switchPath}/requests`, open, async (request, reply) =>
    reply.header('cache-control', 'no-store').send(Object.fromEntries(requestCounts.of(request))),
  );
  scope.delete(`${switchPath}/requests`, open, async (request, reply) => {
    requestCounts.forget(request);
    return reply.code(204).send();
  });
  scope.post(`${switchPath}/reset`, open, async (_request, reply) => {
    rules.clear();
    requestCounts.clear();
    productVersions.clear();
    maxDateToday.clear();
    await state.reset();
    return reply.code(204).send();
  });
}
