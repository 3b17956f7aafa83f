import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app: web pages in the browser, tel:, mailto: and sms: in the phone's apps. */
export interface UrlLauncher {
  /** Whether `url` is of a kind the app opens (http, https, tel, mailto, sms). */
  canLaunch(url: string): boolean;
  /** Opens `url`; false (with the "Could not launch " console line) when it is refused or fails. */
  launch(url: string): Promise<boolean>;
}

export type UrlKind = 'web' | 'phone' | null;

/** The kinds of address the app may open; anything else (javascript:, file:, intent: ...) is refused. */
export function urlKind(url: string): UrlKind {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return null;
  }
  if (scheme === 'http:' || scheme === 'https:') return 'web';
  if (scheme === 'tel:' || scheme === 'mailto:' || scheme === 'sms:') return 'phone';
  return null;
}

function refuse(url: string): false {
  console.error('Could not launch ' + url);
  return false;
}

/**
 * The app's launcher. Web pages open outside the app, never in a view inside it: on the phone through the app
 * launcher (the user's browser), on the web in a new browsing context without an opener. Phone links go to the
 * page's location, which hands them to the phone's apps.
 */
export class PlatformUrlLauncher implements UrlLauncher {
  constructor(
    private readonly appLauncher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  canLaunch(url: string): boolean {
    return urlKind(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const kind = urlKind(url);
    if (kind === null) return refuse(url);
    try {
      if (kind === 'phone') {
        window.location.href = url;
        return true;
      }
      if (this.isNative()) {
        const { completed } = await this.appLauncher.openUrl({ url });
        return completed ? true : refuse(url);
      }
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser may hand back null even though it opened; only a throw is a failure.
      void opened;
      return true;
    } catch {
      return refuse(url);
    }
  }
}

/** Records what would be opened; for tests. `allow` decides whether a launch succeeds. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly refused: string[] = [];

  constructor(private readonly allow: (url: string) => boolean = (url) => urlKind(url) !== null) {}

  canLaunch(url: string): boolean {
    return this.allow(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.allow(url)) {
      this.refused.push(url);
      return refuse(url);
    }
    this.launched.push(url);
    return true;
  }
}

let current: UrlLauncher | null = null;

/** The process-wide launcher. */
export function getUrlLauncher(): UrlLauncher {
  current ??= new PlatformUrlLauncher();
  return current;
}

/** Swaps the process-wide launcher (tests); returns a function that puts the previous one back. */
export function setUrlLauncher(launcher: UrlLauncher): () => void {
  const previous = current;
  current = launcher;
  return () => {
    current = previous;
  };
}

/** Opens `url` with the process-wide launcher. */
export function launchUrl(url: string): Promise<boolean> {
  return getUrlLauncher().launch(url);
}
