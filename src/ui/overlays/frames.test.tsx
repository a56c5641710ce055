/*
 * Draws each frame for the settings route of a running app and tells from the current path whether
 * an input closed it. Going back from '/SET_PAGE' lands on '/splash', so an ignored input leaves
 * the first path and a closing one gives the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { Nav } from '../../navigation/Nav';
import { RouteContext } from '../../navigation/RouteContext';
import { Routes } from '../../navigation/routes';
import { BottomSheetFrame } from './BottomSheetFrame';
import { DialogFrame } from './DialogFrame';

const settle = () => act(async () => {});

/** The app on a route, with `frame` drawn as that route's page would draw it. */
async function showOnRoute(frame: React.ReactElement) {
  Nav.reset();
  await renderApp();
  await screen.findByText('/splash');
  await act(async () => {
    void Nav.to(Routes.settings);
  });
  // The id is read after the navigation, so the frame belongs to the route just opened. From here
  // on `screen` queries this render, not the app's.
  await render(<RouteContext.Provider value={Nav.currentRouteId}>{frame}</RouteContext.Provider>);
}

describe('overlay frames', () => {
  it.each([
    ['a dialog ignores', <DialogFrame key="d">{<Text>进入提示</Text>}</DialogFrame>, '/SET_PAGE'],
    ['a dismissible dialog closes on', <DialogFrame key="d" dismissible>{<Text>进入提示</Text>}</DialogFrame>, '/splash'],
  ])('%s the back key', async (_, frame, after) => {
    await showOnRoute(frame);
    await act(async () => testPlatform().backKey.press());
    await settle();
    expect(Nav.current).toBe(after);
  });

  it('a sheet closes on a tap beside it, not on one inside it', async () => {
    await showOnRoute(
      <BottomSheetFrame>
        <Text>取消</Text>
      </BottomSheetFrame>,
    );
    // The press travels up through the text's ancestors; the closing Pressable is the sheet's
    // sibling, so it is not reached.
    await fireEvent.press(screen.getByText('取消'));
    expect(Nav.current).toBe('/SET_PAGE');
    await fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(Nav.current).toBe('/splash');
  });
});
