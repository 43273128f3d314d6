import {
  UserConfigEvent,
  UserConfigSubscription,
  type DashboardEnum,
  type UserConfigParam,
  type UserConfigSink,
  type UserConfigSubscriber,
} from '../../bi_framework/core';

/** Which card a data-mart configuration serves, and the code of its configuration parameter. */
export interface DataMartConfigIdentity {
  readonly parameterCode: string;
  readonly dashboardEnum: DashboardEnum;
  readonly settingsId: string;
}

/**
 * Ties a card to the user configuration: the parameter of its code may override its code
 * defaults, and either way the resolved values become the card's configuration model (and its
 * factory values). A kind of card gives its defaults, how the server overrides them and its
 * model.
 */
export abstract class DataMartConfig<M, V> implements UserConfigSubscriber<M> {
  readonly parameterCode: string;
  readonly dashboardEnum: DashboardEnum;
  readonly settingsId: string;

  protected constructor(identity: DataMartConfigIdentity) {
    this.parameterCode = identity.parameterCode;
    this.dashboardEnum = identity.dashboardEnum;
    this.settingsId = identity.settingsId;
  }

  buildSubscription(sink: UserConfigSink<M>): UserConfigSubscription<M> {
    return new UserConfigSubscription(
      this.settingsId,
      sink,
      (param) => this.fireEvent(this.factoryModel(this.resolve(param))),
      () => this.fireEvent(this.factoryModel(this.codeDefaults())),
      () => this.parameterCode,
    );
  }

  fireEvent(model: M): UserConfigEvent<M> {
    return new UserConfigEvent(model);
  }

  protected abstract codeDefaults(): V;

  /** The values of the card's parameter over its code defaults; fails for a malformed one. */
  protected abstract resolve(param: UserConfigParam): V;

  protected abstract factoryModel(values: V): M;
}
