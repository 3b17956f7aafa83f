/*
 * Answers whether an item is bookmarked by looking up a composed key in the box its wrapper holds.
 * The caller opens and closes that box through `hiveController`; `initialize` refreshes the prefix
 * and registers the record adapter, without which stored records cannot be decoded.
 */
import { appId } from '../../platform/device/app_id';
import { HiveController } from './hive_controller';
import { type Bookmark, BookmarkAdapter } from './records';

export const BOOKMARKS_BOX = 'bookmarks';

export class BookmarkController {
  prefix: string = appId();
  hiveController = new HiveController<Bookmark>();

  async initialize(): Promise<void> {
    this.prefix = appId();
    this.hiveController.registerAdapter(new BookmarkAdapter(), 33);
  }

  bookmarkKey(moduleId: string, itemId: string): string {
    // With prefix "app", module "m1" and an empty item id the key is "app-m1-".
    return `${this.prefix}-${moduleId}-${itemId}`;
  }

  /** Whether the held box (open "bookmarks" first) has the item's key. */
  isBookmarked(moduleId: string, itemId: string): boolean {
    const box = this.hiveController.box;
    if (!box) throw new Error('No box has been opened through this controller.');
    return box.containsKey(this.bookmarkKey(moduleId, itemId));
  }
}
