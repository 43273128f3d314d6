import type {
  BaseBloc,
  BlocStream,
  DateFilterModel,
  UserConfigSink,
} from '../../bi_framework/core';

/** A bloc that follows the app-wide date filter. */
export interface DateFilterFollower extends BaseBloc {
  /** Forwards each date filter that is present and differs from the bloc's current one. */
  dateFilterPipe(stream: BlocStream<DateFilterModel | null | undefined>): void;
}

/** A card's chart bloc: it takes its first settings from the configuration model M it is served. */
export interface ConfiguredChartBloc<M> extends DateFilterFollower {
  /** Applies the served model to the bloc's default settings. */
  readonly userConfigHandlerFromEvent: UserConfigSink<M>;
}
