// Utils: the app's collection of static operations. Each concern lives in its own module; this
// façade gathers them so that callers read `Utils.stringToOriginType(...)`.
import {
  stringToChannelType,
  stringToOriginType,
  stringToPaymentOriginTypeEnum,
} from './enum_from_name';
import { appVariables } from './app_variables';
import {
  buildCrossTabFiguresListResult,
  devCategoriesModelsFromJson,
  devCategoryHierarchyModelByAbbrevPath,
} from './category_answers';
import { addHierarchyTreatmentToCategoryRequest } from './hierarchy_treatment';

export const Utils = {
  // enumerated category values
  stringToPaymentOriginTypeEnum,
  stringToChannelType,
  stringToOriginType,
  // app variables
  registerVariable: appVariables.registerVariable.bind(appVariables),
  getVariable: appVariables.getVariable.bind(appVariables),
  // category answers
  devCategoriesModelsFromJson,
  buildCrossTabFiguresListResult,
  devCategoryHierarchyModelByAbbrevPath,
  // query text
  addHierarchyTreatmentToCategoryRequest,
};
