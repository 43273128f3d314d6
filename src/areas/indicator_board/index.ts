// The indicator board's face: its registered blocs and its rows of the area initialisers, for
// the app.
export { indicatorBoardRegistrations } from './indicator_board_registrations';
export { indicatorBoardAreaTable } from './indicator_board_area_tables';
