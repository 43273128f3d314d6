// The image of the product family's products and versions, on the family's content host. The
// host is a setting: the "contentHost" of config.json, else the one fixed at build time, else the
// app's own origin (where the development servers hand the path to the demo service).
import { isSecureAddress } from '../../bi_framework/core';
import { Logger } from '../../platform';

export const PRODUCT_VERSIONS_IMAGE_PATH = '/images/version_sx.png';

const log = Logger.get('ContentHost');

let contentHost: string | null = null;

/** The setting's value, or undefined when config.json leaves it out or empty. */
function configuredHost(config: unknown): unknown {
  if (typeof config !== 'object' || config === null || !('contentHost' in config)) return undefined;
  return config.contentHost === '' ? undefined : config.contentHost;
}

/**
 * The content host's origin: an https address, or an http one on this machine's loopback. Any
 * other address is refused, and logged without itself (it may carry credentials): null, so the
 * image is not shown rather than fetched from a host that might be anyone's.
 */
export function resolveContentHost(
  config: unknown,
  buildDefault: string,
  origin: string,
): string | null {
  const host = configuredHost(config) ?? (buildDefault === '' ? origin : buildDefault);
  if (typeof host !== 'string' || !isSecureAddress(host)) {
    log.warning('The content host is refused: it must be https, or http on the loopback');
    return null;
  }
  return new URL(host).origin;
}

/** Sets the content host's origin (null: none is usable); once at start. */
export function setContentHost(host: string | null): void {
  contentHost = host;
}

/** The address of the products and versions image, or null without a usable content host. */
export function productVersionsImageUrl(): string | null {
  return contentHost === null ? null : `${contentHost}${PRODUCT_VERSIONS_IMAGE_PATH}`;
}
