import { UserConfigSubscription, type UserConfigSubscriber } from '../../bi_framework/core';

/** The parameter code of a card that no parameter of the user configuration configures. */
export const NO_PARAMETER_CODE = '?';

/**
 * The configuration as one that is always served its factory defaults, whatever parameter the
 * user configuration holds under its code.
 */
export function defaultsOnly<M>(config: UserConfigSubscriber<M>): UserConfigSubscriber<M> {
  return {
    buildSubscription(sink) {
      const subscription = config.buildSubscription(sink);
      return new UserConfigSubscription(
        subscription.key,
        sink,
        subscription.defaultProvider,
        subscription.defaultProvider,
        subscription.codeProvider,
      );
    },
  };
}
