import type { BaseBloc } from './base_bloc';

/** A bloc class: the key under which its factory and its live bloc are kept. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature
export type BlocType<T extends BaseBloc> = abstract new (...args: any[]) => T;

/**
 * The registry of blocs, keyed by class (a subclass is another key). A bloc is made by its
 * factory on its first fetch and lives until `releaseAll`.
 */
export class BlocRepository {
  private static _instance: BlocRepository | undefined;
  private readonly blocs = new Map<BlocType<BaseBloc>, BaseBloc>();
  private readonly factories = new Map<BlocType<BaseBloc>, () => BaseBloc>();

  /** The one registry of the app. */
  static get instance(): BlocRepository {
    BlocRepository._instance ??= new BlocRepository();
    return BlocRepository._instance;
  }

  /** Stores the factory of a type (replacing an earlier one) and returns the registry. */
  register<T extends BaseBloc>(type: BlocType<T>, factory: () => T): this {
    this.factories.set(type, factory);
    return this;
  }

  /** The live bloc of the type, made by its factory when there is none yet. */
  fetch<T extends BaseBloc>(type: BlocType<T>): T {
    const live = this.blocs.get(type);
    return (live ?? this.summon(type)) as T;
  }

  /** Disposes every live bloc, in the order they were made; the factories stay. */
  releaseAll(): void {
    for (const type of [...this.blocs.keys()]) this.release(type);
  }

  private release(type: BlocType<BaseBloc>): void {
    this.blocs.get(type)?.dispose();
    this.blocs.delete(type);
  }

  private summon<T extends BaseBloc>(type: BlocType<T>): T {
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`No bloc factory is registered for ${type.name}`);
    const bloc = factory();
    this.blocs.set(type, bloc);
    return bloc as T;
  }
}
