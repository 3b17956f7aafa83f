// The home menu's header: the slideshow that the platform server sends, as its controller's status says.
import { type ReactElement, useEffect, useState } from 'react';
import { KivCarouselWithTitleSubTitleButtonInRow } from '../../components/media/slideshow/carousels';
import { BasicInputCarouselModel, SlideShowReqModel, type SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { KivButtonText } from '../../components/ui/button/buttons';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT, KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { KivImageNetwork } from '../../components/ui/image/kiv_image';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { afterPaint } from '../../platform/after_paint';
import type { MainState } from './state';

/** Milliseconds between automatic page turns of the header. */
export const HOME_AUTOPLAY_INTERVAL = 4000;

/**
 * The slides of an answer, one per item in its order. An item without a link has no tap action (and its button,
 * if any, does nothing); missing texts are empty, so such a slide shows its picture alone.
 */
export function convertSlideShowRes(
  res: SlideShowResModel,
  o: { design: Design; width: number; height: number; link: (route: string) => void },
): BasicInputCarouselModel[] {
  return (res.data ?? []).map((item) => {
    const open = item.link === '' ? undefined : () => o.link(item.link);
    const button =
      item.buttonText === '' ? (
        <div />
      ) : (
        <KivButtonText
          options={o.design.buttonOptions}
          alignmentOptions={o.design.alignmentOptions}
          text={item.buttonText}
          padding={EdgeInsets.all(12)}
          onPressed={open ?? (() => {})}
        />
      );
    return new BasicInputCarouselModel({
      image: <KivImageNetwork source={item.image} width={o.width} height={o.height} />,
      title: item.title,
      subtitle: item.subtitle,
      onTap: open,
      button,
    });
  });
}

export function HomeSlideshowHeader(p: {
  controller: MainState;
  design: Design;
  /** Screen width when the page body was built. */
  width: number;
  height: number;
  link: (route: string) => void;
}): ReactElement {
  const { controller, design, width, height } = p;
  // Slides already in when the page opens (asked for during the login gate's wait) follow its first paint, as a
  // grid's later entries do: that frame is the menu's entries, which take the first tap.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  const loading = () => (
    <div
      data-home-header-state="loading"
      style={{ width: width - 40, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {design.progressIndicator()}
    </div>
  );
  return (
    <div data-home-header="" style={{ display: 'flex', justifyContent: 'center' }}>
      <StateStatusBuilder
        subject={controller.subject}
        loadingBuilder={loading}
        errorBuilder={() => (
          <div data-home-header-state="error">
            <KivErrorWithImageErrorRetry
              width={width}
              height={height}
              design={design}
              alignmentOptions={design.alignmentOptions}
              message={DEFAULT_ERROR_MESSAGE}
              forceRefreshText={DEFAULT_RETRY_TEXT}
              onRetry={() => void controller.getWithLoading(new SlideShowReqModel())}
            />
          </div>
        )}
        readyBuilder={() =>
          painted ? (
            <div data-home-header-state="ready">
              <KivCarouselWithTitleSubTitleButtonInRow
                autoPlayInterval={HOME_AUTOPLAY_INTERVAL}
                alignmentOptions={design.alignmentOptions}
                options={design.carouselSliderOptions}
                height={height}
                slides={convertSlideShowRes(controller.resData, { design, width, height, link: p.link })}
                showIndicator
                width={width}
              />
            </div>
          ) : (
            loading()
          )
        }
      />
    </div>
  );
}
