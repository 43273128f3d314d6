import type { Subscription } from 'rxjs';
import { Logger } from '../../../platform';
import { getDateFilterTypeList } from '../filters/date_filter_presets';
import { getInitDateFilterType } from '../filters/initial_configuration';
import type { CategoryFigures } from '../models/category/category_figures';
import type { CategoryRow } from '../models/category/category_row';
import { enumText } from '../models/enum_util';
import type { CategoryFilter } from '../models/filter/category_filter';
import { DateFilterModel } from '../models/filter/date_filter_model';
import type { DateTimeIntervalFilter } from '../models/filter/interval_filter';
import { GlobalSettingChangeType } from '../models/global_setting_change_type';
import { GlobalSettings } from '../models/global_settings';
import {
  DATE_FILTER_TYPE_ENUM_NAME,
  DateFilterTypeEnum,
} from '../models/util/date_filter_type_enum';
import { BaseBloc } from './base_bloc';
import { BlocStream } from './bloc_stream';
import { pipeStream } from './stream_pipe';
import { ValueSubject, type Sink } from './subjects';

const log = Logger.get('GlobalSettingsBloc');

/**
 * The editable copy of the app-wide filters behind the dashboard filter bar and the global
 * settings page: the date filter and the global category filters kept together as one record,
 * with the preset and the server's reference date the predefined date filter is computed from.
 * Distributing changes to the cards is the global filters bloc's job.
 */
export class GlobalSettingsBloc<R extends CategoryRow = CategoryFigures> extends BaseBloc {
  /** The last record built, or the last one written; writing it emits nothing. */
  currentSettings: GlobalSettings<R> | null = null;

  private readonly settings = new ValueSubject<GlobalSettings<R>>();
  private readonly dateFilter = new ValueSubject<DateFilterModel>();
  private readonly presetType = new ValueSubject<DateFilterTypeEnum>();
  private readonly reference = new ValueSubject<Date>();
  private readonly categoryFilters = new ValueSubject<CategoryFilter<R, unknown>[]>();
  private readonly predefinedDateFilter = new ValueSubject<DateFilterModel>();
  private readonly pipes: Subscription[] = [];

  readonly inDateFilterPredefined: Sink<DateFilterTypeEnum> = this.presetType;
  readonly outSettings: BlocStream<GlobalSettings<R>> = this.settings.stream;
  readonly outDateFilterPredefined: BlocStream<DateFilterModel> = this.predefinedDateFilter.stream;

  constructor() {
    super();
    this.dateFilter.stream.listen((model) =>
      this.publish(
        new GlobalSettings(
          model,
          this.currentSettings?.categoryFilters ?? null,
          GlobalSettingChangeType.DATE_FILTER,
        ),
      ),
    );
    this.categoryFilters.stream.listen((filters) =>
      this.publish(
        new GlobalSettings(
          this.currentSettings?.dateFilter ?? null,
          filters,
          GlobalSettingChangeType.CATEGORY_FILTERS,
        ),
      ),
    );
    BlocStream.combineLatest<[DateFilterTypeEnum, Date]>([
      this.presetType.stream,
      this.reference.stream,
    ]).listen(([type, reference]) => this.publishPredefined(type, reference), {
      onError: (error) => this.predefinedDateFilter.addError(error),
    });
  }

  /** Takes the model whether or not it equals the current one; also handed out as a function. */
  readonly onChangeDateFilter = (model: DateFilterModel): void => {
    this.dateFilter.add(model);
  };

  onChangeCategoryFilters(filters: CategoryFilter<R, unknown>[]): void {
    log.fine('Cambio Filtros Categorias');
    this.categoryFilters.add(filters);
  }

  /** The initial preset of the user or the tenant among the predefined types. */
  initDateFilterPredefined(): void {
    this.presetType.add(
      getInitDateFilterType(getDateFilterTypeList([DateFilterTypeEnum.personalized])),
    );
  }

  /** Follows an outside date filter; a model that is the same choice as the current is dropped. */
  dateFilterPipe(stream: BlocStream<DateFilterModel | null | undefined>): void {
    this.pipes.push(
      pipeStream(stream, {
        accept: (model) => DateFilterModel.isChange(this.dateFilter.value, model),
        value: (model) => {
          log.fine('Llego cambio de Filtro Fecha');
          this.dateFilter.add(model);
        },
        error: (error) => this.dateFilter.addError(error),
      }),
    );
  }

  /** Follows the server's reference date; a repeated date recomputes the predefined filter too. */
  dateReferencePipe(stream: BlocStream<Date | null | undefined>): void {
    this.pipes.push(
      pipeStream(stream, {
        value: (date) => {
          log.fine('Llego Fecha de Referencia');
          this.reference.add(date);
        },
        error: (error) => this.dateFilter.addError(error),
      }),
    );
  }

  get referenceDate(): Date | null {
    return this.reference.value ?? null;
  }

  /** The interval filter on "date" of the current date filter. */
  get filter(): DateTimeIntervalFilter | null {
    return this.dateFilter.value?.dataMartDateFilter.filter ?? null;
  }

  dispose(): void {
    this.pipes.forEach((pipe) => pipe.unsubscribe());
    for (const subject of [
      this.settings,
      this.dateFilter,
      this.presetType,
      this.reference,
      this.categoryFilters,
      this.predefinedDateFilter,
    ]) {
      subject.close();
    }
  }

  private publish(settings: GlobalSettings<R>): void {
    this.currentSettings = settings;
    this.settings.add(settings);
  }

  /** A preset without a predefined range (personalized) gives no model. */
  private publishPredefined(type: DateFilterTypeEnum, reference: Date): void {
    const model = DateFilterModel.predefined(type, reference);
    if (model === undefined) return;
    log.fine(`Cambio Filtro Fecha Predefinido a:${enumText(DATE_FILTER_TYPE_ENUM_NAME, type)}`);
    this.predefinedDateFilter.add(model);
  }
}
