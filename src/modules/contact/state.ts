// The contact page's controller: set up for the module's slideshow endpoint, which the page never asks.
import { type SlideShowReqModel, SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { HttpMethod } from '../../core/api_man/http_method';
import { type ApiManSetuper, jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { registerController } from '../../core/global_state/global_state';
import { controllerRow } from '../../core/global_state/registry';
import { CONTACT_FOLDER, CONTACT_MODULE_ID, CONTACT_MODULE_TYPE } from './contact_details';

/**
 * The type arguments pair the slideshow's request model with its answer model.
 */
export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  /**
   * Being a getter, it builds a new setup on each read: the headers are made at that moment, and
   * the empty result model is not shared with an earlier setup.
   */
  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return {
      method: HttpMethod.post,
      url: apiUrl(CONTACT_MODULE_TYPE, 'onlineSlideshow', CONTACT_MODULE_ID),
      headers: jsonHeaders(),
      resData: new SlideShowResModel(),
    };
  }
}

/** The module's one controller. */
export const contactControllerRow = controllerRow(CONTACT_MODULE_TYPE, CONTACT_FOLDER, 'MainState', 'api', false);
/**
 * Registration happens when this module is first imported; the page then passes `contactState` to
 * the global state to get its controller.
 */
export const contactState = registerController(contactControllerRow, () => new MainState());
