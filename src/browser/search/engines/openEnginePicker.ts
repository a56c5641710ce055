import { Nav } from '../../../navigation/Nav';
import { OverlayRoutes } from '../../../navigation/routes';
import type { EnginesType } from '../../../settings/EnginesType';

/** Opens the engine picker sheet; `onPick` runs after a choice has been stored (not on "取消"). */
export function openEnginePicker(onPick: (engine: EnginesType) => void): void {
  void Nav.to(OverlayRoutes.enginePickerSheet, { onPick });
}
