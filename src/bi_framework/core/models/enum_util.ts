/** An enumeration: an `as const` object whose values are its member names, in declared order. */
export type EnumObject = Readonly<Record<string, string>>;
export type EnumMember<E extends EnumObject> = E[keyof E];

/** The members of an enumeration in their declared order. */
export function enumMembers<E extends EnumObject>(enumeration: E): EnumMember<E>[] {
  return Object.values(enumeration) as EnumMember<E>[];
}

/** The text form of a member: the enumeration's name, "." and the member name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The member with exactly this name, or undefined. */
export function enumByName<E extends EnumObject>(
  enumeration: E,
  name: string | null | undefined,
): EnumMember<E> | undefined {
  if (name === null || name === undefined) return undefined;
  return enumMembers(enumeration).find((member) => member === name);
}

/** The member whose text form is the given text, or undefined. */
export function enumFromText<E extends EnumObject>(
  enumName: string,
  enumeration: E,
  text: string | null | undefined,
): EnumMember<E> | undefined {
  const prefix = `${enumName}.`;
  if (!text?.startsWith(prefix)) return undefined;
  return enumByName(enumeration, text.slice(prefix.length));
}

/** Member names to members and back, for one enumeration (values read from answers and settings). */
export class EnumUtil<M extends string> {
  /** The member name of a value; a member's value is its name. */
  enumToString(value: M): string {
    return value;
  }

  /** The first of the members named exactly `name`, or undefined. */
  enumFromString(members: readonly M[], name: string | null | undefined): M | undefined {
    return members.find((member) => this.enumToString(member) === name);
  }
}
