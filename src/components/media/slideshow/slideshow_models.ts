import type { ReactNode } from 'react';
import { readBool, readList, readObject, readText } from '../../../core/api_man/json';
import type { JsonMap, ReqData, ResData } from '../../../core/api_man/models';
import { RouteParse } from '../../../core/router/route_parse';

/**
 * A slide's tap that follows `route`; none where the route is the action "none", so that a slide that does
 * nothing is no button to a screen reader or the Tab key.
 */
export function slideTap(route: string, follow: (route: string) => void): (() => void) | undefined {
  return RouteParse.doesNothing(route) ? undefined : () => follow(route);
}

/** One slide as the carousels take it; pages build these from asset pictures or from an answer. */
export class BasicInputCarouselModel {
  readonly image: ReactNode;
  readonly title?: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly button?: ReactNode;
  /** What assistive technology names a tappable slide (default: its title). */
  readonly label?: string;

  constructor(init: { image: ReactNode; title?: string; subtitle?: string; onTap?: () => void; button?: ReactNode; label?: string }) {
    this.image = init.image;
    this.label = init.label;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.onTap = init.onTap;
    this.button = init.button;
  }
}

/** The slideshow request: no fields, sent as the JSON literal null. */
export class SlideShowReqModel implements ReqData {
  readonly shouldAppend = false;

  toJson(): null {
    return null;
  }
}

/** One slide of the answer; a text the server left out is "". */
export class NetworkSlideShowResModel {
  constructor(
    readonly image: string = '',
    readonly link: string = '',
    readonly title: string = '',
    readonly subtitle: string = '',
    /** "" means the slide has no button. */
    readonly buttonText: string = '',
  ) {}

  static fromJson(json: JsonMap): NetworkSlideShowResModel {
    return new NetworkSlideShowResModel(
      readText(json.image) ?? '',
      readText(json.link) ?? '',
      readText(json.title) ?? '',
      readText(json.subtitle) ?? '',
      readText(json.button_text) ?? '',
    );
  }
}

/**
 * The slideshow answer. A null slide is skipped; a value of the wrong kind ("status": "success", a slide that
 * is a number) rejects the whole answer, so the controller keeps what it held.
 */
export class SlideShowResModel implements ResData<SlideShowResModel> {
  constructor(
    readonly status: boolean | null = null,
    readonly data: readonly NetworkSlideShowResModel[] | null = null,
  ) {}

  withJson(json: JsonMap): SlideShowResModel {
    const status = readBool(json.status);
    const list = readList(json.data);
    const data =
      list === null
        ? null
        : list.flatMap((entry) => {
            const object = readObject(entry);
            return object === null ? [] : [NetworkSlideShowResModel.fromJson(object)];
          });
    return new SlideShowResModel(status, data);
  }

  withAppend(other: SlideShowResModel): SlideShowResModel {
    if (other.data === null) return this.withData();
    return new SlideShowResModel(this.status, [...(this.data ?? []), ...other.data]);
  }

  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  /** True when "data" came, even as an empty list. */
  get hasData(): boolean {
    return this.data !== null;
  }
}
