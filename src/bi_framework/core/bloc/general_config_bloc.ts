import type { GeneralConfig } from '../models/system/general_config';
import type { GeneralConfigService } from '../services/system/general_config_service';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { errorText } from './error_text';
import { ValueSubject } from './subjects';

/** Loads the general configuration: each refresh is a new call that empties the cache first. */
export class GeneralConfigBloc extends BaseBloc {
  private readonly refresh = new ValueSubject<boolean>();
  private readonly generalConfig = new ValueSubject<GeneralConfig>();

  /** The configuration, or the failure's text as an error. */
  readonly outGeneralConfig: BlocStream<GeneralConfig> = this.generalConfig.stream;

  constructor(readonly service: GeneralConfigService) {
    super();
    this.refresh.stream.listen((refresh) => void this.load(refresh));
  }

  execRefresh(): void {
    this.refresh.add(true);
  }

  dispose(): void {
    this.refresh.close();
    this.generalConfig.close();
  }

  private async load(refresh: boolean): Promise<void> {
    try {
      this.generalConfig.add(await this.service.execute(null, { refresh }));
    } catch (error) {
      this.generalConfig.addError(errorText(error));
    }
  }
}
