/** The base of every bloc: state in subjects, inputs through sinks, outputs through streams. */
export abstract class BaseBloc {
  /** Closes the bloc's subjects. */
  abstract dispose(): void;
}
