// Password recovery: asks the server for a change code; then the password change page.
// Page "forgot_password" of the accounts module, structure2.
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_FOLDER } from '../ids';
import { forgotPasswordStateController } from '../state/form_states';
import { FORGOT_USERNAME } from '../storage/preferences';
import { accountFormBase, type FieldRow } from './account_form_page';
import { accountFields } from './form_fields';

class ForgotPasswordState extends accountFormBase(skeletonOf('theme_252'), forgotPasswordStateController, accountFields) {
  readonly heading = 'جهت تغییر رمز عبور نام کاربری خود را وارد کنید';
  readonly buttonText = 'فراموشی رمز عبور';
  readonly fieldRows: readonly FieldRow[] = [['username', 'نام کاربری', 'username']];

  send(): void {
    if (!this.formState.validate()) return;
    const problem = this.check({ username: 3 });
    if (problem !== null) return this.snack(problem);
    this.controller.forgot(this.values.username, this.onSendSuccess, this.onFailed);
  }

  readonly onSendSuccess = this.rememberUsernameAndGo(FORGOT_USERNAME, 'this/change_password');
}

export default statefulPage(() => new ForgotPasswordState(), `${ACCOUNTS_FOLDER}.ForgotPassword`);
