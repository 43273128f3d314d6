/*
 * Checks that the converters reached through `Utils` accept an exact member name and give
 * undefined otherwise.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '../dashboards/utils/utils';

describe('enumerated values from their names', () => {
  it.each([
    [Utils.stringToOriginType, 'JUG_QUANTITY', 'JUG_QUANTITY'],
    [Utils.stringToOriginType, '51', undefined],
    [Utils.stringToChannelType, 'CLIENTS', 'CLIENTS'],
    [Utils.stringToChannelType, 'clients', undefined],
    [Utils.stringToPaymentOriginTypeEnum, 'FIVE_CUT_ADJUSTMENT', 'FIVE_CUT_ADJUSTMENT'],
    [Utils.stringToPaymentOriginTypeEnum, 'PaymentOriginTypeEnum.FIVE_CUT_ADJUSTMENT', undefined],
    [Utils.stringToPaymentOriginTypeEnum, null, undefined],
  ])('%# %s gives %s', (convert, name, member) => {
    // The refused inputs are a numeric code, a different letter case, a name with its enum prefix,
    // and null.
    expect(convert(name)).toBe(member);
  });
});
