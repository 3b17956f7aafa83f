// The one application-wide object: the route observer and the module pages' controllers, each made on the first
// call of its getter (by the factory its module registered) and kept until it is dropped.
import type { RouteObserver } from '../../platform/route_observer';
import { ControllerRegistry, type GetterName, type RegistryRow } from './registry';

/** A typed handle of one getter, returned when its module registers the controller's factory. */
export interface ControllerKey<C> {
  readonly getter: GetterName;
  /** Carries the controller type only. */
  readonly _type?: (c: C) => void;
}

const factories = new Map<string, () => object>();
/** The rows of the controllers registered so far. */
const registered = new ControllerRegistry();

/** Registers the controller a module declares in row and how it is made; its module does this when it is loaded. */
export function registerController<C extends object>(row: RegistryRow, factory: () => C): ControllerKey<C> {
  registered.learn(row);
  factories.set(row.getter, factory);
  return { getter: row.getter };
}

/** The declaration behind a registered getter. */
export function registeredRow(getter: string): RegistryRow | undefined {
  return registered.row(getter);
}

export function isControllerRegistered(getter: string): boolean {
  return factories.has(getter);
}

/** Where GlobalState learns that a user's session ended (a logout, or another user signing in): the app's
 *  session slots. */
export interface UserSessionEnds {
  /** Calls listener at each end; returns the way to stop. */
  onUserSessionEnd(listener: () => void): () => void;
}

export class GlobalState {
  readonly routeObserver: RouteObserver;
  private readonly slots = new Map<string, object>();
  private readonly stopListening: () => void;

  constructor(routeObserver: RouteObserver, slots: UserSessionEnds) {
    this.routeObserver = routeObserver;
    // A logout, or another user signing in, must never show the previous user's data.
    this.stopListening = slots.onUserSessionEnd(() => this.dropUserData());
  }

  /** The controller behind getter: made on the first call, the same object on every later call. */
  get<C extends object = object>(getter: GetterName | ControllerKey<C>): C {
    const name = typeof getter === 'string' ? getter : getter.getter;
    const held = this.slots.get(name);
    if (held !== undefined) return held as C;
    const factory = factories.get(name);
    if (factory === undefined) throw new Error(`GlobalState: no controller registered for "${name}"`);
    // A failing constructor propagates and leaves the slot empty.
    const made = factory();
    this.slots.set(name, made);
    return made as C;
  }

  /** Whether the getter's controller has been made (and not dropped). */
  holds(getter: GetterName): boolean {
    return this.slots.has(getter);
  }

  /** Drops every controller that holds user data; each is made afresh on its next use. */
  dropUserData(): void {
    for (const getter of [...this.slots.keys()]) if (registered.row(getter)?.userData === true) this.slots.delete(getter);
  }

  /** Stops following session changes (tests that make several instances). */
  detach(): void {
    this.stopListening();
  }
}
