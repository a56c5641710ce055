import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { Nav } from '../../navigation/Nav';
import { ConfirmDialog } from './ConfirmDialog';

const TEXT = '存储权限已关闭,是否前往设置打开?';
const settle = () => act(async () => {});

/** The app on /splash with the dialog shown; `confirmed` records the route on top when "确定" ran. */
async function showDialog() {
  const confirmed: (string | undefined)[] = [];
  Nav.reset();
  await renderApp();
  await screen.findByText('/splash');
  await act(async () => ConfirmDialog.showConfirmDialog(TEXT, () => confirmed.push(Nav.current)));
  await screen.findByText('权限设置');
  return confirmed;
}

describe('the confirm dialog', () => {
  it('shows its title and text, and ignores the back key', async () => {
    await showDialog();
    expect(screen.getByText(TEXT)).toBeTruthy();
    await act(async () => testPlatform().backKey.press());
    await settle();
    expect(Nav.current).toBe('/dialog/confirm');
  });

  it('closes on "取消" without confirming', async () => {
    const confirmed = await showDialog();
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect([Nav.current, confirmed]).toEqual(['/splash', []]);
  });

  it('closes on "确定", then confirms', async () => {
    const confirmed = await showDialog();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect([Nav.current, confirmed]).toEqual(['/splash', ['/splash']]);
  });
});
