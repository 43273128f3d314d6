// The deliveries area's rows of the area initialisers: the delivery grid's card, bound to its
// column group. The date filter reaches the page's and the personalized home's filter blocs
// before the grid's.
import { DashboardEnum, GridColumnsGroupEnum } from '../../bi_framework/core';
import { DeliveryBloc, DeliveryMainPersonalizedBloc } from './bloc/delivery_filters_blocs';
import { DeliveryPageBloc } from './bloc/delivery_page_bloc';
import { DeliveryPageDataMartConfig } from './model/delivery_page_data_mart_config';
import type { AreaTable } from '../../dashboards/bloc/area_table';

export const deliveriesAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: DeliveryPageBloc,
      make: () =>
        new DeliveryPageDataMartConfig({
          settingsId: 'delivery_data_mart_detail',
          parameterCode: 'delivery_detail',
          dashboardEnum: DashboardEnum.DELIVERY_DETAIL,
          defaultColumnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
        }),
    },
  ],
  dateFilterOrder: [DeliveryBloc, DeliveryMainPersonalizedBloc],
};
