/**
 * Elements made once for each distinct key and cloned after: a clone carries the styles as they
 * were written, without writing each property again. Past the limit the oldest key is dropped,
 * so that cells of many colours do not each keep an element.
 */
export class ElementTemplates {
  private readonly templates = new Map<string, HTMLElement>();

  constructor(private readonly limit: number) {}

  /** A deep clone of the element made for the key, made by `make` the first time. */
  clone(key: string, make: () => HTMLElement): HTMLElement {
    let template = this.templates.get(key);
    if (template === undefined) {
      template = make();
      this.keep(key, template);
    }
    return template.cloneNode(true) as HTMLElement;
  }

  private keep(key: string, template: HTMLElement): void {
    if (this.templates.size >= this.limit) {
      const oldest = this.templates.keys().next();
      if (oldest.done !== true) this.templates.delete(oldest.value);
    }
    this.templates.set(key, template);
  }
}
