export { HiveController, initBoxStore, HIVE_FOLDER } from './hive_controller';
export { hiveStore, BoxStore, Box } from './store';
export { HiveAesCipher, deviceBoxCipher, type HiveCipher } from './cipher';
export {
  HiveError,
  BinaryReader,
  BinaryWriter,
  readFields,
  writeFields,
  textField,
  boolField,
  dateField,
  bytesField,
  type TypeAdapter,
} from './codec';
export { Bookmark, BookmarkAdapter, LikeDislike, LikeDislikeAdapter } from './records';
export { openLoginRegisterBox, LOGIN_REGISTER_BOX, LOGIN_REGISTER_TYPE_ID } from './login_register_box';
