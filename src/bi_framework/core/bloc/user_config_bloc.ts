import { Logger } from '../../../platform';
import type { CategoryConfigModel } from '../models/dimension/category_config_model';
import type { CrossTabConfigModel } from '../models/dimension/cross_tab_config_model';
import type { TreeCategoryConfigModel } from '../models/dimension/tree_category_config_model';
import { ServiceError } from '../models/service_error';
import type { UserConfig } from '../models/system/user_config';
import type { UserConfigParam } from '../models/system/user_config_param';
import type {
  UserConfigSink,
  UserConfigSubscriber,
  UserConfigSubscription,
} from '../models/system/user_config_subscription';
import type { UserConfigService } from '../services/system/user_config_service';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { errorText } from './error_text';
import { ValueSubject } from './subjects';

const log = Logger.get('UserConfigBloc');

/** What the dispatch needs of a subscription, whatever the model it builds. */
interface UserConfigConsumer {
  readonly key: string;
  readonly codeProvider: () => string;
  handlerParam(param: UserConfigParam): void;
  handlerDefault(): void;
}

/** The server answered that the user has no configuration. */
const isNoConfiguration = (error: unknown) => error instanceof ServiceError && error.code === 404;

/**
 * Reads the user configuration once per round and hands every subscribed card the top-level
 * parameter of its code, or its own defaults. Cards subscribe before the request: the dispatch
 * runs once, over the subscriptions present when the answer arrives.
 */
export class UserConfigBloc extends BaseBloc {
  /** Subscriptions by card key, keys in order of first subscription. */
  readonly subscriptions = new Map<string, UserConfigConsumer[]>();
  private userConfig = new ValueSubject<UserConfig | null>();
  private error = new ValueSubject<string>();
  private requested = false;

  constructor(readonly service: UserConfigService) {
    super();
  }

  /**
   * The configuration; null after the server said there is none (every card then has its
   * defaults). Any other failure comes as an error, before the configuration would have.
   */
  get outUserConfig(): BlocStream<UserConfig | null> {
    return this.userConfig.stream;
  }

  /** The text of a failure other than "no configuration". */
  get outUserConfigError(): BlocStream<string> {
    return this.error.stream;
  }

  /** Asks for the configuration; only the first call of a round does anything. */
  requestUserConfig(): void {
    if (this.requested) return;
    this.requested = true;
    void this.load();
  }

  /**
   * Starts a new round, as a new start-up run does: the subscriptions, the configuration and the
   * failure held are forgotten, and the next request asks again. Listeners of the earlier round
   * see their streams end.
   */
  reset(): void {
    this.subscriptions.clear();
    this.requested = false;
    this.userConfig.close();
    this.error.close();
    this.userConfig = new ValueSubject<UserConfig | null>();
    this.error = new ValueSubject<string>();
  }

  subscribe<T>(subscription: UserConfigSubscription<T>): void {
    const list = this.subscriptions.get(subscription.key);
    if (list === undefined) this.subscriptions.set(subscription.key, [subscription]);
    else list.push(subscription);
  }

  dispose(): void {
    this.userConfig.close();
    this.error.close();
  }

  /** The answer may come from the response cache. */
  private async load(): Promise<void> {
    let config: UserConfig;
    try {
      config = await this.service.execute(null, { refresh: false });
    } catch (error) {
      this.fail(error);
      return;
    }
    this.dispatch(config);
    this.userConfig.add(config);
  }

  private fail(error: unknown): void {
    if (isNoConfiguration(error)) {
      // Not a failure: the user simply has no configuration of their own.
      this.forEachConsumer((consumer) => consumer.handlerDefault());
      this.userConfig.add(null);
      return;
    }
    const text = errorText(error);
    this.userConfig.addError(text);
    this.error.add(text);
  }

  /** The first top-level parameter of the consumer's code, else its defaults. */
  private dispatch(config: UserConfig): void {
    this.forEachConsumer((consumer) => {
      const code = consumer.codeProvider();
      const param = config.params.find((candidate) => candidate.code === code);
      if (param === undefined) consumer.handlerDefault();
      else this.serveParam(consumer, param);
    });
  }

  /** A consumer that refuses its parameter (a malformed configuration) gets its defaults. */
  private serveParam(consumer: UserConfigConsumer, param: UserConfigParam): void {
    try {
      consumer.handlerParam(param);
    } catch (error) {
      log.warning(
        () =>
          `The configuration of ${consumer.key} was refused: ${errorText(error)}; its defaults serve`,
      );
      consumer.handlerDefault();
    }
  }

  /** Serves every consumer in order; one that fails even so keeps no other from being served. */
  private forEachConsumer(serve: (consumer: UserConfigConsumer) => void): void {
    for (const consumers of this.subscriptions.values()) {
      for (const consumer of consumers) {
        try {
          serve(consumer);
        } catch (error) {
          log.warning(() => `The configuration of ${consumer.key} failed: ${errorText(error)}`);
        }
      }
    }
  }
}

/** The registered user-configuration bloc: binds the three kinds of card configuration. */
export class UserConfigBlocImpl extends UserConfigBloc {
  /** A category, multi-magnitude, circular or detail card. */
  bindCategoriesSubscription(
    config: UserConfigSubscriber<CategoryConfigModel>,
    sink: UserConfigSink<CategoryConfigModel>,
  ): void {
    this.bind(config, sink);
  }

  /** A cross-tab card. */
  bindEvolutionSubscription(
    config: UserConfigSubscriber<CrossTabConfigModel>,
    sink: UserConfigSink<CrossTabConfigModel>,
  ): void {
    this.bind(config, sink);
  }

  /** A category-tree card. */
  bindTreeCategoriesSubscription(
    config: UserConfigSubscriber<TreeCategoryConfigModel>,
    sink: UserConfigSink<TreeCategoryConfigModel>,
  ): void {
    this.bind(config, sink);
  }

  /** The configuration builds its subscription around the chart bloc's handler. */
  private bind<T>(config: UserConfigSubscriber<T>, sink: UserConfigSink<T>): void {
    this.subscribe(config.buildSubscription(sink));
  }
}
