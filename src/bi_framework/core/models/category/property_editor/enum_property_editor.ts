import { devEnumValue } from '../../../formatting/enum_texts';
import { wireEnumText, type WireEnum } from '../../wire_enum';
import { PropertyEditor } from './property_editor';

/**
 * The editor of an enumeration: the translation of the member's text form ("MonthEnum.MAY"), or
 * the given text for an absent value.
 */
export function enumPropertyEditorClass<M extends string>(
  enumeration: WireEnum<M>,
  absentText: () => string,
) {
  return class EnumPropertyEditor extends PropertyEditor<M> {
    render(value: M | undefined): string {
      return devEnumValue(
        value === undefined ? null : wireEnumText(enumeration, value),
        absentText(),
      );
    }
  };
}
