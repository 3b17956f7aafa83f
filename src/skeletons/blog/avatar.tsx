// The header avatar of the blog home and root-categories skeletons.
import type { ReactElement, ReactNode } from 'react';
import type { CurrentAppUser } from '../../components/session/current_app_user';
import { KivImageAssets, KivImageNetwork } from '../../components/ui/image/kiv_image';
import { KivGestureDetector } from '../../components/ui/ink/ink';
import { colorToCss } from '../../core/design/css';
import { BorderRadius } from '../../core/design/design';
import type { Color } from '../../core/design/types';

export const VISITOR_PICTURE = 'assets/AOIG.png';
/** The toolkit's default circle avatar radius. */
const DEFAULT_RADIUS = 20;

function Circle(p: { radius: number; color: Color; children: ReactNode }): ReactElement {
  return (
    <div
      data-kiv-avatar=""
      style={{ width: p.radius * 2, height: p.radius * 2, borderRadius: '50%', overflow: 'hidden', backgroundColor: colorToCss(p.color) }}
    >
      {p.children}
    </div>
  );
}

/**
 * A visitor's circle shows the app picture on the skeleton's colour and does nothing; a signed-in user's shows the
 * profile picture, 80 across, and a tap opens the login route (`openLogin`).
 */
export function visitorAvatar(visitorBackground: Color) {
  return function avatar(user: CurrentAppUser | null, openLogin: () => void): ReactNode {
    if (user?.isLogin !== true) {
      return (
        <Circle radius={DEFAULT_RADIUS} color={visitorBackground}>
          <KivImageAssets source={VISITOR_PICTURE} width={DEFAULT_RADIUS * 2} height={DEFAULT_RADIUS * 2} />
        </Circle>
      );
    }
    return (
      <KivGestureDetector onTap={openLogin}>
        <Circle radius={40} color={0x00000000}>
          <KivImageNetwork source={user.profileImage ?? null} width={80} height={80} borderRadius={BorderRadius.all(40)} />
        </Circle>
      </KivGestureDetector>
    );
  };
}
