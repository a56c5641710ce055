/*
 * Exercises the life of a controller in the registry: registration, first lookup, the ready step
 * after a frame, and release by type, tag or owning route. Probe writes its lifecycle calls to a
 * list, so a test can check both which steps ran and their order. Each test gets a new registry
 * and fake timers, and a pending ready step runs only when the test advances the timers.
 */
import { Controller } from './Controller';
import { ControllerRegistry } from './registry';

class Probe extends Controller {
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

/**
 * A subclass with no changes of its own: entries are keyed by the class itself, so it must not be
 * found under Probe.
 */
class Other extends Probe {}

describe('ControllerRegistry', () => {
  let registry: ControllerRegistry;

  beforeEach(() => {
    // Has to come before any registration, because registering a made controller schedules its
    // ready step at once.
    jest.useFakeTimers();
    registry = new ControllerRegistry();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('makes a lazily registered controller on its first lookup, once', () => {
    const factory = jest.fn(() => new Probe());
    registry.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.find(Probe);
    expect(registry.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
  });

  it('runs ready once, after the next frame', () => {
    const probe = registry.put(Probe, new Probe());
    expect(probe.events).toEqual(['init']);
    jest.runAllTimers();
    // Looking up a controller that is already made must not start it again, so the second timer
    // run adds no further 'ready'.
    registry.find(Probe);
    jest.runAllTimers();
    expect(probe.events).toEqual(['init', 'ready']);
  });

  it('runs no ready step for a controller released before the frame', () => {
    const probe = registry.put(Probe, new Probe());
    // Removing the entry does not cancel the scheduled callback; the callback finds the entry no
    // longer live and skips onReady.
    registry.delete(Probe);
    jest.runAllTimers();
    expect(probe.events).toEqual(['init', 'close']);
  });

  it('keeps the registered controller when the type is registered again', () => {
    const first = registry.put(Probe, new Probe());
    const second = new Probe();
    expect(registry.put(Probe, second)).toBe(first);
    registry.lazyPut(Probe, () => second);
    expect(registry.find(Probe)).toBe(first);
    // The rejected instance is never started, so it gets no onInit, and the caller must go on with
    // the one put returns.
    expect(second.events).toEqual([]);
  });

  it('tells types and tags apart', () => {
    const plain = registry.put(Probe, new Probe());
    const tagged = registry.put(Probe, new Probe(), { tag: 'window-2' });
    const other = registry.put(Other, new Other());
    expect([registry.find(Probe), registry.find(Probe, 'window-2'), registry.find(Other)]).toEqual([plain, tagged, other]);
    expect(registry.find(Probe, 'window-2')).not.toBe(plain);
  });

  it('fails to find a type that was never registered', () => {
    expect(() => registry.find(Probe)).toThrow('"Probe" not found');
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('closes a released controller and forgets it', () => {
    const probe = registry.put(Probe, new Probe());
    expect(registry.delete(Probe)).toBe(true);
    expect(probe.events).toContain('close');
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('releases a lazily registered controller that was never made without making it', () => {
    const factory = jest.fn(() => new Probe());
    registry.lazyPut(Probe, factory);
    registry.delete(Probe);
    expect(factory).not.toHaveBeenCalled();
  });

  describe('ownership by route', () => {
    // Owners are compared as whole strings, so '/SEARCH#1' does not touch what '/SEARCH#2'
    // registered. A permanent entry is stored without an owner and outlives the route.
    it('releases what a route registered when the route goes, and nothing else', () => {
      const owned = registry.runOwnedBy('/SEARCH#2', () => registry.put(Probe, new Probe()));
      const forever = registry.runOwnedBy('/SEARCH#2', () => registry.put(Other, new Other(), { permanent: true }));
      registry.releaseOwnedBy('/SEARCH#1');
      expect(registry.isRegistered(Probe)).toBe(true);
      registry.releaseOwnedBy('/SEARCH#2');
      expect(owned.events).toEqual(['init', 'close']);
      expect(registry.isRegistered(Probe)).toBe(false);
      expect(registry.find(Other)).toBe(forever);
    });

    // Probe is credited to '/SEARCH#2' during the call. Afterwards the owner is '/main#1' again,
    // so Other is credited to it and is the only one released.
    it('credits registrations to the current owner and restores it after a binding', () => {
      registry.currentOwner = '/main#1';
      registry.runOwnedBy('/SEARCH#2', () => registry.lazyPut(Probe, () => new Probe()));
      registry.put(Other, new Other());
      registry.releaseOwnedBy('/main#1');
      expect([registry.isRegistered(Probe), registry.isRegistered(Other)]).toEqual([true, false]);
    });

    it('releases a permanent controller only when forced', () => {
      registry.put(Probe, new Probe(), { permanent: true });
      expect(registry.delete(Probe)).toBe(false);
      // The undefined tag selects the default entry; the third argument is the force flag that
      // overrides permanent.
      expect(registry.delete(Probe, undefined, true)).toBe(true);
    });
  });
});
