import { platform } from '../../../platform';
import { isMobile } from '../appearance/screen_width';
import { getVariable, registerVariable } from './framework_variables';

/** The names of the framework variables that say which product and build is running. */
export const ProductVariable = {
  productName: 'productName',
  productVersion: 'productVersion',
  productBuildNumber: 'productBuildNumber',
} as const;

export const PRODUCT_NAME = 'DO Zerove';
export const PRODUCT_VERSION = '3.0.2';
/** The build number the app reports where no installed package gives one. */
export const DESKTOP_BUILD_NUMBER = '2023245';

/**
 * Registers the product's name, version and build number: on a phone or tablet the installed
 * package's build number, elsewhere the fixed one. The stored session's entry names are made
 * of them, so a caller awaits this before it looks for a stored session.
 */
export async function registerProductInfo(): Promise<void> {
  registerVariable(ProductVariable.productName, PRODUCT_NAME);
  registerVariable(ProductVariable.productVersion, PRODUCT_VERSION);
  const buildNumber = isMobile() ? platform.packageInfo.buildNumber : DESKTOP_BUILD_NUMBER;
  registerVariable(ProductVariable.productBuildNumber, buildNumber);
}

/** The text registered under a product variable, or null. */
export function productVariable(name: ProductVariable): string | null {
  const value = getVariable(name);
  return typeof value === 'string' ? value : null;
}

export type ProductVariable = (typeof ProductVariable)[keyof typeof ProductVariable];
