/*
 * Lets the user choose which board columns are shown: a settings section lists the chosen ones,
 * and a click on it opens a page of check boxes. Both views work on a single text held by the
 * bloc, parsed into members when read and joined again when written, so there is no second copy of
 * the selection to keep in step. Sales and payments choices share the page and the base bloc, and
 * differ in the column set, the page component and the one-value flag handed to them.
 */
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactElement } from 'react';
import {
  GenericStringValueBaseBloc,
  tr,
  type BlocStream,
  type SectionBuilder,
  type Sink,
} from '../../../../bi_framework/core';
import { AppBarLeading, Observer, pushPage, ScaffoldTemplate } from '../../../../bi_framework/view';
import { tickColumn } from '../../model/indicator_board_column_choice';
import { IndicatorBoardColumnEnum } from '../../model/indicator_board_column_enum';
import {
  enumListToString,
  getIndicatorBoardColumnEnumListFromString,
  getIndicatorBoardPaymentsColumnEnumListFromString,
} from '../../model/indicator_board_enum_lists';
import { IndicatorBoardPaymentsColumnEnum } from '../../model/indicator_board_payments_column_enum';

/** The columns a choice offers: the enumeration's members in order and the settings text reader. */
interface ColumnSet<C extends string> {
  /**
   * First half of the translation key: a member X of the sales set is looked up as
   * "IndicatorBoardColumnEnum.X". The name must therefore match the translation texts, not just
   * the code.
   */
  readonly enumName: string;
  /**
   * This order is the display order on the selection page and in the section, whatever order the
   * text has.
   */
  readonly members: readonly C[];
  /**
   * Accepts null and undefined, so callers can pass a settings text that was not set.
   */
  readonly parse: (text: string | null | undefined) => C[];
}

/**
 * The members are read from the enumeration itself, so a column added there appears in both views;
 * its translation has to be added as well.
 */
const SALES_COLUMNS: ColumnSet<IndicatorBoardColumnEnum> = {
  enumName: 'IndicatorBoardColumnEnum',
  members: Object.values(IndicatorBoardColumnEnum),
  parse: getIndicatorBoardColumnEnumListFromString,
};

const PAYMENTS_COLUMNS: ColumnSet<IndicatorBoardPaymentsColumnEnum> = {
  enumName: 'IndicatorBoardPaymentsColumnEnum',
  members: Object.values(IndicatorBoardPaymentsColumnEnum),
  parse: getIndicatorBoardPaymentsColumnEnumListFromString,
};

interface SelectionPageProps<C extends string> {
  readonly title: string;
  readonly columns: ColumnSet<C>;
  /**
   * Has to carry the same text the sink writes. The check boxes are controlled, so a tick becomes
   * visible when the new text comes back through this stream.
   */
  readonly stream: BlocStream<string>;
  readonly sink: Sink<string>;
  /**
   * Passed to tickColumn, which works out the new list from the chosen columns, the ticked member
   * and this flag.
   */
  readonly justOneValue: boolean;
}

/** Every column with its check box; each tick goes to the sink at once. */
function ColumnsSelectionPage<C extends string>(props: SelectionPageProps<C>) {
  const { columns, stream, sink, justOneValue, title } = props;
  return (
    <ScaffoldTemplate
      devAppBar={() => (
        <AppBar position="sticky">
          <Toolbar sx={{ gap: 0.5 }}>
            <AppBarLeading />
            <Typography variant="h6" component="h1" noWrap>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      body={
        <Observer
          stream={stream}
          onSuccess={(text) => {
            // Parsed afresh from each text that arrives, and a tick computes the next list from
            // this one. The page holds no selection of its own, so leaving it needs no save step.
            const chosen = columns.parse(text);
            return (
              <List data-testid="columns-selection">
                {columns.members.map((member, index) => (
                  <Fragment key={member}>
                    {index > 0 && <Divider />}
                    <ListItem>
                      <Checkbox
                        checked={chosen.includes(member)}
                        onChange={(_event, ticked) =>
                          sink.add(
                            enumListToString(tickColumn(chosen, member, ticked, justOneValue)),
                          )
                        }
                        slotProps={{ input: { 'aria-label': tr(`${columns.enumName}.${member}`) } }}
                      />
                      <Typography>{tr(`${columns.enumName}.${member}`)}</Typography>
                    </ListItem>
                  </Fragment>
                ))}
              </List>
            );
          }}
        />
      }
    />
  );
}

/** The selection page of a sales board's columns. */
export const IndicatorBoardTotalsDetailColumnsToShowZoomBloc = (
  props: Omit<SelectionPageProps<IndicatorBoardColumnEnum>, 'columns'>,
) => <ColumnsSelectionPage {...props} columns={SALES_COLUMNS} />;

/** The selection page of a payments evolution's column. */
export const IndicatorBoardPaymentsColumnsToShowZoomBloc = (
  props: Omit<SelectionPageProps<IndicatorBoardPaymentsColumnEnum>, 'columns'>,
) => <ColumnsSelectionPage {...props} columns={PAYMENTS_COLUMNS} />;

/** The selection page of a payments board's columns, several always. */
export const IndicatorBoardTotalsPaymentsDetailColumnsToShowZoomBloc = (
  props: Omit<SelectionPageProps<IndicatorBoardPaymentsColumnEnum>, 'columns' | 'justOneValue'>,
) => <ColumnsSelectionPage {...props} columns={PAYMENTS_COLUMNS} justOneValue={false} />;

/** What a choice's section opens: its selection page, given the title and the value. */
type SelectionPage = (
  props: Omit<SelectionPageProps<never>, 'columns' | 'justOneValue'> & {
    /**
     * Added back as required right after Omit removed it, because openSelection passes it every
     * time. The payments board's page, whose props lack it, still fits this type, since a function
     * may declare fewer properties than it is given.
     */
    readonly justOneValue: boolean;
  },
) => ReactElement;

/** A settings text of chosen columns, edited on the selection page its section opens. */
abstract class ColumnsToShowBloc<C extends string> extends GenericStringValueBaseBloc {
  /**
   * Subclasses fix the column set, the page and the box height; the title goes to the base bloc
   * and is read back as the selection page's title.
   */
  constructor(
    title: string,
    private readonly columns: ColumnSet<C>,
    private readonly page: SelectionPage,
    readonly justOneValue: boolean,
    /** The height of the section's list box, in pixels. */
    private readonly boxHeight: number,
  ) {
    super(title);
  }

  /** Opens the page that ticks the columns. */
  openSelection(): void {
    // JSX treats a capitalised name as a component, whereas a lower-case local would be taken for
    // an HTML tag.
    const Page = this.page;
    // The page gets this bloc's own stream and sink, so a tick there also redraws the section
    // underneath without any result being returned.
    void pushPage(
      <Page
        title={this.title}
        stream={this.outGenericStringValue}
        sink={this.inGenericStringValue}
        justOneValue={this.justOneValue}
      />,
    );
  }

  /**
   * Parameter properties are assigned after super returns, so the columns and the height must not
   * be read directly in this body in case the base constructor calls it. The returned function
   * reads them later, when the section is drawn.
   */
  protected createBuildSection(): SectionBuilder {
    return () => (
      <Observer
        stream={this.outGenericStringValue}
        onSuccess={(text) => {
          // The set is used for membership alone, so a column named twice in the text is listed
          // once.
          const chosen = new Set(this.columns.parse(text));
          // Filtering the members, not the parsed list, gives the enumeration's order: a text
          // naming the third column and then the first shows the first, then the third.
          const shown = this.columns.members.filter((member) => chosen.has(member));
          return (
            <ListItemButton
              data-testid="columns-to-show"
              onClick={() => this.openSelection()}
              sx={{ display: 'block', p: 0 }}
            >
              <Box sx={{ height: this.boxHeight, overflowY: 'auto' }}>
                {shown.map((member, index) => {
                  // Translated once per row; the avatar shows its first character, or nothing if
                  // the label is empty.
                  const label = tr(`${this.columns.enumName}.${member}`);
                  return (
                    <Fragment key={member}>
                      {index > 0 && <Divider />}
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 0.5 }}>
                        <Avatar
                          sx={{ bgcolor: 'primary.main', width: 28, height: 28, fontSize: 14 }}
                        >
                          {label.charAt(0)}
                        </Avatar>
                        <Typography variant="subtitle1">{label}</Typography>
                      </Box>
                    </Fragment>
                  );
                })}
              </Box>
            </ListItemButton>
          );
        }}
      />
    );
  }
}

/**
 * Pixels for one row or for several. With Material UI's default spacing a row takes about 36 (a 28
 * avatar plus 4 above and below), so one fits in 50. Two with their divider take about 73 and fit
 * in 100, while three need about 110 and make the box scroll.
 */
const boxHeightOf = (justOneValue: boolean) => (justOneValue ? 50 : 100);

/** The columns of a sales board (or, with `justOneValue`, the one column of its evolution). */
export class IndicatorBoardTotalsDetailColumnsToShowBloc extends ColumnsToShowBloc<IndicatorBoardColumnEnum> {
  /**
   * The whole argument may be left out: no argument gives several columns, the default title and a
   * height of 100. With justOneValue true the height becomes 50.
   */
  constructor({
    justOneValue = false,
    title = 'Columnas a Mostrar',
  }: { justOneValue?: boolean; title?: string } = {}) {
    super(
      title,
      SALES_COLUMNS,
      IndicatorBoardTotalsDetailColumnsToShowZoomBloc,
      justOneValue,
      boxHeightOf(justOneValue),
    );
  }
}

/** The one column of a payments board's evolution, or several. */
export class IndicatorBoardPaymentsColumnsToShowBloc extends ColumnsToShowBloc<IndicatorBoardPaymentsColumnEnum> {
  /**
   * Both arguments are required here, so the caller decides between one column and several; the
   * box height follows from the flag.
   */
  constructor(title: string, justOneValue: boolean) {
    super(
      title,
      PAYMENTS_COLUMNS,
      IndicatorBoardPaymentsColumnsToShowZoomBloc,
      justOneValue,
      boxHeightOf(justOneValue),
    );
  }
}

/** The columns of a payments board: several, always. */
export class IndicatorBoardTotalsPaymentsDetailColumnsToShowBloc extends ColumnsToShowBloc<IndicatorBoardPaymentsColumnEnum> {
  constructor(title: string) {
    // The flag is fixed to false here and again in the selection page, and the two must agree. The
    // height is written out, so a change to boxHeightOf would not reach this class.
    super(
      title,
      PAYMENTS_COLUMNS,
      IndicatorBoardTotalsPaymentsDetailColumnsToShowZoomBloc,
      false,
      100,
    );
  }
}
