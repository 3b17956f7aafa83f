// Profile editing: the profile is loaded, the picture (when a new one is picked) is uploaded first, then the
// whole form is sent; on success the stored login and the session user carry the new name and picture.
// Page "edit_profile" of the accounts module, structure2.
import type { ReactNode } from 'react';
import { pickedUploads } from '../../../components/forms/kit/picked_uploads';
import { showUploadProgressDialog } from '../../../components/forms/kit/upload_progress_dialog';
import { KivForm, KivFormState } from '../../../components/forms/kiv_form';
import { session } from '../../../components/session/current_app_user';
import { KivButtonWidget } from '../../../components/ui/button/buttons';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../../components/ui/error/error_views';
import { KivPanel } from '../../../components/ui/panel/panels';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../../components/ui/text/kiv_text';
import { uploadUrl } from '../../../core/api_man/urls';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import { platformOrigin } from '../../../core/config/settings';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { statefulPageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { StateStatus } from '../../../core/state_man/state_status';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_FOLDER, ACCOUNTS_MODULE_ID, ACCOUNTS_TYPE } from '../ids';
import { type EditProfileStateController, editProfileStateController, MainReq } from '../state/edit_profile_state';
import { logout } from '../state/logout';
import { FORM_ERROR, NAV_TITLE, RETRY_TEXT, SENDING_TEXT, type StatusData } from '../state/models';
import { updateStoredSignedInUser } from '../state/sign_in';
import { LoginController } from '../storage/login_controller';
import { screenLoading } from './screen_loading';

export const UPLOAD_FAILED = 'بارگذاری تصویر انجام نشد. دوباره تلاش کنید';

/** The picture's address: the platform server's base before a path it gave; an address it gave whole stays. */
export function pictureAddress(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${platformOrigin()}/${path.replace(/^\/+/, '')}`;
}

const SKELETON = skeletonOf('theme_250');

class EditProfileState extends statefulPageBase<object, Design>(SKELETON) {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = NAV_TITLE;
  declare stateController: EditProfileStateController | null;
  readonly formState = new KivFormState();
  loginController = new LoginController();
  private gregorian: string[] = [];
  private jalali: string[] = [];
  private checkbox: Record<string, string> = {};
  private loggedOut = false;

  coreGetKivStateController(context: PageContext): EditProfileStateController {
    return context.globalState.get(editProfileStateController);
  }

  async init(): Promise<void> {
    this.loginController = new LoginController();
    const c = this.controller;
    const user = session.currentAppUser;
    c.forgetOtherUser(user?.userId ?? null);
    c.loadedFor = user?.userId ?? null;
    await c.getFirstWithLoading(new MainReq(user?.userId ?? null, user?.token ?? null));
  }

  override dispose(): void {
    this.stateController?.forgetTypedPassword();
    super.dispose();
  }

  private snack(message: string): void {
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, message);
  }

  /** A refusal of the session by the server, as opposed to a request that failed on its way. */
  private get refused(): boolean {
    const c = this.controller;
    const code = c.resDetails.statusCode;
    return code === 401 || code === 403 || (code >= 400 && code < 500 && c.resData.status !== null && c.resData.status !== 'success');
  }

  private errorView(): ReactNode {
    if (this.refused && !this.loggedOut) {
      this.loggedOut = true;
      queueMicrotask(() => void logout(this.context, this.design, this.loginController));
    }
    const width = this.context.metrics.width * 1.5;
    const user = session.currentAppUser;
    return (
      <KivErrorWithImageErrorRetry
        width={width}
        height={width}
        design={this.design}
        alignmentOptions={this.design.alignmentOptions}
        message={DEFAULT_ERROR_MESSAGE}
        onRetry={() => void this.controller.getWithLoading(new MainReq(user?.userId ?? null, user?.token ?? null))}
      />
    );
  }

  private button(label: string, onPressed: () => void): ReactNode {
    const d = this.design;
    return (
      <KivButtonWidget
        options={d.buttonOptions}
        onPressed={onPressed}
        child={<KivText text={label} options={d.buttonOptions} alignmentOptions={d.alignmentOptions} />}
      />
    );
  }

  private readyView(): ReactNode {
    const c = this.controller;
    c.buildForm(this.design);
    const form = c.formController;
    if (!form) return null;
    const d = this.design;
    // Enter in the last field does what the save button does (nothing while saving).
    this.formState.onSubmit = () => {
      if (c.saveSubject.value !== StateStatus.loading) this.press();
    };
    return (
      <div data-edit-profile="">
        <div style={{ height: '100px' }} />
        <KivPanel
          panelOptions={d.panelOptions}
          margin={EdgeInsets.zero}
          child={
            <KivForm form={this.formState}>
              <KivText
                text="اطلاعات حساب کاربری"
                options={d.panelOptions}
                alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
              />
              <div style={{ height: '20px' }} />
              {c.fields.slice(0, 3).map((f) => form.f(f))}
              {form.f(c.fields[3])}
              <div style={{ height: '20px' }} />
              <div style={{ margin: '0 20px' }}>
                <StateStatusBuilder
                  subject={c.saveSubject}
                  loadingBuilder={() => this.button(SENDING_TEXT, () => {})}
                  defaultBuilder={() => this.button('ویرایش', () => this.press())}
                />
              </div>
            </KivForm>
          }
        />
      </div>
    );
  }

  private press(): void {
    const c = this.controller;
    const form = c.formController!;
    this.gregorian = [];
    this.jalali = [];
    this.checkbox = {};
    let message = FORM_ERROR;
    if (!this.formState.validate()) return this.snack(message);
    let ok = true;
    for (const field of c.fields) {
      const value = form.formValues[field.name] ?? '';
      if (field.fill_type && value === '') {
        ok = false;
        continue;
      }
      if (field.name === 'password' && value !== '' && [...value].length < 8) {
        message = 'گذرواژه نمیتواند از8کاراکتر کمتر باشد';
        ok = false;
      }
      if (field.field_type === 'radio' || field.field_type === 'selector') {
        const at = field.field_options.indexOf(value);
        if (at >= 0) form.formValues[field.name] = field.value = String(at);
      } else field.value = value;
      if (field.field_type === 'dateGregorian') this.gregorian.push(field.name);
      if (field.field_type === 'dateJalali') this.jalali.push(field.name);
      if (field.field_type === 'checkbox') this.checkbox[field.name] = value;
    }
    if (!ok) return this.snack(message);
    // One picture: the last picked file.
    const selected = pickedUploads(c.fields, form.formValues).at(-1);
    if (!selected) return void this.save(c.resData.user?.profileImage ?? '');
    void showUploadProgressDialog(this.context, {
      kind: 'single',
      url: uploadUrl('single', ACCOUNTS_TYPE, ACCOUNTS_MODULE_ID),
      title: 'لطفا منتظر بمانید...',
      design: this.design,
      files: [selected],
      fields: c.fields,
      frame: 'popup',
      onUploaded: ([link]) => void this.save(link),
      onFailed: () => this.snack(UPLOAD_FAILED),
    });
  }

  private async save(picture: string): Promise<void> {
    const c = this.controller;
    const values = c.formController!.formValues;
    values.profileImage = picture;
    const user = session.currentAppUser;
    await c.edit(
      user?.userId ?? null,
      user?.token ?? null,
      values,
      this.checkbox,
      this.jalali,
      this.gregorian,
      this.onEditSuccess,
      this.onEditFailed,
    );
    // The typed password is not kept once the save is over.
    values.password = '';
    for (const f of c.fields) if (f.name === 'password') f.value = '';
    if (this.mounted) this.setState();
  }

  readonly onEditSuccess = async (answer: StatusData): Promise<void> => {
    const c = this.controller;
    const values = c.formController!.formValues;
    try {
      const next = await updateStoredSignedInUser(
        { fullname: values.fullname ?? '', profileImage: pictureAddress(values.profileImage ?? '') },
        this.loginController,
      );
      values.profileImage = '';
      void c.getWithCurrentState(new MainReq(next.userId, next.token));
    } catch (error) {
      console.error('profile not stored', error instanceof Error ? error.message : 'unknown error');
    }
    if (answer.msg) this.snack(answer.msg);
  };

  readonly onEditFailed = (message: string | null): void => {
    this.snack(message ?? RETRY_TEXT);
  };

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <StateStatusBuilder
        key="edit"
        subject={c.subject}
        loadingBuilder={() => screenLoading(this.context.metrics, this.design)}
        readyBuilder={() => this.readyView()}
        errorBuilder={() => this.errorView()}
      />,
    ];
  }
}

export default statefulPage(() => new EditProfileState(), `${ACCOUNTS_FOLDER}.EditProfile`);
