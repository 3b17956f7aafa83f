// The login page: user name and password, then the page that waited for the login or the home menu.
// Page "main" of the accounts module, structure2.
import { statefulPage } from '../../../core/page/page_host';
import { ACCOUNTS_FOLDER } from '../ids';
import { loginStateController } from '../state/form_states';
import type { LoginData } from '../state/models';
import { LoginController } from '../storage/login_controller';
import { accountFormBase, type FieldRow } from './account_form_page';
import { formSkeleton } from './form_skeleton';
import { loginFields } from './login_fields';

export class _MainState extends accountFormBase(formSkeleton, loginStateController, loginFields) {
  readonly heading = 'ورود به حساب کاربری';
  override readonly headingAsTitle = true;
  override readonly domId = 'first-screen';
  readonly buttonText = 'ورود';
  readonly fieldRows: readonly FieldRow[] = [
    ['username', 'نام کاربری', 'username'],
    ['password', 'رمز عبور', 'password'],
  ];
  override readonly link = { text: 'حساب کاربری ندارید ؟ ثبت نام کنید', route: 'this/register' };
  readonly loginController = new LoginController();

  send(): void {
    if (!this.formState.validate()) return;
    const problem = this.check({ username: 3, password: 6 });
    if (problem !== null) return this.snack(problem);
    this.controller.login(this.values.username, this.values.password, this.onLoginSuccess, this.onFailed);
  }

  readonly onLoginSuccess = async (answer: LoginData): Promise<void> => {
    if (!this.mounted) return;
    this.snack(answer.msg);
    // The typed password is not kept once it has done its work.
    await this.signInAndGo(answer.login_info!, this.loginController, () => (this.values.password = ''));
  };
}

const Main = statefulPage(() => new _MainState(), `${ACCOUNTS_FOLDER}.Main`);
export default Main;
