/*
 * Returns the text unchanged, and undefined for an absent value.
 */
import { PropertyEditor } from './property_editor';

export class StringPropertyEditor extends PropertyEditor<string> {
  render(value: string | undefined): string | undefined {
    return value;
  }
}
