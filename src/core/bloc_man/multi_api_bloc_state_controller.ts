// One controller serving a page opened for several ids: each id has its own status, subject and channel.
// A request's outcome is always written to the id it was sent for, never to whichever id is current by then.
import { ApiMan } from '../api_man/api_man';
import type { ReqData, ResData } from '../api_man/models';
import type { ApiManSetuper } from '../api_man/setuper';
import { StateSubject } from '../state_man/bloc_subject';
import { BlocStateController } from '../state_man/state_controller';
import { StateStatus, statusForCode } from '../state_man/state_status';

/** The state of one id. Treated as a value: a status change makes a copy sharing subject and channel. */
export class ApiBlocStateContainer<Req extends ReqData, Res extends ResData<Res>> {
  constructor(
    readonly status: StateStatus | null,
    readonly subject: StateSubject,
    readonly apiMan: ApiMan<Req, Res>,
  ) {}

  withStatus(status: StateStatus | null): ApiBlocStateContainer<Req, Res> {
    return new ApiBlocStateContainer(status, this.subject, this.apiMan);
  }
}

export abstract class MultiApiBlocStateController<Id, Req extends ReqData, Res extends ResData<Res>> extends BlocStateController {
  readonly states = new Map<Id | null, ApiBlocStateContainer<Req, Res>>();
  private _id: Id | null = null;
  private _template: ApiBlocStateContainer<Req, Res> | null = null;

  abstract get apiSetuper(): ApiManSetuper<Res>;

  /** Serves as the current container before the first `initId` (status error) and as the first copy's source. */
  private get template(): ApiBlocStateContainer<Req, Res> {
    if (this._template === null) {
      const channel = new ApiMan<Req, Res>();
      channel.setupBySetuper(this.apiSetuper);
      this._template = new ApiBlocStateContainer(StateStatus.error, new StateSubject(StateStatus.error), channel);
    }
    return this._template;
  }

  get id(): Id | null {
    return this._id;
  }

  set id(value: Id | null) {
    this._id = value;
  }

  /** The current id's container; the template until the first `initId` (or for an id without an entry). */
  get container(): ApiBlocStateContainer<Req, Res> {
    return (this._id !== null ? this.states.get(this._id) : undefined) ?? this.template;
  }

  override get subject(): StateSubject {
    return this.container.subject;
  }

  override set subject(_value: StateSubject) {
    // Each id keeps its own subject.
  }

  override get status(): StateStatus | null {
    return this.container.status;
  }

  override set status(value: StateStatus | null) {
    this.setStatus(this._id, value);
  }

  get reqData(): Req | null {
    return this.container.apiMan.reqData;
  }

  get resData(): Res {
    return this.container.apiMan.resData;
  }

  /** A new entry for id: loading, its own subject, a channel set up like the current container's. */
  addState(id: Id): ApiBlocStateContainer<Req, Res> {
    const entry = new ApiBlocStateContainer<Req, Res>(
      StateStatus.loading,
      new StateSubject(StateStatus.loading),
      this.container.apiMan.withThisSetup(),
    );
    this.states.set(id, entry);
    return entry;
  }

  initId(id: Id): void {
    if (!this.states.has(id)) this.addState(id);
    this._id = id;
  }

  /** Stores status s for id (on id's own entry) and emits it on id's subject. */
  setStatus(id: Id | null, s: StateStatus | null): void {
    const entry = this.states.get(id);
    if (entry === undefined) {
      // Only the template stands without an entry; it is the current container before the first initId.
      if (id === this._id) {
        this._template = this.template.withStatus(s);
        this._template.subject.add(s);
      }
      return;
    }
    this.states.set(id, entry.withStatus(s));
    entry.subject.add(s);
  }

  async getWithLoading(req: Req, id: Id | null = this._id): Promise<void> {
    const entry = this.states.get(id) ?? (id === null ? this.template : this.addState(id));
    if (entry.status !== StateStatus.loading) this.setStatus(id, StateStatus.loading);
    await this.sendFor(id, entry.apiMan, req);
  }

  /** Sends only when the current id's entry holds no data. */
  async getFirstWithLoading(req: Req): Promise<void> {
    if (this.resData.hasData) return;
    await this.getWithLoading(req, this._id);
  }

  /** Sends on the current id's channel without the loading step; the outcome goes to that same id. */
  async getWithCurrentState(req: Req): Promise<void> {
    const id = this._id;
    await this.sendFor(id, this.container.apiMan, req);
  }

  private async sendFor(id: Id | null, channel: ApiMan<Req, Res>, req: Req): Promise<void> {
    const outcome = await channel.exchange(req);
    if (outcome.superseded) return;
    this.setStatus(id, statusForCode(channel.resDetails.statusCode));
  }
}
