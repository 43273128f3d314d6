// The stock-coverage area's face: its registered blocs, for the app.
export { stockCoverageRegistrations } from './stock_coverage_registrations';
