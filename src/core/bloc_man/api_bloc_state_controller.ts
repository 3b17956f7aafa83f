// A controller that is one request channel: status loading until the first answer, then ready (HTTP 200 to 299)
// or error. Only the latest of overlapping requests sets the status; a superseded answer is dropped.
import { type ApiAdvancedSetup, type ApiChannel, ApiMan, type ApiSetup } from '../api_man/api_man';
import type { ReqData, ResData } from '../api_man/models';
import type { ResDetails } from '../api_man/res_details';
import type { ApiManSetuper } from '../api_man/setuper';
import { BlocStateController } from '../state_man/state_controller';
import { StateStatus, statusForCode } from '../state_man/state_status';

export abstract class ApiBlocStateController<Req extends ReqData, Res extends ResData<Res>>
  extends BlocStateController
  implements ApiChannel<Req, Res>
{
  private _apiMan: ApiMan<Req, Res> | null = null;

  /** The endpoint's set-up. Read once, when the channel is first used (after the subclass's own fields exist). */
  abstract get apiSetuper(): ApiManSetuper<Res>;

  /** The controller's channel, set up from `apiSetuper` on first use. Nothing is sent by setting up. */
  get apiMan(): ApiMan<Req, Res> {
    if (this._apiMan === null) {
      const channel = new ApiMan<Req, Res>();
      channel.setupBySetuper(this.apiSetuper);
      this._apiMan = channel;
    }
    return this._apiMan;
  }

  get resData(): Res {
    return this.apiMan.resData;
  }
  get reqData(): Req | null {
    return this.apiMan.reqData;
  }
  get resDetails(): ResDetails {
    return this.apiMan.resDetails;
  }
  get method(): string | null {
    return this.apiMan.method;
  }
  get url(): URL | null {
    return this.apiMan.url;
  }
  get headers(): Record<string, string> | null {
    return this.apiMan.headers;
  }
  setup(setup: ApiSetup<Res>): void {
    this.apiMan.setup(setup);
  }
  advancedSetup(setup: ApiAdvancedSetup<Res>): void {
    this.apiMan.advancedSetup(setup);
  }
  setupBySetuper(setuper: ApiManSetuper<Res>): void {
    this.apiMan.setupBySetuper(setuper);
  }
  withThisSetup(): ApiMan<Req, Res> {
    return this.apiMan.withThisSetup();
  }
  get(req: Req): Promise<Res> {
    return this.apiMan.get(req);
  }

  /** Takes the answer another controller of the same endpoint holds, with its status, without a request. */
  holdAnswerOf(other: ApiBlocStateController<Req, Res>): void {
    this.apiMan.adopt(other.apiMan);
    this.status = statusForCode(this.apiMan.resDetails.statusCode);
  }

  /** Emits loading (unless already loading), sends, then emits ready or error. */
  async getWithLoading(req: Req): Promise<void> {
    if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
    await this.getWithCurrentState(req);
  }

  /** Sends only while the controller holds no data or is still loading: a reopened page shows what it holds. */
  async getFirstWithLoading(req: Req): Promise<void> {
    if (!this.resData.hasData || this.status === StateStatus.loading) await this.getWithLoading(req);
  }

  /** Sends without the loading step (reload in place, next page of a list), then emits ready or error. */
  async getWithCurrentState(req: Req): Promise<void> {
    const outcome = await this.apiMan.exchange(req);
    if (outcome.superseded) return;
    this.status = statusForCode(this.apiMan.resDetails.statusCode);
  }
}
