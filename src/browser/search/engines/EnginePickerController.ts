import { Controller } from '../../../framework/Controller';
import { Obs } from '../../../framework/Obs';
import { registry } from '../../../framework/registry';
import { Nav } from '../../../navigation/Nav';
import { EnginesType } from '../../../settings/EnginesType';
import { SettingsStore } from '../../../settings/SettingsStore';
import { HomeController } from '../../home/HomeController';

/** The engine picker's selection; a choice is stored, told to the home controller, and closes the sheet. */
export class EnginePickerController extends Controller {
  readonly selected = new Obs<EnginesType>(EnginesType.baidu);
  readonly homeController = registry.find(HomeController);

  onInit(): void {
    super.onInit();
    // Read before the first frame, so the sheet never marks a wrong engine.
    this.selected.value = SettingsStore.getEnginesType();
  }

  saveSearchType(engine: EnginesType): void {
    SettingsStore.saveEnginesType(engine);
    this.selected.value = engine;
    this.homeController.updateEnginesType();
    Nav.back();
  }
}
