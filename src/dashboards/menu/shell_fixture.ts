// What the tests of the menu, the drawer and the route guard start from, and what the shell
// section of the development kit shows: a signed-in user with local preferences, grants and offers
// in the app's registry.
import {
  CurrentSession,
  FunctionalSecurityDataModel,
  UserConfigurationData,
  type PreferenceValue,
} from '../../bi_framework/core';
import { clearUserVariables, registerVariable, UserAppVariable } from '../utils/app_variables';
import { OffersPromotionsModel } from '../model/offers_promotions_model';

export const grant = (fn: string | null, allow: boolean | null, visible: boolean | null) =>
  new FunctionalSecurityDataModel(fn, allow, visible);

/** The grants of the menu's example: sales open, every other function visible but not allowed. */
export const exampleGrants = () => [
  grant('all', false, true),
  grant('sales_dashboard', true, true),
];

export function registerGrants(grants: readonly FunctionalSecurityDataModel[]): void {
  registerVariable(UserAppVariable.userGrants, grants);
}

export const offer = (classification: string | null, created: string | null) =>
  new OffersPromotionsModel(
    'Promoción',
    null,
    null,
    null,
    created === null ? null : new Date(created),
    classification,
  );

export function registerOffers(offers: readonly OffersPromotionsModel[]): void {
  registerVariable(UserAppVariable.offersModels, offers);
}

/** Signs "ana" in with the local preferences given (the others absent). */
export function signIn(preferences: Readonly<Record<string, PreferenceValue>> = {}): void {
  CurrentSession.instance.session = {
    userName: 'ana',
    token: 'token',
    userMail: 'ana@example.com',
    userConfigurationData: new UserConfigurationData(new Map(Object.entries(preferences))),
  };
}

/** Nobody signed in, and none of the user's variables. */
export function signOut(): void {
  CurrentSession.instance.session = undefined;
  clearUserVariables();
}
