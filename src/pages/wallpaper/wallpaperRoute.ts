/*
 * Wraps the wallpaper page as the module its route shows.
 */
import type { PageModule } from '../../navigation/PageModule';
import { WallpaperSetPage } from './WallpaperSetPage';

export const wallpaperRoute: PageModule = { Page: WallpaperSetPage };
