const utf8 = new TextDecoder();

/**
 * Every text that a value holds or reaches, for tests that look for a leak: each own field of
 * an object, enumerable or not (an error's message, stack and cause among them), each getter of
 * its class, the items of lists, maps and sets, and bytes decoded as UTF-8; each object once.
 */
export function reachableText(value: unknown): string {
  const texts: string[] = [];
  const seen = new Set<object>();
  const visit = (item: unknown): void => {
    if (typeof item === 'function') return;
    if (typeof item !== 'object') {
      texts.push(String(item));
      return;
    }
    if (item === null || seen.has(item)) return;
    seen.add(item);
    if (item instanceof Uint8Array) {
      texts.push(utf8.decode(item));
      return;
    }
    texts.push(textOf(item));
    if (Symbol.iterator in item) for (const entry of item as Iterable<unknown>) visit(entry);
    for (const key of fieldNames(item)) {
      texts.push(String(key));
      visit(read(item, key));
    }
  };
  visit(value);
  return texts.join('\n');
}

/** The own fields of the object, and the getters of its prototypes below Object's. */
function fieldNames(item: object): Set<PropertyKey> {
  const names = new Set<PropertyKey>(Reflect.ownKeys(item));
  for (
    let proto: object | null = Object.getPrototypeOf(item) as object | null;
    proto !== null && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const [name, field] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (field.get !== undefined) names.add(name);
    }
  }
  return names;
}

/** The text form a console or a template would show. */
function textOf(item: object): string {
  try {
    return String(item);
  } catch {
    return '';
  }
}

function read(item: object, key: PropertyKey): unknown {
  try {
    return Reflect.get(item, key);
  } catch (error) {
    return error;
  }
}
