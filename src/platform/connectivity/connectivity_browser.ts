/*
 * Derives the connection kind from the browser's online flag and, where there is one, its
 * connection type. Nothing is stored: an event only prompts a fresh reading.
 */
import { ConnectionKind, HostLookupError, type Connectivity } from './connectivity';

/** The Network Information API, where the browser has it. */
interface NetworkInformation {
  readonly type?: string;
}

const kindsByType: Readonly<Record<string, ConnectionKind>> = {
  wifi: ConnectionKind.WIFI,
  cellular: ConnectionKind.MOBILE,
  ethernet: ConnectionKind.ETHERNET,
  none: ConnectionKind.NONE,
};

/** The browser's online state and its online/offline events. */
export class BrowserConnectivity implements Connectivity {
  connectionKind(): ConnectionKind {
    if (!navigator.onLine) return ConnectionKind.NONE;
    // Read by name, and undefined in browsers without this API.
    const information: NetworkInformation | undefined = Reflect.get(navigator, 'connection');
    // A missing type, or one not in the table such as "bluetooth", gives OTHER.
    return kindsByType[information?.type ?? ''] ?? ConnectionKind.OTHER;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    // Kept in a constant because removal needs the same function that was added.
    const changed = () => listener(this.connectionKind());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  }

  lookup(host: string): Promise<readonly string[]> {
    return navigator.onLine ? Promise.resolve([host]) : Promise.reject(new HostLookupError(host));
  }
}
