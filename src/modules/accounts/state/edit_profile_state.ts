// Profile editing: the profile load ("getUserProfile") and the save ("editUserProfile").
import { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import { FormMiddleController } from '../../../components/forms/kit/form_middle_controller';
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/http_method';
import { isJsonObject, readInt, readList, readObject, readText } from '../../../core/api_man/json';
import type { JsonMap, ResData } from '../../../core/api_man/models';
import { type ApiManSetuper, jsonHeaders } from '../../../core/api_man/setuper';
import { ApiBlocStateController } from '../../../core/bloc_man/api_bloc_state_controller';
import type { Design } from '../../../core/design/design';
import { registerController } from '../../../core/global_state/global_state';
import { StateSubject } from '../../../core/state_man/bloc_subject';
import { StateStatus, statusForCode } from '../../../core/state_man/state_status';
import { accountsController, REGISTRATION_INPUT_ID } from '../ids';
import { accountFields } from '../pages/form_fields';
import { refusalMessage } from './form_states';
import { accountsUrl, JsonReq, StatusData, wireId } from './models';

export class MainReq extends JsonReq {
  constructor(userId: string | null, sessionKey: string | null) {
    super({ user_id: wireId(userId), session_key: wireId(sessionKey) });
  }
}

export interface Inputs {
  id: string | null;
  answer: unknown;
}

const PROFILE_TEXTS = [
  'id',
  'role_id',
  'email',
  'mobile',
  'username',
  'fullname',
  'profile_image',
  'date_access',
  'date_register',
  'last_date_access',
];
const INPUT_TEXTS = ['id', 'user_id', 'app_id', 'page_id', 'label', 'type'];

/**
 * The profile answer; every key is read with its type, so that a key of another type fails the whole answer. A
 * refusal carries no "user": it is read (so that its HTTP status and "status" tell a refusal from a failed
 * request) but holds no data, and a 2xx answer without "user" is a failed request (`EditProfileStateController`).
 */
export class MainData implements ResData<MainData> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly user: { fullname: string | null; profileImage: string | null } | null = null,
    readonly inputs: (Inputs | null)[] | null = null,
  ) {}
  withJson(json: JsonMap): MainData {
    const user = readObject(json.user);
    if (user !== null) {
      for (const key of PROFILE_TEXTS) readText(user[key]);
      readInt(user.is_login);
      readInt(user.is_active);
    }
    const inputs = readList(json.inputs)?.map((item) => {
      if (item === null) return null;
      if (!isJsonObject(item)) throw new TypeError('an input is not an object');
      for (const key of INPUT_TEXTS) readText(item[key]);
      readInt(item.required);
      readList(item.options);
      return { id: readText(item.id), answer: item.answer };
    });
    return new MainData(
      readText(json.status),
      readText(json.msg),
      user === null ? null : { fullname: readText(user.fullname), profileImage: readText(user.profile_image) },
      inputs ?? null,
    );
  }
  withAppend(other: MainData): MainData {
    return new MainData(this.status, this.msg, this.user, [...(this.inputs ?? []), ...(other.inputs ?? [])]);
  }
  withData(): MainData {
    return new MainData(this.status, this.msg, this.user, this.inputs);
  }
  get hasData(): boolean {
    return this.status !== null && this.msg !== null && this.user !== null && this.inputs !== null;
  }
}

export class EditProfileStateController extends ApiBlocStateController<MainReq, MainData> {
  readonly saveSubject = new StateSubject(StateStatus.ready);
  private readonly editChannel = new ApiMan<JsonReq, StatusData>();
  fields: FormFieldModel[] = [];
  formController: FormMiddleController | null = null;
  loadedFor: string | null = null;

  get apiSetuper(): ApiManSetuper<MainData> {
    return { method: HttpMethod.post, url: accountsUrl('getUserProfile'), headers: jsonHeaders(), resData: new MainData() };
  }

  /** As the base, except that a 2xx answer without "user" cannot be read: the page shows its error view. */
  override async getWithCurrentState(req: MainReq): Promise<void> {
    const outcome = await this.apiMan.exchange(req);
    if (outcome.superseded) return;
    const status = statusForCode(this.resDetails.statusCode);
    this.status = status === StateStatus.ready && this.resData.user === null ? StateStatus.error : status;
  }

  /** The stored answer of the registration input: the last text answer, else the empty text. */
  registrationAnswer(): string {
    let value = '';
    for (const input of this.resData.inputs ?? []) {
      if (input?.id === REGISTRATION_INPUT_ID && typeof input.answer === 'string') value = input.answer;
    }
    return value;
  }

  buildForm(design: Design): void {
    if (this.fields.length > 0 || this.resData.user === null) return;
    this.fields = [
      new FormFieldModel('fullname', 'نام و نام خانوادگی', 'text', true, [], this.resData.user.fullname ?? ''),
      new FormFieldModel('profileImage', 'بارگذاری تصویر کاربری', 'file', false, [], '', ['png', 'jpeg', 'jpg']),
      new FormFieldModel('password', 'رمز عبور', 'password', false),
      new FormFieldModel(REGISTRATION_INPUT_ID, 'ثبت نام', 'number', true, [], this.registrationAnswer()),
    ];
    this.formController = new FormMiddleController(design, this.fields, accountFields);
  }

  /** Drops a typed password that was not saved (the page is left): it is never kept for a later visit. */
  forgetTypedPassword(): void {
    for (const f of this.fields) if (f.field_type === 'password') f.value = '';
    if (!this.formController) return;
    for (const f of this.fields) if (f.field_type === 'password') this.formController.formValues[f.name] = '';
  }

  /** Forgets a profile loaded for another user. */
  forgetOtherUser(userId: string | null): void {
    if (this.loadedFor === null || this.loadedFor === userId) return;
    this.fields = [];
    this.formController = null;
    this.apiMan.setupBySetuper(this.apiSetuper);
    this.status = StateStatus.loading;
  }

  edit(
    userId: string | null,
    token: string | null,
    inputs: Record<string, string>,
    checkbox: Record<string, string>,
    jalali: string[],
    gregorian: string[],
    onSuccess: (a: StatusData) => void,
    onFailed: (m: string | null) => void,
  ): Promise<void> {
    this.editChannel.setup({
      headers: jsonHeaders(),
      method: HttpMethod.post,
      resData: new StatusData(),
      url: accountsUrl('editUserProfile'),
    });
    this.saveSubject.add(StateStatus.loading);
    return this.editChannel
      .get(
        new JsonReq({
          user_id: wireId(userId),
          session_key: wireId(token),
          inputs: JSON.stringify(inputs),
          gregorian: JSON.stringify(gregorian),
          jalali: JSON.stringify(jalali),
          checkbox: JSON.stringify(checkbox),
        }),
      )
      .then((answer) => {
        // Only a refusal's own words are shown: an answer without a status has no reason to give.
        if (answer.status === 'success') {
          onSuccess(answer);
          this.saveSubject.add(StateStatus.ready);
        } else {
          onFailed(refusalMessage(answer));
          this.saveSubject.add(StateStatus.error);
        }
      });
  }
}

export const editProfileControllerRow = accountsController('EditProfileStateController', 'api');
export const editProfileStateController = registerController(editProfileControllerRow, () => new EditProfileStateController());
