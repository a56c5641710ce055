import { Controller } from '../../framework/Controller';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { SelectWebsiteController } from './SelectWebsiteController';

/** The add-website page's actions. */
export class AddWebsiteController extends Controller {
  private inputOpen = false;

  /** Opens the page that makes a site from a title and an address, and reloads the grid when it closes. */
  async openInputPage(): Promise<void> {
    if (this.inputOpen) return;
    const sites = registry.find(SelectWebsiteController);
    this.inputOpen = true;
    try {
      await Nav.to(Routes.inputAddWebsite);
    } finally {
      this.inputOpen = false;
    }
    await sites.getWebsiteList();
  }
}
