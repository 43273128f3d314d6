import { FUtils, type JsonMap, type JsonObject } from '../../bi_framework/core';
import { objectField } from './object_field';

/** A reference to another entity: its id and label, with the entity's own properties. */
export class EntityModel {
  constructor(
    readonly id: number | null,
    readonly label: string | null,
    readonly abbrev: string | null,
    readonly properties: JsonObject | null,
  ) {}

  /** Each key must hold its kind of value; a missing or null key gives null. */
  static fromJson(json: JsonMap): EntityModel {
    return new EntityModel(
      FUtils.parsedIntJson(json, 'id', { defaultValue: null }),
      FUtils.parsedStringJson(json, 'label'),
      FUtils.parsedStringJson(json, 'abbrev'),
      objectField(json, 'properties'),
    );
  }

  /** The reference as the server takes it back: the id and the label only. */
  toJson(): { id: number | null; label: string | null } {
    return { id: this.id, label: this.label };
  }

  /** Two references to the same id are equal, whatever their labels. */
  equals(other: unknown): boolean {
    return other instanceof EntityModel && other.id === this.id;
  }

  get hashCode(): number {
    return this.id ?? 0;
  }

  /** By label; a reference without label comes first, and before no reference at all. */
  compareTo(other: EntityModel | null): number {
    if (this.label === null) return -1;
    if (other === null || other.label === null) return 1;
    if (this.label === other.label) return 0;
    return this.label < other.label ? -1 : 1;
  }
}
