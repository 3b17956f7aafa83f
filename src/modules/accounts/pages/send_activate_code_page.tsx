// A new activation code for a user name; then the login page.
// Page "send_activate_code" of the accounts module, structure2.
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_FOLDER, LOGIN_ROUTE } from '../ids';
import { sendActivateCodeStateController } from '../state/form_states';
import { REGISTER_USERNAME } from '../storage/preferences';
import { accountFormBase, type FieldRow } from './account_form_page';
import { accountFields } from './form_fields';

/**
 * Reuses the account form base with a single field, the user name; the base also supplies check(),
 * snack() and onFailed, which send() relies on.
 */
class SendActivateCodeState extends accountFormBase(skeletonOf('theme_254'), sendActivateCodeStateController, accountFields) {
  readonly heading = 'جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید';
  override readonly headingAsTitle = true;
  readonly buttonText = 'ارسال کد فعالسازی';
  readonly fieldRows: readonly FieldRow[] = [['username', 'نام کاربری', 'username']];

  send(): void {
    // Unlike registration, a failed form validation ends the send here without a snack bar; only a
    // problem found by check() is told that way.
    if (!this.formState.validate()) return;
    // The number for the user name is 3 here, while registration passes 5 for the same field.
    const problem = this.check({ username: 3 });
    if (problem !== null) return this.snack(problem);
    // Only the user name is sent, not the whole values object as in registration.
    this.controller.resend(this.values.username, this.onSendSuccess, this.onFailed);
  }

  /**
   * Uses the same REGISTER_USERNAME key and next route as registration, so both pages leave the
   * user name in one place before the login page.
   */
  readonly onSendSuccess = this.rememberUsernameAndGo(REGISTER_USERNAME, LOGIN_ROUTE);
}

export default statefulPage(() => new SendActivateCodeState(), `${ACCOUNTS_FOLDER}.SendActivateCode`);
