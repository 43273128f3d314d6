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
 * Reads the user configuration once and hands every subscribed card the top-level parameter of
 * its code, or its own defaults. Cards subscribe before the request: the dispatch runs once,
 * over the subscriptions present when the answer arrives.
 */
export class UserConfigBloc extends BaseBloc {
  /** Subscriptions by card key, keys in order of first subscription. */
  readonly subscriptions = new Map<string, UserConfigConsumer[]>();
  private readonly userConfig = new ValueSubject<UserConfig | null>();
  private readonly request = new ValueSubject<boolean>();
  private readonly error = new ValueSubject<string>();

  /**
   * The configuration; null after the server said there is none (every card then has its
   * defaults). Any other failure comes as an error, before the configuration would have.
   */
  readonly outUserConfig: BlocStream<UserConfig | null> = this.userConfig.stream;
  /** The text of a failure other than "no configuration". */
  readonly outUserConfigError: BlocStream<string> = this.error.stream;

  constructor(readonly service: UserConfigService) {
    super();
    this.request.stream.listen(() => void this.load());
  }

  /** Asks for the configuration; only the first call in the bloc's life does anything. */
  requestUserConfig(): void {
    if (this.request.value !== true) this.request.add(true);
  }

  subscribe<T>(subscription: UserConfigSubscription<T>): void {
    const list = this.subscriptions.get(subscription.key);
    if (list === undefined) this.subscriptions.set(subscription.key, [subscription]);
    else list.push(subscription);
  }

  dispose(): void {
    this.request.close();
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
      else consumer.handlerParam(param);
    });
  }

  /**
   * Serves every consumer in order. A consumer that refuses its parameter (a malformed
   * configuration) gets nothing from this delivery; the others are still served.
   */
  private forEachConsumer(serve: (consumer: UserConfigConsumer) => void): void {
    for (const consumers of this.subscriptions.values()) {
      for (const consumer of consumers) {
        try {
          serve(consumer);
        } catch (error) {
          log.warning(
            () => `The configuration of ${consumer.key} was refused: ${errorText(error)}`,
          );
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
