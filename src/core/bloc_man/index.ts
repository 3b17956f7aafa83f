export { ApiBlocStateController } from './api_bloc_state_controller';
export { MultiApiBlocStateController, ApiBlocStateContainer } from './multi_api_bloc_state_controller';
export {
  BlocBuilderBase,
  BlocBuilder,
  useBlocValue,
  type BlocBuilderBaseProps,
  type BlocBuilderProps,
  type BlocListenOptions,
  type BuilderContext,
  type OnDidPopNext,
} from './bloc_builder';
export {
  StateBuilder,
  StateStatusBuilder,
  EmptySliver,
  type StateBuilderProps,
  type StateStatusBuilderProps,
} from './state_status_builder';
