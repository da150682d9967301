// The kit's name for the action sheet.
import { ActionSheet } from './actionSheet/ActionSheet';

export type { ActionSheetHandle, ActionSheetProps } from './actionSheet/ActionSheet';
export { ActionSheet as ActionSheetCustom };
export default ActionSheet;
