// The operations gathered as `GasStationGroupedDashboard`: what every page grouped by gas station
// builds its cards and its app bar with.
export { buildTitle } from './gas_station_card_title';
export { buildTitleBar } from './gas_station_title_bar';
export { buildGasStationCardWidgets } from './gas_station_card_widgets';
