import { ConnectionKind, HostLookupError, type Connectivity } from './connectivity';

/**
 * A settable connection: online by default. `setOnline` moves both the reported kind and the
 * look-up; `resolve` can be replaced to make the look-up alone fail or answer otherwise.
 */
export class MemoryConnectivity implements Connectivity {
  kind: ConnectionKind = ConnectionKind.WIFI;
  resolve: (host: string) => readonly string[] | Promise<readonly string[]> = reachable;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  setOnline(online: boolean): void {
    this.resolve = online ? reachable : unreachable;
    this.setKind(online ? ConnectionKind.WIFI : ConnectionKind.NONE);
  }

  setKind(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  connectionKind(): ConnectionKind {
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async lookup(host: string): Promise<readonly string[]> {
    return this.resolve(host);
  }
}

const reachable = (): readonly string[] => ['192.0.2.1'];
const unreachable = (host: string): never => {
  throw new HostLookupError(host);
};
