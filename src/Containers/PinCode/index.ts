export { ConfirmPinCode } from './ConfirmPinCode';
export { CreatePinCode } from './CreatePinCode';
export { EditPinCode } from './EditPinCode';
export { EnterPinCode } from './EnterPinCode';
export { ResetPinCode } from './ResetPinCode';
export type { PinRouteParams } from './pinRoutes';
