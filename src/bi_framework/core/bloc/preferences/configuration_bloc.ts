/*
 * Keeps each setting of the page in a subject of its own, offered as a sink to write to and a
 * stream to listen to. Two switches start from the session's configuration, three start as false,
 * and the remaining values come from the constructor's caller. Changes stay in these subjects:
 * nothing here writes them back to the session, so whoever saves them has to read them from the
 * bloc before it is dropped.
 */
import type { DiscreetFilter } from '../../models/filter/discreet_filter';
import type { DateFilterTypeEnum } from '../../models/util/date_filter_type_enum';
import { currentUserConfigurationData } from '../../settings_store/user_store';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { ValueSubject, type Sink } from '../subjects';

/** The session's boolean preference, or its default when the session holds none. */
function sessionFlag(name: string, absent: boolean): boolean {
  // `??` keeps a stored false: grid lines switched off stay off although their default is true.
  // The default also applies when there is no configuration data at all.
  return currentUserConfigurationData()?.getBool(name) ?? absent;
}

/**
 * The state of one showing of the preferences page: the two display switches, the three
 * switches that only last while their question is open, and the start values.
 */
export class ConfigurationBloc extends BaseBloc {
  /**
   * Read once for each new bloc; a later change of the session's preference does not reach a bloc
   * that already exists.
   */
  private readonly gridLines = new ValueSubject(sessionFlag('grid_line_visibility_enabled', true));
  private readonly crossTabMagnitudes = new ValueSubject(
    sessionFlag('show_magnitudes_on_cross_tab_chart', false),
  );
  private readonly clearDataCache = new ValueSubject(false);
  private readonly restoreRecordedValues = new ValueSubject(false);
  private readonly restoreFactoryValues = new ValueSubject(false);
  /**
   * These three have no initializer because their seeds are constructor arguments.
   */
  private readonly initialPageOption: ValueSubject<string>;
  private readonly initialDateFilterType: ValueSubject<DateFilterTypeEnum>;
  private readonly initialFilters: ValueSubject<readonly DiscreetFilter<unknown>[]>;

  /**
   * Both sides are views of one subject, so a value written to the sink comes out of the stream.
   * Fields are initialized in the order written, so these must stay below the subjects they read.
   */
  readonly inGridLinesVisibility: Sink<boolean> = this.gridLines;
  readonly outGridLinesVisibility: BlocStream<boolean> = this.gridLines.stream;
  readonly inCrossTabMagnitudesVisibility: Sink<boolean> = this.crossTabMagnitudes;
  readonly outCrossTabMagnitudesVisibility: BlocStream<boolean> = this.crossTabMagnitudes.stream;
  readonly inClearDataCache: Sink<boolean> = this.clearDataCache;
  readonly outClearDataCache: BlocStream<boolean> = this.clearDataCache.stream;
  readonly inRestoreRecordedValues: Sink<boolean> = this.restoreRecordedValues;
  readonly outRestoreRecordedValues: BlocStream<boolean> = this.restoreRecordedValues.stream;
  readonly inRestoreFactoryValues: Sink<boolean> = this.restoreFactoryValues;
  readonly outRestoreFactoryValues: BlocStream<boolean> = this.restoreFactoryValues.stream;
  /**
   * Assigned in the constructor: initializers run right after `super()`, when the three subjects
   * behind these fields do not exist yet, and reading `.stream` there would throw.
   */
  readonly inInitialPageOption: Sink<string>;
  readonly outInitialPageOption: BlocStream<string>;
  readonly inInitialDateFilterType: Sink<DateFilterTypeEnum>;
  readonly outInitialDateFilterType: BlocStream<DateFilterTypeEnum>;
  readonly inInitialFilters: Sink<readonly DiscreetFilter<unknown>[]>;
  readonly outInitialFilters: BlocStream<readonly DiscreetFilter<unknown>[]>;

  constructor(
    initialDateFilterType: DateFilterTypeEnum,
    initialFilters: readonly DiscreetFilter<unknown>[],
    initialOptionCode: string,
  ) {
    super();
    // The subjects come first, since the sinks and streams below are taken from them.
    this.initialPageOption = new ValueSubject(initialOptionCode);
    this.initialDateFilterType = new ValueSubject(initialDateFilterType);
    this.initialFilters = new ValueSubject(initialFilters);
    this.inInitialPageOption = this.initialPageOption;
    this.outInitialPageOption = this.initialPageOption.stream;
    this.inInitialDateFilterType = this.initialDateFilterType;
    this.outInitialDateFilterType = this.initialDateFilterType.stream;
    this.inInitialFilters = this.initialFilters;
    this.outInitialFilters = this.initialFilters.stream;
  }

  /** The initial filters as shown now. */
  get currentInitialFilters(): readonly DiscreetFilter<unknown>[] {
    // An empty list stands in when the subject holds no value, so callers need no check for
    // undefined.
    return this.initialFilters.value ?? [];
  }

  /** The initial page option as shown now. */
  get currentInitialPageOption(): string | null {
    return this.initialPageOption.value ?? null;
  }

  /**
   * Closes the eight subjects one by one; a subject added to the class has to be added here too,
   * or it stays open after the page is gone.
   */
  dispose(): void {
    this.gridLines.close();
    this.crossTabMagnitudes.close();
    this.clearDataCache.close();
    this.restoreRecordedValues.close();
    this.restoreFactoryValues.close();
    this.initialPageOption.close();
    this.initialDateFilterType.close();
    this.initialFilters.close();
  }
}
