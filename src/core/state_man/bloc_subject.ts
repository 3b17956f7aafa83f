// A value holder with a broadcast stream. Every add is sent (also an unchanged value), and listeners receive it
// after the adding code has finished its step (a microtask later), in the order added.
import { Observable, Subject, type Subscription } from 'rxjs';
import type { StateStatus } from './state_status';

/** The stream subscription of one listening builder. */
export class BlocSubscription {
  constructor(readonly subscription: Subscription) {}

  cancel(): void {
    this.subscription.unsubscribe();
  }
}

export class BlocSubject<T> {
  private readonly controller = new Subject<T>();
  /** Listeners get values after the adding step; a listener that cancels first gets nothing pending. (A microtask
   *  each rather than RxJS's asap scheduler, whose code start-up would otherwise download.) */
  readonly stream: Observable<T> = new Observable<T>((subscriber) =>
    this.controller.subscribe((value) => queueMicrotask(() => subscriber.closed || subscriber.next(value))),
  );
  /** The builders currently listening, in the order they started. */
  readonly subscriptions: BlocSubscription[] = [];
  private _value: T;
  private _adds = 0;

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  /** How many values have been added: a view built from an older count has missed one. */
  get adds(): number {
    return this._adds;
  }

  add(value: T): void {
    this._value = value;
    this._adds += 1;
    this.controller.next(value);
  }

  /** Listens to later values; the subscription is kept in `subscriptions` until it is cancelled through `unlisten`. */
  listen(onValue: (value: T) => void): BlocSubscription {
    const entry = new BlocSubscription(this.stream.subscribe(onValue));
    this.subscriptions.push(entry);
    return entry;
  }

  unlisten(entry: BlocSubscription): void {
    entry.cancel();
    const index = this.subscriptions.indexOf(entry);
    if (index >= 0) this.subscriptions.splice(index, 1);
  }
}

/** The status stream of a controller. */
export class StateSubject extends BlocSubject<StateStatus | null> {}
