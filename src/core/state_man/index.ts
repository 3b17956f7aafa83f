export { StateStatus, statusForCode } from './state_status';
export { BlocSubject, BlocSubscription, StateSubject } from './bloc_subject';
export { StateController, BlocStateController } from './state_controller';
