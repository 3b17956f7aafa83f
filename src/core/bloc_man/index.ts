export { ApiBlocStateController } from './api_bloc_state_controller';
export { MultiApiBlocStateController, ApiBlocStateContainer } from './multi_api_bloc_state_controller';
