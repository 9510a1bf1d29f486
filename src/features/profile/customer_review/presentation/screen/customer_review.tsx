/*
 * Provides the reviews page with a bloc of its own, starts the first load, and connects the bloc
 * to Load4: its status goes in, and retry, pull and end of list come back as events. The page is a
 * component of its own because `useBloc` takes the bloc from the provider above it, so it has to
 * run below BlocProvider.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import page from '../../../shared/presentation/widgets/page.module.css';
import { CustomerReviewRepository } from '../../data/repository/customer_review_repository';
import { CustomerReviewBloc } from '../blocs/customer_review_bloc';
import {
  CustomerReviewInitializeEvent,
  CustomerReviewLoadMoreEvent,
  CustomerReviewRefreshEvent,
} from '../blocs/customer_review_event';
import { CustomerReviewBody } from '../widgets/customer_review_body';

function CustomerReviewPage() {
  const bloc = useBloc(CustomerReviewBloc);
  const state = useBlocState(bloc);
  // Only the status is used here; the body reads its data from the bloc itself.
  return (
    <div className={page.screen}>
      <Load4
        status={state.status}
        onRetry={() => bloc.add(new CustomerReviewInitializeEvent())}
        onRefresh={() => bloc.add(new CustomerReviewRefreshEvent())}
        onEndOfList={() => bloc.add(new CustomerReviewLoadMoreEvent())}
        child={<CustomerReviewBody />}
      />
    </div>
  );
}

/** What customers said about the provider. */
export function CustomerReview() {
  return (
    <BlocProvider
      create={() => new CustomerReviewBloc(new CustomerReviewRepository())}
      init={(bloc) => bloc.add(new CustomerReviewInitializeEvent())}
    >
      <CustomerReviewPage />
    </BlocProvider>
  );
}

export default CustomerReview;
