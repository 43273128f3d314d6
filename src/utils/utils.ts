// Utils: the app's collection of static operations. Each concern lives in its own module; this
// façade gathers them so that callers read `Utils.stringToOriginType(...)`.
import {
  stringToChannelType,
  stringToOriginType,
  stringToPaymentOriginTypeEnum,
} from './enum_from_name';

export const Utils = {
  // enumerated category values
  stringToPaymentOriginTypeEnum,
  stringToChannelType,
  stringToOriginType,
};
