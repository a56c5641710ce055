import type { PageModule } from '../../app/routing/types';
import { WallpaperSetPage } from './WallpaperSetPage';

export const wallpaperRoute: PageModule = { Page: WallpaperSetPage };
