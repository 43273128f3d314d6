// The Content-Security-Policy of the built page. The dev server injects an inline preamble for
// React refresh, so the policy is written into builds only.
import type { Plugin } from 'vite';
import { isSecureAddress } from '../src/bi_framework/core/services/service_root.ts';

/** The origin of an address the app would use, as the policy's one source for it. */
const usableOrigins = (address: string) =>
  isSecureAddress(address) ? [new URL(address).origin] : [];

/**
 * Everything from the app's own origin, connections to the service root and images of the content
 * host fixed at build time when they lie elsewhere (an address the app would refuse to use adds
 * nothing).
 */
export function contentSecurityPolicy(serviceRoot: string, contentHost = ''): string {
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    // SQLite compiles its WebAssembly module; no script runs inline.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...usableOrigins(serviceRoot)],
    // MUI (Emotion) and the data grid insert style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The build inlines the smallest font subsets, and the data grid's theme its icons, as data:
    // URLs.
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:', ...usableOrigins(contentHost)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Puts the policy first in the built page's head, ahead of every script and style. */
export function contentSecurityPolicyPlugin(serviceRoot: string, contentHost: string): Plugin {
  return {
    name: 'lumetra-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(serviceRoot, contentHost),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}
