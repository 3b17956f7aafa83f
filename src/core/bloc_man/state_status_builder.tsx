// Shows a controller's loading, ready or error view as its status subject emits.
import type { ReactNode } from 'react';
import type { StateSubject } from '../state_man/bloc_subject';
import { StateStatus } from '../state_man/state_status';
import { BlocBuilder, type BuilderContext, type OnDidPopNext } from './bloc_builder';

/** An empty sliver: a box holding an empty centred view. */
export function EmptySliver() {
  return <div data-kiv-empty-sliver="" style={{ display: 'flex', justifyContent: 'center' }} />;
}

export interface StateBuilderProps {
  subject: StateSubject;
  builder: (context: BuilderContext, status: StateStatus | null) => ReactNode;
  onDidPopNext?: OnDidPopNext;
}

/** A `BlocBuilder` of statuses. */
export function StateBuilder(props: StateBuilderProps) {
  return <BlocBuilder {...props} />;
}

export interface StateStatusBuilderProps {
  subject: StateSubject;
  loadingBuilder?: (context: BuilderContext) => ReactNode;
  readyBuilder?: (context: BuilderContext) => ReactNode;
  errorBuilder?: (context: BuilderContext) => ReactNode;
  /** For a status without its own builder, and for no status; an empty sliver by default. */
  defaultBuilder?: (context: BuilderContext, status: StateStatus | null) => ReactNode;
  onDidPopNext?: OnDidPopNext;
}

const emptyDefault = () => <EmptySliver />;

export function StateStatusBuilder({
  subject,
  loadingBuilder,
  readyBuilder,
  errorBuilder,
  defaultBuilder = emptyDefault,
  onDidPopNext,
}: StateStatusBuilderProps) {
  const builder = (context: BuilderContext, status: StateStatus | null): ReactNode => {
    switch (status) {
      case StateStatus.loading:
        return loadingBuilder ? loadingBuilder(context) : defaultBuilder(context, status);
      case StateStatus.ready:
        return readyBuilder ? readyBuilder(context) : defaultBuilder(context, status);
      case StateStatus.error:
        return errorBuilder ? errorBuilder(context) : defaultBuilder(context, status);
      default:
        return defaultBuilder(context, null);
    }
  };
  return <StateBuilder subject={subject} builder={builder} onDidPopNext={onDidPopNext} />;
}
