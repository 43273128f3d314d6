import type { UserConfigEvent } from './user_config_event';
import type { UserConfigParam } from './user_config_param';

export type UserConfigSink<T> = (event: UserConfigEvent<T>) => void;

/**
 * One consumer of one parameter of the user configuration. T is the configuration model the
 * consumer builds, from the parameter of its code or from its own defaults.
 */
export class UserConfigSubscription<T> {
  constructor(
    /** The id of the subscribing card; subscriptions are grouped by it. */
    readonly key: string,
    readonly sink: UserConfigSink<T>,
    /** May fail for a malformed parameter. */
    readonly paramHandler: (param: UserConfigParam) => UserConfigEvent<T>,
    readonly defaultProvider: () => UserConfigEvent<T>,
    readonly codeProvider: () => string,
  ) {}

  handlerParam(param: UserConfigParam): void {
    this.sink(this.paramHandler(param));
  }

  handlerDefault(): void {
    this.sink(this.defaultProvider());
  }
}

/** What builds its subscription around a sink: a card's data-mart configuration. */
export interface UserConfigSubscriber<T> {
  buildSubscription(sink: UserConfigSink<T>): UserConfigSubscription<T>;
}
