// The account form pages' one template: a 100-high band, then a panel at least as high as the rest of the screen
// holding the heading, the fields, the send area (send button, or "در حال ارسال اطلاعات..." while sending) and an
// optional link. Each page gives its rows.
import type { ReactNode } from 'react';
import { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import { type FormKind, FormMiddleController } from '../../../components/forms/kit/form_middle_controller';
import { KivForm, KivFormState } from '../../../components/forms/kiv_form';
import { routeAfterLogin } from '../../../components/session/current_app_user';
import { KivButtonLink, KivButtonWidget } from '../../../components/ui/button/buttons';
import { KivPanel } from '../../../components/ui/panel/panels';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../../components/ui/text/kiv_text';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { ControllerKey } from '../../../core/global_state/global_state';
import { statefulPageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { KivRouter } from '../../../core/router/kiv_router';
import { StateStatus } from '../../../core/state_man/state_status';
import type { PageSkeleton } from '../../../skeletons/skeletons';
import { ACCOUNTS_BASE } from '../ids';
import type { SendStateController } from '../state/form_states';
import { FORM_ERROR, type Login_info, NAV_TITLE, RETRY_TEXT, SENDING_TEXT, type StatusData } from '../state/models';
import { signIn } from '../state/sign_in';
import type { LoginController } from '../storage/login_controller';
import { writePreference } from '../storage/preferences';

/** Told when the server signed the user in but the login could not be stored: the user stays signed out. */
export const LOGIN_NOT_STORED_TEXT = 'ورود به حساب کاربری ذخیره نشد. دوباره تلاش کنید';

export interface LinkRow {
  text: string;
  route: string;
}

/** A field row: name, label, field-type word (all required, empty at first). */
export type FieldRow = readonly [name: string, label: string, type: string];

export function accountFormBase<C extends SendStateController>(
  skeleton: PageSkeleton,
  key: ControllerKey<C>,
  /** The type words of the page's fields (the login page's are text fields only). */
  fields: FormKind,
) {
  abstract class AccountFormPage extends statefulPageBase<object, Design>(skeleton) {
    readonly design: Design = skeleton.newDesign();
    readonly navTitle = NAV_TITLE;
    declare stateController: C | null;
    readonly formState = new KivFormState();
    abstract readonly heading: string;
    /** The login, registration and new-code pages show the heading in the title style. */
    readonly headingAsTitle: boolean = false;
    abstract readonly buttonText: string;
    readonly link: LinkRow | null = null;
    /** The login page is one of the app's first screens. */
    readonly domId: string | undefined = undefined;
    abstract readonly fieldRows: readonly FieldRow[];
    private _form: FormMiddleController | null = null;

    get formController(): FormMiddleController {
      this._form ??= new FormMiddleController(
        this.design,
        this.fieldRows.map(([name, label, type]) => new FormFieldModel(name, label, type, true)),
        fields,
      );
      return this._form;
    }

    get values(): Record<string, string> {
      return this.formController.formValues;
    }

    coreGetKivStateController(context: PageContext): C {
      return context.globalState.get(key);
    }

    /** The press of the send button. */
    abstract send(): void | Promise<void>;

    /** Shows `message`; a success without words shows none (its next page is what the user sees). */
    snack(message: string | null): void {
      if (!this.mounted || !message) return;
      showSnackBar(this.context, this.design, message);
    }

    /** The failure report of every account form page. */
    readonly onFailed = (message: string | null): void => {
      this.snack(message ?? RETRY_TEXT);
    };

    /**
     * Stores the login the server granted, signs its user in and opens the page after login. A login that cannot
     * be stored leaves the user signed out, and the screen says so in place of the server's success message.
     */
    async signInAndGo(info: Login_info, loginController: LoginController, onSignedIn: () => void = () => {}): Promise<void> {
      try {
        await signIn(info, info.status, loginController);
      } catch (error) {
        console.error('login not stored', error instanceof Error ? error.message : 'unknown error');
        if (this.mounted) this.context.overlays.clearSnackBars();
        this.snack(LOGIN_NOT_STORED_TEXT);
        return;
      }
      onSignedIn();
      try {
        await this.go(routeAfterLogin(), true);
      } catch (error) {
        console.error('the page after login did not open', error instanceof Error ? error.message : 'unknown error');
      }
    }

    go(route: string, pushReplacement = false): Promise<unknown> {
      return KivRouter.link(ACCOUNTS_BASE, this.context, this.design, route, { pushReplacement });
    }

    /**
     * The success of a form that hands its user name on to the next page: the server's message, the user name
     * remembered under `preference`, then `route`.
     */
    rememberUsernameAndGo(preference: string, route: string): (answer: StatusData) => Promise<void> {
      return async (answer) => {
        if (!this.mounted) return;
        this.snack(answer.msg);
        await writePreference(preference, this.values.username ?? '');
        if (this.mounted) await this.go(route);
      };
    }

    /** The length checks of the pages: returns the message to show, or null when the form may be sent. */
    check(rules: { username?: number; password?: number }): string | null {
      let ok = true;
      let message: string | null = FORM_ERROR;
      for (const field of this.formController.fields) {
        const value = this.values[field.name] ?? '';
        if (field.fill_type && value === '') {
          ok = false;
          continue;
        }
        if (field.name === 'username' && rules.username !== undefined && [...value].length < rules.username) {
          message = 'نام کاربری حداقل 5 کاراکتر  باشد';
          ok = false;
        } else if (field.name === 'password' && rules.password !== undefined && [...value].length < rules.password) {
          message = 'گذرواژه نمیتواند از8کاراکتر کمتر باشد';
          ok = false;
        }
        field.value = value;
      }
      return ok ? null : message;
    }

    private sendButton(label: string, onPressed: () => void): ReactNode {
      const d = this.design;
      return (
        <KivButtonWidget
          options={d.buttonOptions}
          onPressed={onPressed}
          child={<KivText text={label} options={d.buttonOptions} alignmentOptions={d.alignmentOptions} />}
        />
      );
    }

    /**
     * The panel fills the screen below the band, inside the system bars; a form taller than that (a short
     * screen, the keyboard open) grows it, and the page scrolls.
     */
    private get panelHeight(): number {
      const { height, padding } = this.context.metrics;
      return Math.max(0, height - padding.top - padding.bottom - 100);
    }

    get slivers(): ReactNode[] {
      const d = this.design;
      const heading = this.headingAsTitle
        ? { textColor: d.panelOptions.titleColor, textFontSize: d.panelOptions.titleFontSize }
        : d.panelOptions;
      const subject = this.controller.subject;
      const link = this.link;
      // Enter in the last field does what the send button does (nothing while sending).
      this.formState.onSubmit = () => {
        if (subject.value !== StateStatus.loading) void this.send();
      };
      return [
        <div key="account-form" id={this.domId} data-account-form={this.buttonText}>
          <div style={{ width: '100%', height: '100px' }} />
          <KivPanel
            panelOptions={d.panelOptions}
            margin={EdgeInsets.zero}
            minHeight={this.panelHeight}
            child={
              <KivForm form={this.formState}>
                <KivText
                  text={this.heading}
                  options={heading}
                  alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
                  maxLines={2}
                  overflow="ellipsis"
                />
                <div style={{ height: '20px' }} />
                {this.formController.fields.map((field) => this.formController.f(field))}
                <div style={{ height: '20px' }} />
                <div style={{ margin: '0 20px' }}>
                  <StateStatusBuilder
                    subject={subject}
                    loadingBuilder={() => this.sendButton(SENDING_TEXT, () => {})}
                    defaultBuilder={() => this.sendButton(this.buttonText, () => void this.send())}
                  />
                </div>
                {link ? (
                  <>
                    <div style={{ height: '20px' }} />
                    <KivButtonLink
                      alignmentOptions={d.alignmentOptions}
                      options={d.buttonOptions.withOptions({
                        backgroundColor: 0x00000000,
                        textColor: d.panelOptions.linkColor,
                        textFontSize: d.panelOptions.linkFontSize,
                      })}
                      onPressed={() => void this.go(link.route)}
                      text={link.text}
                    />
                  </>
                ) : null}
              </KivForm>
            }
          />
        </div>,
      ];
    }
  }
  return AccountFormPage;
}
