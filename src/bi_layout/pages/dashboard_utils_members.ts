// The dashboard layout's operations gathered as `DashboardUtils`: the plain rules
// rules, and the standard card.
export * from '../model/dashboard_rules_members';
export { buildCard } from './dashboard_card';
