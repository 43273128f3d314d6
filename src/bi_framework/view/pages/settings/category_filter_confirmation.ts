import { platform } from '../../../../platform';
import {
  FilterModelType,
  type CategoryFilter,
  type CategoryFilterRequest,
  type CategoryRow,
} from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';

/** The list filter of the request's category and dimension with the chosen values. */
export function chosenValuesFilter<R extends CategoryRow, V>(
  request: CategoryFilterRequest<R, V>,
  values: readonly V[],
): CategoryFilter<R, V> {
  return request.category.buildCategoryFilter(request.dimension, FilterModelType.DISCREET, values);
}

/**
 * A filter page's confirmation: a filter with values goes to the caller and the page closes; one
 * without values is refused with a warning, and the page stays.
 */
export function confirmCategoryFilter<R extends CategoryRow>(
  filter: CategoryFilter<R>,
  deliver: (filter: CategoryFilter<R>) => void,
): void {
  const { t } = platform.translations;
  if ((filter.values?.length ?? 0) === 0) {
    CoolAlert.show({
      type: CoolAlertType.warning,
      title: t('filterAdd'),
      text: t('youMustSelectAtLeastOneValue'),
      barrierDismissible: true,
    });
    return;
  }
  deliver(filter);
  platform.navigator.pop();
}
