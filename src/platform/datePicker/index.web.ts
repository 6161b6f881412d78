import { DateInputDialog } from './DateInputDialog';
import type { DatePickerModalComponent } from './types';

// The modal picker library draws nothing in a browser.
export const DatePickerModal = DateInputDialog satisfies DatePickerModalComponent;
