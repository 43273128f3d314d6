// GasStationGroupedDashboard: the shared views of the pages that show one card per gas station or
// group of stations; callers read `GasStationGroupedDashboard.buildTitle(...)`.
export * as GasStationGroupedDashboard from './gas_station_grouped_dashboard_members';
