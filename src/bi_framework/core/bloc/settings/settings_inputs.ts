import { BroadcastSubject, ValueSubject, type Sink } from '../subjects';

/** Publish inputs give values only to the listeners present; behaviour inputs replay the latest. */
export const SettingsInputKind = {
  PUBLISH: 'PUBLISH',
  BEHAVIOUR: 'BEHAVIOUR',
} as const;
export type SettingsInputKind = (typeof SettingsInputKind)[keyof typeof SettingsInputKind];

/**
 * The inputs of a settings bloc. Each input has one listener that writes every value it receives
 * into its field of the record that is being edited at delivery, so a value delivered after the
 * record was replaced lands in the new record.
 */
export class SettingsInputs<T> {
  private readonly subjects: { close(): void }[] = [];

  constructor(private readonly record: () => T) {}

  add<K extends keyof T>(field: K, kind: SettingsInputKind): Sink<T[K]> {
    const subject =
      kind === SettingsInputKind.PUBLISH ? new BroadcastSubject<T[K]>() : new ValueSubject<T[K]>();
    subject.stream.listen((value) => {
      this.record()[field] = value;
    });
    this.subjects.push(subject);
    return subject;
  }

  /** Closes every input, in the order they were added. */
  close(): void {
    for (const subject of this.subjects) subject.close();
  }
}
