// The contact page's controller: set up for the module's slideshow endpoint, which the page never asks.
import { HttpMethod } from '../../core/api_man/http_method';
import { jsonHeaders, type ApiManSetuper } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { registerController } from '../../core/global_state/global_state';
import { SlideShowReqModel, SlideShowResModel } from '../../components/material_component/slideshow/slideshow_models';
import { CONTACT_GETTER, CONTACT_MODULE_ID } from './contact_details';

export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return { method: HttpMethod.post, url: apiUrl('ContactUs', 'onlineSlideshow', CONTACT_MODULE_ID), headers: jsonHeaders(), resData: new SlideShowResModel() };
  }
}

export const contactState = registerController(CONTACT_GETTER, () => new MainState());
