/**
 * One entry of a dashboard's card order in the framework's form, as the settings pages return it
 * and the saved settings keep it: a card's key and whether it is shown.
 */
export class FStaggedDashboardParamsModel {
  constructor(
    readonly key: string,
    readonly visible: boolean,
  ) {}
}
