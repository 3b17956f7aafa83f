// Registration: full name, user name and password; then the login page.
// Page "register" of the accounts module, structure2.
import { statefulPage } from '../../core/page/page_host';
import { accountFormBase, type FieldRow } from './account_form_page';
import { LOGIN_ROUTE, ACCOUNTS_FOLDER } from './ids';
import { FORM_ERROR, type StatusData } from './models';
import { REGISTER_USERNAME, writePreference } from './preferences';
import { lazyParent, newDesign } from './skeleton';
import { registerStateController } from './state';

class RegisterState extends accountFormBase(lazyParent('theme_251'), newDesign('theme_251'), registerStateController) {
  readonly heading = 'ثبت نام';
  override readonly headingAsTitle = true;
  readonly buttonText = 'ثبت نام';
  readonly fieldRows: readonly FieldRow[] = [
    ['fullname', 'نام و نام خانوادگی', 'text'],
    ['username', 'نام کاربری', 'username'],
    ['password', 'رمز عبور', 'password'],
  ];

  send(): void {
    if (!this.formState.validate()) return this.snack(FORM_ERROR);
    // Runs only after the form has validated. Null means no problem was found; any other result is
    // shown and ends the method before a request is sent.
    const problem = this.check({ username: 5, password: 8 });
    if (problem !== null) return this.snack(problem);
    this.stateController!.register(this.values, this.onRegisterSuccess, this.onFailed);
  }

  /**
   * An arrow field keeps `this` bound to the page when the function is handed to the controller as
   * a bare callback.
   */
  readonly onRegisterSuccess = async (answer: StatusData): Promise<void> => {
    if (!this.mounted) return;
    this.snack(answer.msg ?? '');
    // Awaited before the route changes, so a write that rejects also stops the move to the login
    // page.
    await writePreference(REGISTER_USERNAME, this.values.username ?? '');
    // Checked a second time because the page can be left while the preference is being written.
    if (this.mounted) await this.go(LOGIN_ROUTE);
  };
}

export default statefulPage(() => new RegisterState(), `${ACCOUNTS_FOLDER}.Register`);
