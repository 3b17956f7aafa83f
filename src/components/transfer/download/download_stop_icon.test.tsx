/*
 * Renders the stop icon in three states: in progress and preparing must keep the given colour,
 * completed must replace it with grey, and a single press must call onStop once in each, the
 * completed one included.
 */
import { fireEvent, render } from '@testing-library/react';
import { colorToCss } from '../../../core/design/css';
import { DownloadStatus } from './download_status';
import { DownloadStopIcon } from './download_stop_icon';

describe('the download stop icon', () => {
  it.each([
    [DownloadStatus.inProgress, 0xff123456],
    [DownloadStatus.preparing, 0xff123456],
    [DownloadStatus.compeleted, 0xff9e9e9e],
  ])('while %s is drawn in %s and its press runs onStop', (status, color) => {
    const onStop = vi.fn();
    const view = render(<DownloadStopIcon status={status} color={0xff123456} onStop={onStop} />);
    const button = view.getByRole('button', { name: 'توقف' });
    expect(button.innerHTML).toContain(colorToCss(color));
    fireEvent.click(button);
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});
