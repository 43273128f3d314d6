/*
 * Renders a number with String, so no locale grouping is applied; undefined stays undefined.
 */
import { PropertyEditor } from './property_editor';

export class IntPropertyEditor extends PropertyEditor<number> {
  render(value: number | undefined): string | undefined {
    return value === undefined ? undefined : String(value);
  }
}
