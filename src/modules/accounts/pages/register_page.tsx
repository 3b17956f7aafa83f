// Registration: full name, user name and password; then the login page.
// Page "register" of the accounts module, structure2.
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_FOLDER, LOGIN_ROUTE } from '../ids';
import { registerStateController } from '../state/form_states';
import { FORM_ERROR } from '../state/models';
import { REGISTER_USERNAME } from '../storage/preferences';
import { accountFormBase, type FieldRow } from './account_form_page';
import { accountFields } from './form_fields';

/**
 * The base class gets its skeleton, controller and fields from these three arguments; this class
 * adds the texts, the field rows and what sending does.
 */
class RegisterState extends accountFormBase(skeletonOf('theme_251'), registerStateController, accountFields) {
  readonly heading = 'ثبت نام';
  override readonly headingAsTitle = true;
  readonly buttonText = 'ثبت نام';
  readonly fieldRows: readonly FieldRow[] = [
    ['fullname', 'نام و نام خانوادگی', 'text'],
    ['username', 'نام کاربری', 'username'],
    ['password', 'رمز عبور', 'password'],
  ];

  /**
   * Two checks come before the request, and each ends the send with a snack bar: first the form's
   * own validation, then the per-field numbers given to check(). The controller is reached only
   * when both pass.
   */
  send(): void {
    if (!this.formState.validate()) return this.snack(FORM_ERROR);
    // The keys match names in fieldRows; fullname has no number here. Null means no problem,
    // anything else is the text to show.
    const problem = this.check({ username: 5, password: 8 });
    if (problem !== null) return this.snack(problem);
    this.controller.register(this.values, this.onRegisterSuccess, this.onFailed);
  }

  /**
   * Built once with the page state; register() receives this ready-made callback from send().
   */
  readonly onRegisterSuccess = this.rememberUsernameAndGo(REGISTER_USERNAME, LOGIN_ROUTE);
}

export default statefulPage(() => new RegisterState(), `${ACCOUNTS_FOLDER}.Register`);
