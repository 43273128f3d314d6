import { FUtils, registerProductInfo } from '../../bi_framework/core';

/**
 * Registers what every start begins with: the product's identity and build number, the login
 * background paths, the response cache for every GET, and the screen's width at this moment.
 * Settles once all are registered; the stored session's entry names are made of the first three.
 */
export async function registerStartUpVariables(screenWidth: number): Promise<void> {
  FUtils.defineLoginBackgroundPathImage();
  await registerProductInfo();
  FUtils.registerVariable('serviceCacheFlag', true);
  FUtils.registerVariable('mediaSizeWidth', screenWidth);
}
