/** The kind of connection the device reports; it tells nothing about reaching the internet. */
export const ConnectionKind = {
  WIFI: 'WIFI',
  MOBILE: 'MOBILE',
  ETHERNET: 'ETHERNET',
  OTHER: 'OTHER',
  NONE: 'NONE',
} as const;
export type ConnectionKind = (typeof ConnectionKind)[keyof typeof ConnectionKind];

/** The look-up failed for want of a network (no route, no name server): not a fault of the caller. */
export class HostLookupError extends Error {
  constructor(host: string) {
    super(`No network to look up ${host}`);
    this.name = 'HostLookupError';
  }
}

export interface Connectivity {
  /** The current kind of connection. */
  connectionKind(): ConnectionKind;
  /** Calls the listener at each change of the connection; gives the function that stops it. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * The addresses of the host name; rejects with HostLookupError when there is no network.
   * A web page cannot resolve names: the browser answers with the host itself while it is online.
   */
  lookup(host: string): Promise<readonly string[]>;
}
