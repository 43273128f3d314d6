import {
  DateFilterTypeEnum,
  FUtils,
  GlobalDataMart,
  GlobalDimensionBloc,
  GlobalDimensionValuesBloc,
} from '../../bi_framework/core';
import { ConfigurationPage } from '../../bi_framework/view';
import { AppMenuFactory } from '../../dashboards/menu/app_menu_factory';
import { usePageState } from '../../platform/view';

/** The values the preferences page opens with, read anew at each opening. */
function configurationValues() {
  const dateFilterTypes = FUtils.getDateFilterTypeList([DateFilterTypeEnum.personalized]);
  return {
    options: AppMenuFactory.getConfigurableOptionModelList(),
    initialOptionCode: AppMenuFactory.getInitPageOptionModel()?.code ?? '',
    dateFilterTypes,
    initialDateFilterType: FUtils.getInitDateFilterType(dateFilterTypes),
    dataMart: new GlobalDataMart(),
    dimensionBloc: new GlobalDimensionBloc(),
    dimensionValuesBloc: new GlobalDimensionValuesBloc(),
    initialFilters: FUtils.getInitFilters(new GlobalDataMart()),
  };
}

/** The preferences function's page, with the values it was opened with. */
export function ConfigurationRoute() {
  const values = usePageState('configurationValues', configurationValues);
  return <ConfigurationPage {...values} />;
}
