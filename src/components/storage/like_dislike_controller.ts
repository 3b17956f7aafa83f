import { HiveController } from './hive_controller';
import { type LikeDislike, LikeDislikeAdapter } from './records';

export const LIKE_DISLIKE_BOX = 'LikeDislike';

export class LikeDislikeController {
  hiveController = new HiveController<LikeDislike>();

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(new LikeDislikeAdapter(), 34);
  }

  /** Opens "LikeDislike"; it stays open for the rest of the run. */
  async openLikeDislikeBox(): Promise<void> {
    await this.hiveController.createNewBoxAndOpenIt(LIKE_DISLIKE_BOX);
  }
}
