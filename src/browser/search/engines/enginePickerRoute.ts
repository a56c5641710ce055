/*
 * Pairs the picker sheet with its controller, registered through a lazy factory that the sheet's
 * `useController` lookup relies on.
 */
import { registry } from '../../../framework/registry';
import type { PageModule } from '../../../navigation/PageModule';
import { EnginePickerController } from './EnginePickerController';
import { EnginePickerSheet } from './EnginePickerSheet';

export const enginePickerRoute: PageModule = {
  Page: EnginePickerSheet,
  binding: () => registry.lazyPut(EnginePickerController, () => new EnginePickerController()),
};
