// The only way to the stored user: box "login_register", encrypted under the device key.
import { installStoredUserWriter } from '../../../components/session/stored_user';
import { HiveController } from '../../../components/storage/hive_controller';
import { LOGIN_REGISTER_BOX, openLoginRegisterBox } from '../../../components/storage/login_register_box';
import { hiveStore } from '../../../components/storage/store';
import { appId } from '../../../platform/device/app_id';
import { User, UserAdapter } from './user_hive_object';

/** "user_" followed by the application id. */
export function storedUserKey(): string {
  return `user_${appId()}`;
}

export class LoginController {
  readonly hiveController: HiveController<User>;

  constructor(hiveController: HiveController<User> = new HiveController<User>()) {
    this.hiveController = hiveController;
  }

  /** Registers the record type once per run; later calls change nothing. */
  async initialize(): Promise<void> {
    if (!hiveStore.isAdapterRegistered(35)) hiveStore.registerAdapter(new UserAdapter());
    this.hiveController.adapterRegistered = true;
  }

  /** Opens "login_register" (encrypted), closing any box this controller held. */
  async open(): Promise<void> {
    await openLoginRegisterBox(this.hiveController, new UserAdapter());
  }

  async close(): Promise<void> {
    await this.hiveController.closeCurrentHiveBox();
  }

  add(user: User): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(storedUserKey(), user);
  }

  get(): User | undefined {
    return this.hiveController.getValueOfSpecificKeyFromBox(storedUserKey());
  }

  remove(): Promise<void> {
    return this.hiveController.deleteOneKeyWithValueFromBox(storedUserKey());
  }

  /** One use of the box: open, the operation, close. */
  async withBox<T>(operation: (controller: LoginController) => T | Promise<T>): Promise<T> {
    await this.initialize();
    await this.open();
    try {
      return await operation(this);
    } finally {
      await this.close();
    }
  }
}

/** Stores the user, replacing any stored one. */
export function storeUser(user: User, controller = new LoginController()): Promise<void> {
  return controller.withBox((c) => c.add(user));
}

/** Deletes the stored login. */
export function removeStoredUser(controller = new LoginController()): Promise<void> {
  return controller.withBox((c) => c.remove());
}

/** The stored user, if any; `listed`: the device's databases, when start-up has listed them already. */
export async function readStoredUser(
  controller = new LoginController(),
  listed?: Promise<IDBDatabaseInfo[]> | null,
): Promise<User | undefined> {
  // A device that never stored a login has no box: finding that out makes neither the device key nor the box.
  if (!(await hiveStore.hasBox(LOGIN_REGISTER_BOX, listed))) return undefined;
  return controller.withBox((c) => c.get());
}

installStoredUserWriter((user) => storeUser(User.fromCurrentAppUser(user)));
