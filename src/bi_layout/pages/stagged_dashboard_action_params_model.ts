import type { ScaffoldKey } from '../../bi_framework/view';

/** What a dashboard's action and end-drawer builders receive: the key of its page frame. */
export class StaggedDashboardActionParamsModel {
  constructor(
    /** Opens the frame's end drawer. */
    readonly scaffoldKey: ScaffoldKey,
  ) {}
}
