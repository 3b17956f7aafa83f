// The stored signed-in user: record type 35 of the box store, twelve numbered fields.
import { CurrentAppUser } from '../../../components/session/current_app_user';
import { type BinaryReader, type BinaryWriter, HiveError, readFields, type TypeAdapter } from '../../../components/storage/codec';
import { LOGIN_REGISTER_TYPE_ID } from '../../../components/storage/login_register_box';

type Text = string | null;

export interface UserFields {
  status: Text;
  user_id: Text;
  fullname: Text;
  profile_image: Text;
  role_id: Text;
  role: Text;
  session_key: Text;
  date_access: Text;
  userOrOperator: Text;
  current_timestamp: number | null;
  username: Text;
  wallet: number | null;
}

/** Field order of the stored record (index = field number). */
const ORDER = [
  'status',
  'user_id',
  'fullname',
  'profile_image',
  'role_id',
  'role',
  'session_key',
  'date_access',
  'userOrOperator',
  'current_timestamp',
  'username',
  'wallet',
] as const satisfies readonly (keyof UserFields)[];
/**
 * The positions of current_timestamp and wallet in ORDER; the two lists must change together, or
 * the adapter checks the wrong fields for whole numbers.
 */
const INTEGER_FIELDS = new Set<number>([9, 11]);

export class User implements UserFields {
  status: Text = null;
  user_id: Text = null;
  fullname: Text = null;
  profile_image: Text = null;
  role_id: Text = null;
  role: Text = null;
  session_key: Text = null;
  date_access: Text = null;
  userOrOperator: Text = null;
  current_timestamp: number | null = null;
  username: Text = null;
  wallet: number | null = null;

  constructor(fields: Partial<UserFields> = {}) {
    // Runs after the null defaults above are set, so fields left out stay null. A key passed as
    // undefined overwrites its default, and the adapter stores it as null.
    Object.assign(this, fields);
  }

  /** The session user made from this record: signed in, the other fields copied one to one. */
  toCurrentAppUser(): CurrentAppUser {
    return new CurrentAppUser({
      isLogin: true,
      username: this.username,
      userId: this.user_id,
      roleId: this.role_id,
      token: this.session_key,
      fullname: this.fullname,
      profileImage: this.profile_image,
      role: this.role,
      dateAccess: this.date_access,
      userOrOperator: this.userOrOperator,
      currentTimestamp: this.current_timestamp,
      wallet: this.wallet,
    });
  }

  /** A record rebuilt from the session user: status "success", the rest through the same table. */
  static fromCurrentAppUser(user: CurrentAppUser): User {
    // The session user carries no status, so one is set here: a record with another status comes
    // back as "success" after a trip through the session.
    return new User({
      status: 'success',
      username: user.username,
      user_id: user.userId,
      role_id: user.roleId,
      session_key: user.token,
      fullname: user.fullname,
      profile_image: user.profileImage,
      role: user.role,
      date_access: user.dateAccess,
      userOrOperator: user.userOrOperator,
      current_timestamp: user.currentTimestamp,
      wallet: user.wallet,
    });
  }

  values(): unknown[] {
    // The position of a value in this array is its field number, which the adapter relies on when
    // writing.
    return ORDER.map((key) => this[key]);
  }

  /** The JSON text of the twelve entries; "current_timestamp" as decimal text or the text "null". */
  toString(): string {
    const entries = Object.fromEntries(ORDER.map((key) => [key, this[key]]));
    // 1700000000 becomes the text "1700000000" and null becomes "null", while wallet keeps its own
    // type and may be a JSON null.
    entries.current_timestamp = this.current_timestamp === null ? 'null' : String(this.current_timestamp);
    return JSON.stringify(entries);
  }
}

export class UserAdapter implements TypeAdapter<User> {
  readonly typeId = LOGIN_REGISTER_TYPE_ID;

  /**
   * Goes by class, so a plain object with the same twelve fields is not accepted.
   */
  handles(value: unknown): value is User {
    return value instanceof User;
  }

  read(reader: BinaryReader): User {
    const fields = readFields(reader);
    const user = new User();
    ORDER.forEach((key, index) => {
      // A field missing from the record and a field stored as null are treated alike: both leave
      // the default null of the new User.
      const value = fields.get(index) ?? null;
      if (value === null) return;
      const wanted = INTEGER_FIELDS.has(index) ? 'number' : 'string';
      // For wallet, 7 passes while 7.5 and "7" throw. The error ends the whole read, so no
      // half-filled user is returned.
      if (typeof value !== wanted || (wanted === 'number' && !Number.isInteger(value))) {
        throw new HiveError(`Field ${index} of the stored user has the wrong type.`);
      }
      // The cast is needed because the compiler cannot pair a key from the loop with its own value
      // type; the check above has already done so at run time.
      (user as unknown as Record<string, unknown>)[key] = value;
    });
    return user;
  }

  write(writer: BinaryWriter, value: User): void {
    // The count comes first, then number and value for each field. Null fields are written too, so
    // the count is 12 for every user.
    writer.writeByte(ORDER.length);
    value.values().forEach((field, index) => {
      writer.writeByte(index);
      writer.write(field ?? null);
    });
  }
}
