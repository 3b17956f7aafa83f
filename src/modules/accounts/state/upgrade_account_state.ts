// Membership upgrade: packages for sale, the user's paid invoices and the payment check.
import type { InBrowserPaymentController } from '../../../components/payment/in_browser_payment_controller';
import { kivInAppPaymentGlobalController } from '../../../components/payment/payment_slot';
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/http_method';
import { isJsonObject, readInt, readList, readObject, readText } from '../../../core/api_man/json';
import type { JsonMap, ResData } from '../../../core/api_man/models';
import { type ApiManSetuper, jsonHeaders } from '../../../core/api_man/setuper';
import { ApiBlocStateController } from '../../../core/bloc_man/api_bloc_state_controller';
import { registerController } from '../../../core/global_state/global_state';
import { StateSubject } from '../../../core/state_man/bloc_subject';
import { StateStatus } from '../../../core/state_man/state_status';
import { accountsController } from '../ids';
import { settle } from './form_states';
import { accountsUrl, JsonReq, wireId } from './models';

export interface Packages {
  id: string | null;
  name: string | null;
  days: number | null;
  price: number | null;
  sku: string | null;
  description: string | null;
  role_image: string | null;
}

export class MainData implements ResData<MainData> {
  constructor(readonly packages: (Packages | null)[] | null = null) {}
  withJson(json: JsonMap): MainData {
    const list = readList(json.packages)?.map((p): Packages | null => {
      if (p === null) return null;
      if (!isJsonObject(p)) throw new TypeError('a package is not an object');
      readText(p.subscribe);
      return {
        id: readText(p.id),
        name: readText(p.name),
        days: readInt(p.days),
        price: readInt(p.price),
        sku: readText(p.sku),
        description: readText(p.description),
        role_image: readText(p.role_image),
      };
    });
    return new MainData(list ?? null);
  }
  withAppend(other: MainData): MainData {
    return new MainData([...(this.packages ?? []), ...(other.packages ?? [])]);
  }
  withData(): MainData {
    return new MainData(this.packages);
  }
  get hasData(): boolean {
    return this.packages !== null;
  }
}

export interface Factors {
  roleName: string | null;
  tracking_code: string | null;
  price: number | null;
  date_added: string | null;
  gateway_name: string | null;
}

function required(value: unknown, what: string): JsonMap {
  const o = readObject(value);
  if (o === null) throw new TypeError(`${what} is missing`);
  return o;
}

export class GetFactorsRes implements ResData<GetFactorsRes> {
  constructor(readonly factors: Factors[] | null = null) {}
  withJson(json: JsonMap): GetFactorsRes {
    const list = readList(json.factors)?.map((f) => {
      if (!isJsonObject(f)) throw new TypeError('an invoice is not an object');
      const products = required(f.products, 'products');
      required(f.order_form, 'order_form');
      required(f.market_info, 'market_info');
      readText(f.gateway);
      readInt(f.status);
      return {
        roleName: readText(products.roleName),
        tracking_code: readText(f.tracking_code),
        price: readInt(f.price),
        date_added: readText(f.date_added),
        gateway_name: readText(f.gateway_name),
      };
    });
    return new GetFactorsRes(list ?? null);
  }
  withAppend(): GetFactorsRes {
    return this.withData();
  }
  withData(): GetFactorsRes {
    return new GetFactorsRes(this.factors);
  }
  get hasData(): boolean {
    return this.factors !== null && this.factors.length > 0;
  }
}

export class CheckPaymentRes implements ResData<CheckPaymentRes> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly newRoleId: string | null = null,
    readonly newAccessDate: string | null = null,
    readonly newRoleName: string | null = null,
  ) {}
  withJson(json: JsonMap): CheckPaymentRes {
    return new CheckPaymentRes(
      readText(json.status),
      readText(json.msg),
      readText(json.newRoleId),
      readText(json.newAccessDate),
      readText(json.newRoleName),
    );
  }
  withAppend(): CheckPaymentRes {
    return this.withData();
  }
  withData(): CheckPaymentRes {
    return new CheckPaymentRes(this.status, this.msg, this.newRoleId, this.newAccessDate, this.newRoleName);
  }
  get hasData(): boolean {
    return this.status !== null;
  }
}

export class UpgradeAccountController extends ApiBlocStateController<JsonReq, MainData> {
  readonly checkStatus = new StateSubject(StateStatus.ready);
  private readonly checkChannel = new ApiMan<JsonReq, CheckPaymentRes>();
  readonly invoiceStatus = new StateSubject(StateStatus.error);
  private readonly invoiceChannel = new ApiMan<JsonReq, GetFactorsRes>();
  factors: GetFactorsRes | null = null;
  /** The membership payment that waits for its return link, so that a claim made without the link ends it too. */
  waitingPayment: InBrowserPaymentController | null = null;

  get apiSetuper(): ApiManSetuper<MainData> {
    return { method: HttpMethod.post, url: accountsUrl('accountsForSale'), headers: jsonHeaders(), resData: new MainData() };
  }

  async getFactors(userId: string | null, token: string | null, refresh = false): Promise<void> {
    if (!refresh && this.factors?.hasData === true) return;
    this.invoiceChannel.setup({
      headers: jsonHeaders(),
      method: HttpMethod.post,
      resData: new GetFactorsRes(),
      url: accountsUrl('getUserFactors'),
    });
    this.invoiceStatus.add(StateStatus.loading);
    void this.invoiceChannel.exchange(new JsonReq({ userId: wireId(userId), token: wireId(token) })).then(({ resData, superseded }) => {
      if (superseded) return;
      if (this.invoiceChannel.resDetails.isSuccess && resData.factors !== null) {
        this.factors = resData;
        this.invoiceStatus.add(StateStatus.ready);
      } else this.invoiceStatus.add(StateStatus.error);
    });
  }

  /**
   * Asks the server to confirm the user's paid membership payments that are not yet upgrades (the server claims
   * them whatever the reference, which is sent as the return link gave it).
   */
  checkPurchase(
    userId: string | null,
    reference: string,
    token: string | null,
    onSuccess: (a: CheckPaymentRes) => void,
    onFailed: (m: string | null) => void,
  ): Promise<void> {
    this.checkChannel.setup({
      headers: jsonHeaders(),
      method: HttpMethod.post,
      resData: new CheckPaymentRes(),
      url: accountsUrl('checkUserPayment'),
    });
    this.checkStatus.add(StateStatus.loading);
    return this.checkChannel
      .get(new JsonReq({ userId: wireId(userId), factorId: reference, token: wireId(token) }))
      .then((answer) => settle(this.checkStatus, answer, onSuccess, onFailed));
  }

  /** The check's answer when it confirmed a payment, else null. */
  confirmedPurchase(userId: string | null, reference: string, token: string | null): Promise<CheckPaymentRes | null> {
    return new Promise((done) => void this.checkPurchase(userId, reference, token, done, () => done(null)));
  }

  /** A payment was confirmed: the one waiting for its return link has nothing more to wait for. */
  endWaitingPayment(): void {
    const waiting = this.waitingPayment;
    this.waitingPayment = null;
    if (waiting !== null && kivInAppPaymentGlobalController.value === waiting) kivInAppPaymentGlobalController.take();
  }
}

export const upgradeAccountControllerRow = accountsController('UpgradeAccountController', 'api');
export const upgradeAccountController = registerController(upgradeAccountControllerRow, () => new UpgradeAccountController());
