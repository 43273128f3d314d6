// The demo service also stands in for the product family's content host: it serves the image of
// the products and versions (a drawing of our own) at the host's root, outside the service path.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

const imagesFolder = path.resolve(import.meta.dirname, '..', '..', 'images');

export const productVersionsImagePath = '/images/version_sx.png';

export function registerContentRoutes(app: FastifyInstance): void {
  const image = readFileSync(path.join(imagesFolder, 'version_sx.png'));
  app.get(productVersionsImagePath, async (_request, reply) =>
    reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(image),
  );
}
