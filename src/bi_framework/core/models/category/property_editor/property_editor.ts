/** Turns one value of a category into the text shown to the user. Editors only render. */
export abstract class PropertyEditor<V> {
  abstract render(value: V | undefined): string | undefined;
}
