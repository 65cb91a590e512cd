/** Above every priority of the control kit, so only the app decides what a press does. */
export const BACK_BUTTON_PRIORITY = 10000;
