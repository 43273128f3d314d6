import type { ReactNode } from 'react';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { ValueSubject } from '../subjects';

/** What the bloc needs of a card's parameter block: its key, compared by text equality. */
export interface IdentifiedParameters {
  readonly id: string;
}

/**
 * The cards of a composite dashboard's settings page, in their order, with the rows already
 * built for them. Made each time the page opens, with the dashboard's parameter list.
 */
export class SettingsPageParametersBloc<P extends IdentifiedParameters> extends BaseBloc {
  private readonly parameters: ValueSubject<P[]>;
  private readonly widgets = new Map<string, ReactNode>();
  readonly outParameters: BlocStream<P[]>;

  constructor(parameters: P[]) {
    super();
    this.parameters = new ValueSubject(parameters);
    this.outParameters = this.parameters.stream;
  }

  private get current(): P[] {
    return this.parameters.value ?? [];
  }

  /** A new list with the parameter in the place of every entry of its id. */
  changeParameter(parameter: P): void {
    this.parameters.add(this.current.map((each) => (each.id === parameter.id ? parameter : each)));
  }

  /**
   * Moves an entry within the list itself. A drag-and-drop list counts the dragged entry's own
   * slot in the new index, hence one less when moving down: entry 0 of [A, B, C] to 2 gives
   * [B, A, C].
   */
  changeOrderParametersByIndex(oldIndex: number, newIndex: number): void {
    const list = this.current;
    const [moved] = list.splice(oldIndex, 1);
    if (moved !== undefined) list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.parameters.add(list);
  }

  saveWidgetById(id: string, widget: ReactNode): void {
    this.widgets.delete(id);
    this.widgets.set(id, widget);
  }

  getWidgetSavedById(id: string): ReactNode | null {
    return this.widgets.get(id) ?? null;
  }

  removeWidgetSavedById(id: string): void {
    this.widgets.delete(id);
  }

  dispose(): void {
    this.parameters.close();
  }
}
