import {
  GeneralFiltersBloc,
  type BaseSettings,
  ValueSubject,
  type CategoryFigures,
  type CategoryRow,
  type DataMart,
  type Filter,
  type Sink,
} from '../../bi_framework/core';

/**
 * A filters bloc with a settings input of its own: the settings each date filter makes go
 * through it before they are published, and every record a page sends there is published the
 * same way. Null publishes nothing.
 */
export class GeneralFiltersWithSettingsBloc<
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
      if (settings !== null) super.start(settings);
    });
  }

  override start(settings: BaseSettings<R>): void {
    this.settingsInput.add(settings);
  }

  override dispose(): void {
    super.dispose();
    this.settingsInput.close();
  }
}
