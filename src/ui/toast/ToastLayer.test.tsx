/*
 * Steps fake time through two toasts to show that the later one replaces the earlier and gets a
 * full duration of its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KeyboardUtil } from '../KeyboardUtil';
import { Toast } from './Toast';
import { ToastLayer } from './ToastLayer';

describe('ToastLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest toast for two seconds', async () => {
    await render(<ToastLayer>{null}</ToastLayer>);
    await act(() => Toast.show('已保存至相册'));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => Toast.show('保存失败'));
    expect(screen.getByTestId('toast')).toHaveTextContent('保存失败');
    // The first toast's timer would have fired 1000 ms into this step; the second still showing at
    // 1999 ms proves that timer was cancelled.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('KeyboardUtil', () => {
  it('changes nothing when no field has the focus', () => {
    expect(() => KeyboardUtil.hideKeyboard()).not.toThrow();
  });
});
