import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Dialogs and sheets are transparent routes of the one navigator: the page below stays drawn,
 * pages open over them, and one back closes the top one.
 */
export const DIALOG_ROUTE_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};

/** A sheet's route fades in its dim ground; the sheet itself slides up (`BottomSheetFrame`). */
export const SHEET_ROUTE_OPTIONS: NativeStackNavigationOptions = DIALOG_ROUTE_OPTIONS;
