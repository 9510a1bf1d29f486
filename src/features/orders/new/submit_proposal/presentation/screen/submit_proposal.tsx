/*
 * Shows the proposal form for one request behind a load status. The route creates the bloc and
 * starts its first load with the request's id; the page below finds that bloc and sends the same
 * event for retry and refresh.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { SubmitProposalRepository } from '../../data/repository/submit_proposal_repository';
import { EventSubmitProposalInitialize, SubmitProposalBloc } from '../blocs/submit_proposal_bloc';
import { useLeaveQuestion } from '../widgets/leave_question';
import { SubmitProposalBody } from '../widgets/submit_proposal_body';

function SubmitProposalPage() {
  const bloc = useBloc(SubmitProposalBloc);
  // Selects the status alone, so edits to other fields give this page no new value.
  const status = useBlocState(bloc, (s) => s.status);
  const reload = () => bloc.add(new EventSubmitProposalInitialize(bloc.orderId));
  const back = useLeaveQuestion(bloc);
  return (
    <Load4 status={status} child={<SubmitProposalBody onBack={back} />} onRetry={reload} onRefresh={reload} />
  );
}

/** The route "submitProposal": a priced proposal for one job request. */
export function SubmitProposal({ requestId }: { requestId: number }) {
  return (
    <BlocProvider
      create={() => new SubmitProposalBloc(new SubmitProposalRepository())}
      init={(bloc) => bloc.add(new EventSubmitProposalInitialize(requestId))}
    >
      <SubmitProposalPage />
    </BlocProvider>
  );
}

export default SubmitProposal;
