import {
  HostLookupError,
  Logger,
  platform,
  type ConnectionKind,
  type Connectivity,
} from '../../../platform';

/** Whether the internet could be reached at the last check. */
export class NetworkStatus {
  constructor(readonly connected: boolean) {}
}

/** The well-known public host whose look-up tells whether the internet is reachable. */
export const CHECK_NETWORK_HOST = 'example.com';

const log = Logger.get('CheckNetwork');

/**
 * The connectivity check before every call of the REST service. Each check looks the host up
 * afresh; the kind of connection the device reports does not decide.
 */
export class CheckNetwork {
  private static _instance: CheckNetwork | undefined;

  /** The status of the last check or connection change. */
  status = new NetworkStatus(false);
  private listening: { readonly to: Connectivity; readonly stop: () => void } | undefined;

  private constructor(private readonly host: string) {}

  static get instance(): CheckNetwork {
    CheckNetwork._instance ??= new CheckNetwork(CHECK_NETWORK_HOST);
    return CheckNetwork._instance;
  }

  async check(): Promise<NetworkStatus> {
    return this._init();
  }

  private async _init(): Promise<NetworkStatus> {
    const connectivity = platform.connectivity;
    this.listenTo(connectivity);
    const status = await this._checkStatus(connectivity.connectionKind());
    this.status = status;
    return status;
  }

  /** Keeps the status current at each change of the installed connectivity. */
  private listenTo(connectivity: Connectivity): void {
    if (this.listening?.to === connectivity) return;
    this.listening?.stop();
    const stop = connectivity.onChange((kind) => {
      this._checkStatus(kind).then(
        (status) => {
          this.status = status;
        },
        (error: unknown) => log.warning('The connectivity check after a change failed', error),
      );
    });
    this.listening = { to: connectivity, stop };
  }

  private async _checkStatus(_kind: ConnectionKind): Promise<NetworkStatus> {
    try {
      const addresses = await platform.connectivity.lookup(this.host);
      return new NetworkStatus((addresses[0] ?? '') !== '');
    } catch (error) {
      if (error instanceof HostLookupError) return new NetworkStatus(false);
      throw error;
    }
  }
}
