import { UserConfig } from '../models/system/user_config';
import type { UserConfigService } from '../services/system/user_config_service';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { errorText } from './error_text';
import { ValueSubject, type Sink } from './subjects';

/**
 * Whether a failure's text means "nothing configured". The test runs the other way round: the
 * fixed text must contain the lower-cased failure text, so only these texts or a piece of them
 * match, never a longer text that merely holds one.
 */
const NO_DATA_TEXTS = 'sin datos,no hay datos';
const meansNoConfiguration = (text: string) => NO_DATA_TEXTS.includes(text.toLowerCase());

/**
 * Loads the tenant's configuration (hidden dimensions and categories, initial values). A
 * "no data" answer gives an empty configuration; any other failure comes as an error.
 */
export class UserConfigDimensionsBloc extends BaseBloc {
  private readonly userConfig = new ValueSubject<UserConfig>();
  private readonly refresh = new ValueSubject<boolean>();

  readonly outUserConfig: BlocStream<UserConfig> = this.userConfig.stream;
  /** Each value loads the configuration, with the value as the refresh flag. */
  readonly inRefresh: Sink<boolean> = this.refresh;

  constructor(readonly service: UserConfigService) {
    super();
    this.refresh.stream.listen((refresh) => void this.load(refresh));
  }

  dispose(): void {
    this.refresh.close();
    this.userConfig.close();
  }

  private async load(refresh: boolean): Promise<void> {
    try {
      this.userConfig.add(await this.service.execute(null, { refresh }));
    } catch (error) {
      const text = errorText(error);
      if (meansNoConfiguration(text)) this.userConfig.add(new UserConfig([]));
      else this.userConfig.addError(text);
    }
  }
}
