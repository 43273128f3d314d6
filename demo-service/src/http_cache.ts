// Successful GETs tell the app how long it may keep the answer and give an entity tag; a GET
// whose "if-none-match" names the current tag gets 304 without a body.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

const cacheControl = 'private, max-age=60';

function entityTag(body: string | Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** Whether an "if-none-match" value (a list of tags, weak or strong, or "*") names the tag. */
function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((item) => item.trim().replace(/^W\//, ''))
    .some((item) => item === '*' || item === tag);
}

export function registerHttpCache(scope: FastifyInstance): void {
  scope.addHook('onSend', async (request, reply, payload) => {
    const cacheable = request.method === 'GET' || request.method === 'HEAD';
    // An answer that set its own cache-control (a test fault, for one) keeps it.
    if (!cacheable || reply.statusCode !== 200 || reply.hasHeader('cache-control')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const tag = entityTag(payload);
    reply.header('cache-control', cacheControl).header('vary', 'authorization').header('etag', tag);
    if (!matchesTag(request.headers['if-none-match'], tag)) return payload;
    reply.code(304).removeHeader('content-type').removeHeader('content-length');
    return '';
  });
}
