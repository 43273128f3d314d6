/*
 * Lets the user pick new values for an existing category filter and reports the outcome through a
 * callback. On mounting, an effect sends the filter's dimension and category to the values bloc,
 * and the request its stream answers with builds the selector. A choice confirmed there becomes a
 * new filter, while the app bar's check passes on the given one; both take the same confirmation
 * step. Going back runs through a guard that asks first.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { platform } from '../../../../platform';
import { useBackGuard } from '../../../../platform/view';
import {
  CategorySelected,
  type CategoryFilter,
  type CategoryRow,
  type DimensionValuesBloc,
} from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';
import { CoolAlertWidget } from '../../alerts/cool_alert_widget';
import { Observer } from '../../bloc/observer';
import { DimensionCategoryCard } from '../../widgets/dimension_category_card';
import { GlyphIcon } from '../../widgets/glyph_icon';
import { devScaffoldTemplate } from '../../widgets/scaffold_template';
import { chosenValuesFilter, confirmCategoryFilter } from './category_filter_confirmation';
import { FilterValuesSelectorView } from './filter_values_selector_view';
import { SelectionPageAppBar } from './selection_page_app_bar';

/**
 * Takes the place of the selector when the filter lacks its dimension or its category.
 */
const NOT_OF_DATA_MART = 'El filtro no pertenece a una categoria del DataMart';

export interface UpdateFilterPageProps<R extends CategoryRow> {
  /** The filter whose values change. */
  readonly filter: CategoryFilter<R>;
  /**
   * The page sends its own selection into this bloc, replacing whatever category it showed before.
   */
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
  /** Called with the changed filter, or the given one when confirmed unchanged. */
  readonly onUpdate: (filter: CategoryFilter<R>) => void;
}

/** Asks whether to leave without changing the filter; true to leave. */
async function askToLeave(): Promise<boolean> {
  const question = CoolAlert.show({
    type: CoolAlertType.warning,
    text: `${platform.translations.t('areYouSureYouWantToExitWithoutChangingFilter')}?`,
    showCancelBtn: true,
    // Closes with true, the one result that askToLeave reads as a wish to leave.
    onConfirmBtnTap: (handle) => handle.close(true),
  });
  // The strict comparison makes any other way of closing, such as the cancel button, count as
  // staying.
  return (await question.closed) === true;
}

/**
 * Changes the values of a category filter: its dimension and category over the values it can
 * take, with its own values chosen. A Back asks first and leaves the filter as it was.
 */
export function UpdateFilterPage<R extends CategoryRow>({
  filter,
  dimensionValuesBloc,
  onUpdate,
}: UpdateFilterPageProps<R>) {
  const { t } = platform.translations;
  const { dimension, category } = filter;
  // Depends on the dimension and category rather than on the filter, so a new filter object with
  // the same two does not select them again. If either is missing nothing is sent, and the error
  // message below stands in for the values.
  useEffect(() => {
    if (dimension !== undefined && category !== undefined) {
      dimensionValuesBloc.inCategory.add(new CategorySelected(dimension, category));
    }
  }, [dimensionValuesBloc, dimension, category]);
  // Defined outside the component, the question keeps one identity across renders.
  useBackGuard(askToLeave);
  // Shared by the selector and the check action. An empty choice is refused with a warning and the
  // page stays open; otherwise onUpdate gets the filter and the page closes.
  const confirm = (confirmed: CategoryFilter<R>) => confirmCategoryFilter(confirmed, onUpdate);

  const values =
    dimension === undefined || category === undefined ? (
      <CoolAlertWidget message={NOT_OF_DATA_MART} type={CoolAlertType.error} />
    ) : (
      <Observer
        stream={dimensionValuesBloc.outCategoryFilterRequestBehavior}
        onWaiting={() => (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress />
          </Box>
        )}
        onError={(error) => <CoolAlertWidget message={error} type={CoolAlertType.error} />}
        onSuccess={(request) => (
          <FilterValuesSelectorView
            selector={request.buildSelector(
              (chosen, confirmed) => {
                // The selector also calls back for unconfirmed changes, such as a removed chip;
                // those are ignored here, so only a confirmed choice builds a filter.
                if (confirmed) confirm(chosenValuesFilter(request, chosen));
              },
              { selected: filter.values },
            )}
          />
        )}
      />
    );
  // Back uses maybePop so that the guard gets to ask. The check passes the filter prop, so chips
  // removed on the page have no effect on what it reports.
  const appBar = (
    <SelectionPageAppBar
      title={t('changeFilter')}
      onBack={() => void platform.navigator.maybePop()}
      actions={
        <IconButton
          aria-label={t('confirm')}
          onClick={() => confirm(filter)}
          sx={{ color: '#ffffff' }}
        >
          <Icon>check</Icon>
        </IconButton>
      }
    />
  );
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <DimensionCategoryCard
        leading={dimension === undefined ? null : <GlyphIcon icon={dimension.icon} />}
        title={dimension?.name ?? ''}
        subtitle={category?.categoryModel.label ?? ''}
      />
      {values}
    </Box>
  );
  return devScaffoldTemplate(body, { devAppBar: () => appBar });
}
