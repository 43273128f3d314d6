/*
 * Exercises a registry of blocs keyed by class: a bloc is made on its first fetch, stays the same
 * object until everything is released, and can still be made after a failed attempt. The tests
 * build their own `BlocRepository` instead of reading the shared `instance`, so a bloc kept by one
 * test cannot reach another. Two small bloc classes, one extending the other, serve as keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseBloc } from './base_bloc';
import { BlocRepository } from './bloc_repository';

/**
 * Records the `dispose` call, which is how a test can tell that the registry released the bloc.
 */
class CounterBloc extends BaseBloc {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}
/**
 * Adds nothing on purpose: the class itself is the only difference, so the two can be told apart
 * only by key.
 */
class SpecialCounterBloc extends CounterBloc {}

describe('BlocRepository', () => {
  it('makes a bloc once, on its first fetch, and keeps it', () => {
    const factory = vi.fn(() => new CounterBloc());
    const repository = new BlocRepository().register(CounterBloc, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = repository.fetch(CounterBloc);
    expect(repository.fetch(CounterBloc)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keys by exact class, so a subclass is another bloc', () => {
    const repository = new BlocRepository()
      .register(CounterBloc, () => new CounterBloc())
      .register(SpecialCounterBloc, () => new SpecialCounterBloc());
    const base = repository.fetch(CounterBloc);
    const special = repository.fetch(SpecialCounterBloc);
    expect(special).not.toBe(base);
    expect(special).toBeInstanceOf(SpecialCounterBloc);
  });

  it('keeps the live bloc when its type is registered again', () => {
    const repository = new BlocRepository().register(CounterBloc, () => new CounterBloc());
    const live = repository.fetch(CounterBloc);
    // Replaces only the stored factory; `fetch` looks for a live bloc first, so the new factory is
    // not called here.
    repository.register(CounterBloc, () => new CounterBloc());
    expect(repository.fetch(CounterBloc)).toBe(live);
  });

  it('disposes every live bloc on releaseAll and makes new ones afterwards', () => {
    const repository = new BlocRepository();
    // With no live bloc there is nothing to release, and the call must not throw.
    repository.releaseAll();
    repository.register(CounterBloc, () => new CounterBloc());
    const live = repository.fetch(CounterBloc);
    repository.releaseAll();
    expect(live.disposed).toBe(true);
    // Works without registering again, because releasing removes the bloc but leaves its factory.
    const fresh = repository.fetch(CounterBloc);
    expect(fresh).not.toBe(live);
    expect(fresh.disposed).toBe(false);
  });

  it('fails without a factory, and stores nothing when a factory throws', () => {
    const repository = new BlocRepository();
    expect(() => repository.fetch(CounterBloc)).toThrow(/CounterBloc/);
    let calls = 0;
    repository.register(CounterBloc, () => {
      calls += 1;
      if (calls === 1) throw new Error('boom');
      return new CounterBloc();
    });
    expect(() => repository.fetch(CounterBloc)).toThrow('boom');
    expect(repository.fetch(CounterBloc)).toBeInstanceOf(CounterBloc);
    // The throw happens before the bloc is stored, so the second fetch runs the factory again: one
    // failed call and one good one.
    expect(calls).toBe(2);
  });
});
