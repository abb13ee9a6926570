export type { Emitter, EventHandler, EventTransformer } from './bloc';
export { Bloc, BlocObserver, Cubit, createDeferred, StateHolder, sameState } from './bloc';
export {
  BlocProvider,
  useBlocListener,
  useBlocOf,
  useBlocSelector,
  useDeferredBlocSelector,
} from './react';
