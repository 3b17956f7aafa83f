import { StateSubject } from './bloc_subject';
import { StateStatus } from './state_status';

/** Base of every page controller. */
export class StateController {
  protected _status: StateStatus | null = null;

  get status(): StateStatus | null {
    return this._status;
  }

  set status(value: StateStatus | null) {
    this._status = value;
  }
}

/**
 * A controller whose status is broadcast on `subject`. Setting `status` stores it and emits it, every time, also
 * when it is unchanged. A subclass may put its own subject in place (assign `subject`); the setter emits there.
 */
export class BlocStateController extends StateController {
  private _subject: StateSubject = new StateSubject(StateStatus.loading);

  constructor() {
    super();
    this._status = StateStatus.loading;
  }

  get subject(): StateSubject {
    return this._subject;
  }

  set subject(value: StateSubject) {
    this._subject = value;
  }

  override get status(): StateStatus | null {
    return this._status;
  }

  override set status(value: StateStatus | null) {
    this._status = value;
    this.subject.add(value);
  }
}
