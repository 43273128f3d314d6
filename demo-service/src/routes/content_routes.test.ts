/*
 * Fetches the image without signing in and compares the reply with the file on disk. The last
 * check looks at the file itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { buildApp } from '../app';
import { productVersionsImagePath } from './content_routes';

it('serves the products and versions image at the root, to anyone, as a PNG', async () => {
  const app = await buildApp();
  try {
    const answer = await app.inject({ method: 'GET', url: productVersionsImagePath });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const file = readFileSync(path.resolve(import.meta.dirname, '../../images/version_sx.png'));
    // Compares raw bytes, since decoding the body as text would alter binary data.
    expect(answer.rawPayload.equals(file)).toBe(true);
    // These eight bytes are the PNG signature.
    expect(file.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  } finally {
    await app.close();
  }
});
