import { FUtils, type JsonMap } from '../../bi_framework/core';

/** One news item of the server: an offer, a help or training note, or another item. */
export class OffersPromotionsModel {
  /**
   * Whether the item came after the user's last visit to its list; set by the menu's news check
   * each time the menu is built, never read from the answer.
   */
  isNew = false;

  constructor(
    readonly title: string | null,
    readonly tooltip: string | null,
    readonly imageURL: string | null,
    readonly informationURL: string | null,
    readonly created: Date | null,
    /** The member name of its `OffersPromotionsClassificationEnum` list. */
    readonly classification: string | null,
  ) {}

  /**
   * The fields the app keeps; a missing or null key gives null and a value of another kind fails
   * the answer. The item's id, period, order and services are not kept.
   */
  static fromJson(json: JsonMap): OffersPromotionsModel {
    return new OffersPromotionsModel(
      FUtils.parsedStringJson(json, 'title'),
      FUtils.parsedStringJson(json, 'tooltip'),
      FUtils.parsedStringJson(json, 'imageURL'),
      FUtils.parsedStringJson(json, 'informationURL'),
      FUtils.parsedDateTimeJson(json, 'created'),
      FUtils.parsedStringJson(json, 'classification'),
    );
  }
}
