// Activation with the code the server sent; signs the new user in.
// Page "activate" of the accounts module, structure2.
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_FOLDER } from '../ids';
import { activateStateController } from '../state/form_states';
import { FORM_ERROR, type LoginData } from '../state/models';
import { LoginController } from '../storage/login_controller';
import { readPreference, REGISTER_USERNAME, removePreference } from '../storage/preferences';
import { accountFormBase, type FieldRow } from './account_form_page';
import { accountFields } from './form_fields';

/**
 * The base class draws the form and calls `send`; the state controller then reports through one of
 * the two callbacks handed to it.
 */
class ActivateState extends accountFormBase(skeletonOf('theme_255'), activateStateController, accountFields) {
  readonly heading = 'در صورتی که کد فعال سازی برای شما ارسال نشده از گزینه ارسال کد فعال سازی استفاده کنید';
  readonly buttonText = 'فعال سازی اکانت';
  readonly fieldRows: readonly FieldRow[] = [['active_code', 'کد فعال سازی', 'number']];
  override readonly link = { text: 'ارسال کد فعال سازی', route: 'this/send_activate_code' };
  readonly loginController = new LoginController();
  private username: string | null = null;

  async send(): Promise<void> {
    // Kept on the page after the first successful read, so later presses skip storage. A null
    // result is not kept, and the next press reads again.
    this.username ??= await readPreference(REGISTER_USERNAME);
    if (!this.formState.validate()) return;
    // With no length rules given, this stops only on a required field left empty.
    if (this.check({}) !== null) return this.snack(FORM_ERROR);
    this.controller.active(this.username, this.values.active_code, this.onActiveSuccess, this.onFailed);
  }

  /**
   * An arrow property, so `this` still means the page when the controller calls it.
   */
  readonly onActiveSuccess = async (answer: LoginData): Promise<void> => {
    if (!this.mounted) return;
    // Shown before signing in, because `signInAndGo` clears the snack bars if the login cannot be
    // stored and puts its own message up instead.
    this.snack(answer.msg);
    removePreference(REGISTER_USERNAME);
    await this.signInAndGo(answer.login_info!, this.loginController);
  };
}

export default statefulPage(() => new ActivateState(), `${ACCOUNTS_FOLDER}.Activate`);
