/*
 * Checks a wallpaper choice at each place it leaves a trace: the stored preference, the theme
 * controller's values, its announcement to listeners, the toast and the picture drawn on the home
 * page. The first group taps cells and compares these traces together; the second walks through
 * all seven pictures, matching thumbnail to wallpaper. The helpers open the page, read image names
 * from the rendered tree and read the preference storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordToasts, showAppOn } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { ImageAssetConfig } from '../../config/ImageAssetConfig';
import { getProductConfig } from '../../config/ProductConfig';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { preferences } from '../../settings/PreferenceStore';
import { ThemeController } from '../../theme/ThemeController';

const toasts = recordToasts();

/** The wallpaper page, and the announcements the process-wide theme controller makes. */
async function showWallpapers() {
  await showAppOn(Routes.wallpaperSet);
  await screen.findByText('选择壁纸');
  const theme = registry.find(ThemeController);
  const announced: string[] = [];
  // Listens under the same id the controller announces with; each announcement adds one entry, so
  // the array's length counts applied choices.
  theme.addListener(() => announced.push('WebHomeBg'), 'WebHomeBg');
  return { theme, announced };
}

/** The file name of the first image drawn in `element`. */
function imageFile(element: ReturnType<typeof screen.getByTestId>): string | undefined {
  // Searches depth first: the element's own source wins, then the first child that yields a name.
  // Text children are strings and carry no image, so they are skipped.
  const uri: unknown = element.props.source?.testUri;
  if (typeof uri === 'string') return uri.split('/').pop();
  for (const child of element.children) {
    const file = typeof child === 'string' ? undefined : imageFile(child);
    if (file) return file;
  }
  return undefined;
}

async function stored(key: string) {
  // Pending writes are flushed first; otherwise the platform's entries could still lack the value
  // just chosen.
  await preferences().flush();
  return testPlatform().preferences.entries.get(key);
}

describe('the wallpaper page', () => {
  it('applies the tapped picture through the theme controller, says so and stays open', async () => {
    const { theme, announced } = await showWallpapers();
    await fireEvent.press(screen.getByLabelText('背景4'));
    // The stored value is JSON, hence the quotes inside '"mode4"', while the controller's own
    // values are plain strings.
    expect([await stored('key_wall_mode'), theme.homeBgSrc.value, announced, toasts(), Nav.current]).toEqual([
      '"mode4"',
      'ic_home_bg4.png',
      ['WebHomeBg'],
      ['切换背景4成功！'],
      '/WALLPAPERSET',
    ]);
  });

  it('keeps the last of two choices, and applies a picture again when it is tapped again', async () => {
    const { theme, announced } = await showWallpapers();
    // The presses are awaited one by one, so their order is fixed. Three taps give three
    // announcements although the last two pick the same mode: a repeated choice is not filtered
    // out.
    for (const label of ['背景7', '背景1', '背景1']) await fireEvent.press(screen.getByLabelText(label));
    expect([await stored('key_wall_mode'), theme.wallMode.value, announced.length, toasts()]).toEqual([
      '"mode1"',
      'mode1',
      3,
      ['切换背景7成功！', '切换背景1成功！', '切换背景1成功！'],
    ]);
  });

  it('offers the seven pictures; its two empty cells do nothing', async () => {
    const { announced } = await showWallpapers();
    const pictures = [1, 2, 3, 4, 5, 6, 7].map((n) => screen.getByLabelText(`背景${n}`));
    const empty = screen.getAllByTestId('empty-cell');
    for (const cell of empty) await fireEvent.press(cell);
    // Seven pictures in rows of three need three rows, so 9 - 7 = 2 cells stay empty. The
    // undefined preference shows that pressing them stored nothing, not even a default.
    expect([pictures.length, empty.length, announced, toasts(), await stored('key_wall_mode')]).toEqual([7, 2, [], [], undefined]);
  });
});

describe('each picture', () => {
  // Sets the product's image folder before each case; the comparisons below use only the last path
  // segment, so they hold for any product's folder.
  beforeEach(() => ImageAssetConfig.instance.init(`${getProductConfig().assetPath}/images`));

  it.each([1, 2, 3, 4, 5, 6, 7])('背景%i shows its own thumbnail and puts its own wallpaper behind the home page', async (n) => {
    // The home page is opened beneath the wallpaper page, so both are mounted and the change can
    // be seen without going back.
    await showAppOn(Routes.main, Routes.wallpaperSet);
    const picture = await screen.findByLabelText(`背景${n}`);
    expect(imageFile(picture)).toBe(`bg${n}.png`);
    await fireEvent.press(picture);
    // The covered home page counts as hidden, and the query would skip it without
    // includeHiddenElements.
    expect(imageFile(screen.getByTestId('home-wallpaper', { includeHiddenElements: true }))).toBe(`ic_home_bg${n}.png`);
  });
});
