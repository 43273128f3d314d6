import { detailBlocOf } from '../../../dashboards/bloc/detail_bloc_of';
import { DeliveryDataMart } from '../model/delivery_data_mart';

/** The settings of the delivery grid, its column group among them. */
export class DeliveryPageBloc extends detailBlocOf(() => new DeliveryDataMart(), 'DeliveryPage') {}
