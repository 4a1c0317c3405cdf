// The framework services the game is written against.
export { type BackAction, BackNav } from './BackNav';
export { BundleLoader } from './BundleLoader';
export { DateUtil } from './DateUtil';
export { DialogBase, type DialogCloseHandler } from './DialogBase';
export { type EventArgs, EventBus, type EventHandler, type EventId, type EventPayloads } from './EventBus';
export { LoadingBox } from './LoadingBox';
export { LoadingView } from './LoadingView';
export { Logger } from './Logger';
export { onReset, resetAll } from './resets';
export { StaminaMgr } from './StaminaMgr';
export { createToastNode, DialogToast, TOAST_DEFAULT_TEXT } from './Toast';
export { Vibration } from './Vibration';
