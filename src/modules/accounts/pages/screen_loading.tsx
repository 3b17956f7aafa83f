// The loading view of the profile editor and the membership upgrade: a box of the screen's size with the design's
// progress indicator at its centre.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import type { ScreenMetrics } from '../../../platform/screen_metrics';

export function screenLoading(metrics: Pick<ScreenMetrics, 'width' | 'height'>, design: Design): ReactNode {
  return (
    <div
      data-screen-loading=""
      style={{ width: metrics.width, height: metrics.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {design.progressIndicator()}
    </div>
  );
}
