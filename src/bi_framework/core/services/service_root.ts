/** Where the REST service's paths begin, below the app's own origin by default. */
export const SERVICE_PATH = '/LMXServer/services';

let serviceRoot: string | undefined;

/**
 * The service root from the app's settings: the "serviceRoot" of config.json when it is an https
 * address (or http on this machine's loopback), else the one fixed at build time, else the app's
 * origin and the service path.
 */
export function resolveServiceRoot(config: unknown, buildDefault: string, origin: string): string {
  const configured =
    typeof config === 'object' && config !== null && 'serviceRoot' in config
      ? config.serviceRoot
      : undefined;
  for (const candidate of [configured, buildDefault]) {
    if (typeof candidate === 'string' && isSecureAddress(candidate)) {
      return withoutTrailingSlash(candidate);
    }
  }
  return `${origin}${SERVICE_PATH}`;
}

/** The service root every service uses; set once at start. */
export function getServiceRoot(): string {
  if (serviceRoot === undefined) throw new Error('The service root was not set');
  return serviceRoot;
}

export function setServiceRoot(root: string): void {
  serviceRoot = root;
}

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** An https address, or an http one whose host is the loopback. */
export function isSecureAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.test(url.hostname))
    );
  } catch {
    return false;
  }
}

const withoutTrailingSlash = (text: string) => text.replace(/\/+$/, '');
