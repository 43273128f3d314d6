// The operations gathered as `MainCrossTabUtil`: the shared pieces of the home cross-tab cards.
export { getCrossTabTitleWidget } from './crosstab_title_widget';
