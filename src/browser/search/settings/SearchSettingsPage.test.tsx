/*
 * Runs the search settings page and the engine picker inside the app harness, checking what is on
 * screen together with the preference store, the current route and the home controller. Each test
 * writes its preferences first, then starts the home controller, then opens the route, because the
 * controllers read the store when they initialise. The home controller must be registered before
 * the picker opens, since the picker's controller looks it up on construction.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../../navigation/Nav';
import { OverlayRoutes, Routes } from '../../../navigation/routes';
import { EnginesType } from '../../../settings/EnginesType';
import { preferences } from '../../../settings/PreferenceStore';
import { isImageShown, quietLogPerTest, settle, showAppOn } from '../testing/searchApp';
import { startHome } from '../testing/searchTestBed';

const stored = (key: string) => preferences().read(key);
/** Whether the switch named `label` reads as on. */
const switchedOn = (label: string) => screen.getByRole('switch', { name: label }).props.accessibilityState?.checked;
/**
 * Settles after the press, so route changes and re-renders have happened before the expectations
 * read the screen.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};

quietLogPerTest();

describe('the search settings page', () => {
  it('shows the stored engine and both switches on, on a new installation', async () => {
    startHome();
    await showAppOn(Routes.searchSet);
    expect(screen.getByText('搜索设置')).toBeTruthy();
    expect(screen.getByText('百度')).toBeTruthy();
    expect([isImageShown('swich_open.png'), isImageShown('swich_close.png')]).toEqual([true, false]);
  });

  // Stored names match exactly, case included: "bing" is found, while "Bing" and the unknown
  // "yahoo" both fall back to 百度.
  it.each([
    ['bing', 'Bing'],
    ['Bing', '百度'],
    ['yahoo', '百度'],
  ])('names the stored engine %p as %p', async (name, shown) => {
    preferences().write('key_enginestype', name);
    startHome();
    await showAppOn(Routes.searchSet);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['显示搜索历史', 'key_show_search_history'],
    ['显示搜索热词', 'key_show_search_hot_words'],
  ])('switches "%s", which reads as a switch in its state, and stores it under %s', async (label, key) => {
    startHome();
    await showAppOn(Routes.searchSet);
    expect(switchedOn(label)).toBe(true);
    await press(label);
    // Both images are expected here, because the other switch stays on while this one is off.
    expect([stored(key), isImageShown('swich_close.png'), isImageShown('swich_open.png'), switchedOn(label)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    await press(label);
    expect([stored(key), isImageShown('swich_close.png'), switchedOn(label)]).toEqual([true, false, true]);
  });

  it('closes on its back arrow', async () => {
    startHome();
    await showAppOn(Routes.searchSet);
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    // The harness opens the page over its first route, so going back must land on that one.
    expect(Nav.current).toBe('/splash');
  });

  it('chooses the engine in the picker and shows its name', async () => {
    const home = startHome();
    await showAppOn(Routes.searchSet);
    await press('设置搜索引擎');
    expect(Nav.current).toBe('/sheet/enginePicker');
    await press('Google');
    // Covers the whole chain of a pick: the sheet has closed back to the settings route, the name
    // is in the store, and the home controller holds the new engine.
    expect([Nav.current, stored('key_enginestype'), home.enginesType]).toEqual(['/SEARCHSET', 'google', EnginesType.google]);
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByText('百度')).toBeNull();
  });
});

describe('the engine picker', () => {
  async function openPicker() {
    const onPick = jest.fn();
    await showAppOn(OverlayRoutes.enginePickerSheet, { onPick });
    return onPick;
  }

  it('offers the four engines and marks the stored one', async () => {
    preferences().write('key_enginestype', 'toutiao');
    startHome();
    await openPicker();
    expect(screen.getByText('搜索引擎')).toBeTruthy();
    for (const name of ['百度', '头条', 'Bing', 'Google']) expect(screen.getByText(name)).toBeTruthy();
    expect(['icon_engines_baidu.png', 'icon_engines_toutiao.png', 'icon_engines_bing.png', 'icon_engines_google.png'].every((icon) => isImageShown(icon))).toBe(true);
    // Looks inside each tile by its test id, as a search of the whole screen could not tell which
    // engine the mark belongs to.
    const marked = EnginesType.values.filter((engine) => isImageShown('radio_select.png', `engine-${engine.name}`));
    expect(marked).toEqual([EnginesType.toutiao]);
  });

  it.each([
    ['another engine', 'Bing', EnginesType.bing],
    ['the engine already chosen', '百度', EnginesType.baidu],
  ])('stores %s, tells the home controller, closes and calls back', async (_, tile, engine) => {
    const home = startHome();
    const onPick = await openPicker();
    const enginesType = jest.fn();
    // Added after the sheet is open, so the single expected call can only stem from the pick.
    // Choosing the current engine again is announced too.
    home.addListener(enginesType, 'enginesType');
    await press(tile);
    expect([stored('key_enginestype'), home.enginesType, Nav.current]).toEqual([engine.name, engine, '/splash']);
    expect(onPick.mock.calls).toEqual([[engine]]);
    expect(enginesType).toHaveBeenCalledTimes(1);
  });

  it('stores nothing and calls nobody on "取消" or a tap beside the sheet', async () => {
    startHome();
    for (const close of [() => screen.getByText('取消'), () => screen.getByLabelText('关闭')]) {
      const onPick = await openPicker();
      await fireEvent.press(close());
      await settle();
      // `undefined` shows that the key was never written, not that the default engine was stored.
      expect([Nav.current, stored('key_enginestype'), onPick.mock.calls]).toEqual(['/splash', undefined, []]);
      // The loop opens the app twice within one test, so the first tree has to go before the next
      // round.
      await act(async () => screen.unmount());
    }
  });
});
