// Password change with the code from the recovery request; then the login page in its place.
// Page "change_password" of the accounts module, structure2.
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_FOLDER } from '../ids';
import { changePasswordStateController } from '../state/form_states';
import type { StatusData } from '../state/models';
import { FORGOT_USERNAME, readPreference, removePreference } from '../storage/preferences';
import { accountFormBase, type FieldRow } from './account_form_page';
import { accountFields } from './form_fields';

/**
 * Three checks run in `send` before the request, and the last one to fail decides which message is
 * shown.
 */
class ChangePasswordState extends accountFormBase(skeletonOf('theme_253'), changePasswordStateController, accountFields) {
  readonly heading = 'با استفاده از کد ارسال شده، رمز عبور خود را تغییر دهید';
  readonly buttonText = 'ویرایش رمز عبور';
  readonly fieldRows: readonly FieldRow[] = [
    ['active_code', 'کد تغییر کلمه عبور', 'number'],
    ['new_password', 'رمز عبور جدید', 'password'],
    ['new_password_repeat', 'تکرار رمز عبور جدید', 'password'],
  ];
  private username: string | null = null;

  async send(): Promise<void> {
    // Read once and then held by the page; a null result is looked up again at the next press.
    this.username ??= await readPreference(FORGOT_USERNAME);
    if (!this.formState.validate()) return;
    let problem = this.check({});
    // `check` applies its password rule to a field named `password` only, so the length of
    // `new_password` is tested here. Spreading counts code points, so an emoji of one code point
    // counts as one character, not two.
    if ([...(this.values.new_password ?? '')].length < 8) problem = 'گذرواژه نمیتواند از8کاراکتر کمتر باشد';
    // Overrides an earlier problem: "1234567" repeated as "1234568" is too short as well, but the
    // user is told about the mismatch.
    if (this.values.new_password !== this.values.new_password_repeat) problem = 'رمز عبور با تکرار آن یکسان نیست';
    if (problem !== null) return this.snack(problem);
    this.controller.changePassword(this.username, this.values.new_password, this.values.active_code, this.onChangeSuccess, this.onFailed);
  }

  readonly onChangeSuccess = async (answer: StatusData): Promise<void> => {
    // The answer may arrive after the page has gone, and the message and the navigation both need
    // its context.
    if (!this.mounted) return;
    this.snack(answer.msg);
    removePreference(FORGOT_USERNAME);
    await this.go('this/main', true);
  };
}

export default statefulPage(() => new ChangePasswordState(), `${ACCOUNTS_FOLDER}.ChangePassword`);
