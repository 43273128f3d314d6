export * as MainCrossTabUtil from './main_crosstab_util_members';
