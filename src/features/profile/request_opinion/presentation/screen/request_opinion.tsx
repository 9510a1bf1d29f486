/*
 * Puts the review request page together: the outer component creates the bloc and starts the first
 * load, and the inner one shows the body through Load4 according to the status.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import page from '../../../shared/presentation/widgets/page.module.css';
import { RequestOpinionRepository } from '../../data/repository/request_opinion_repository';
import { RequestOpinionBloc } from '../blocs/request_opinion_bloc';
import { RequestOpinionInitializeEvent, RequestOpinionRefreshEvent } from '../blocs/request_opinion_event';
import { RequestOpinionBody } from '../widgets/request_opinion_body';

/**
 * Kept apart from RequestOpinion because useBloc needs the provider above it in the tree. Retry
 * repeats the initial load, while a pull sends the refresh event, which reports its own status.
 */
function RequestOpinionPage() {
  const bloc = useBloc(RequestOpinionBloc);
  const state = useBlocState(bloc);
  return (
    <div className={page.screen}>
      <Load4
        status={state.status}
        onRetry={() => bloc.add(new RequestOpinionInitializeEvent())}
        onRefresh={() => bloc.add(new RequestOpinionRefreshEvent())}
        child={<RequestOpinionBody />}
      />
    </div>
  );
}

/** Asking past customers for a review. */
export function RequestOpinion() {
  return (
    <BlocProvider
      create={() => new RequestOpinionBloc(new RequestOpinionRepository())}
      init={(bloc) => bloc.add(new RequestOpinionInitializeEvent())}
    >
      <RequestOpinionPage />
    </BlocProvider>
  );
}

export default RequestOpinion;
