import { EntityDistinctPropertyRequest, EntityResourceBloc } from '../../forms_editor';
import type { GasStationPropertyService } from '../services/gas_station_property_service';

const PROPERTY = 'gasStationFormat';

/** The distinct formats of the gas stations, asked for as soon as the bloc is made. */
export class GasStationPropertyResourceBloc extends EntityResourceBloc<
  string | null,
  EntityDistinctPropertyRequest
> {
  readonly property = PROPERTY;

  constructor(service: GasStationPropertyService) {
    super(`gasStation_${PROPERTY}`, service);
    this.readAll();
  }

  /** Asks for every distinct value of the property. */
  readAll(): void {
    this.request(new EntityDistinctPropertyRequest(this.property));
  }
}
