import {
  GeneralFiltersBloc,
  ValueSubject,
  type BaseSettings,
  type CategoryFigures,
  type CategoryRow,
  type DataMart,
  type Filter,
  type Sink,
} from '../../bi_framework/core';

/**
 * A general filters bloc with a settings input of its own: every settings record given to it
 * (none at first) is published as the bloc's settings. A subclass may route its `start` through
 * this input, so that the date filter's settings travel the same road.
 */
export class SettingsInputFiltersBloc<
  R extends CategoryRow = CategoryFigures,
> extends GeneralFiltersBloc<R> {
  private readonly settingsInput = new ValueSubject<BaseSettings<R> | null>(null);

  readonly inSettings: Sink<BaseSettings<R> | null> = this.settingsInput;

  constructor(
    dataMart: DataMart<R>,
    options: { filters?: readonly Filter<unknown>[] | null } = {},
  ) {
    super(dataMart, options);
    this.settingsInput.stream.listen((settings) => {
      if (settings !== null) this.publish(settings);
    });
  }

  override dispose(): void {
    super.dispose();
    this.settingsInput.close();
  }

  /** The base form of `start`, whatever a subclass makes of it. */
  private publish(settings: BaseSettings<R>): void {
    super.start(settings);
  }
}
