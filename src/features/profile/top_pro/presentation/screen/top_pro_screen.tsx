/*
 * Creates the controller with its repository, starts the first load, and shows one of two bodies
 * once there is something to show. The loading wrapper gets the status and the chosen body; its
 * retry adds the same event as the first load, so both take one path through the controller.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import page from '../../../shared/presentation/widgets/page.module.css';
import { TopProRepository } from '../../data/repository/top_pro_repository';
import { TopProBloc } from '../blocs/top_pro_bloc';
import { TopProInitializeEvent } from '../blocs/top_pro_event';
import type { TopProState } from '../blocs/top_pro_state';
import { TopProBody } from '../widgets/top_pro_body';
import { TopProEmptyBody } from '../widgets/top_pro_empty_body';

/** The scores are shown only when "subList" answered with status 0. */
export function showsScores(state: TopProState): boolean {
  // A strict comparison: with no answer, no data or no status the chain gives undefined or null,
  // which is not 0, so the other body is chosen.
  return state.expertiseData?.freezeData?.data?.status === 0;
}

function TopProContent() {
  const bloc = useBloc(TopProBloc);
  const state = useBlocState(bloc);
  return (
    <div className={page.screen}>
      <Load4
        status={state.status}
        onRetry={() => bloc.add(new TopProInitializeEvent())}
        child={showsScores(state) ? <TopProBody /> : <TopProEmptyBody />}
      />
    </div>
  );
}

/** The top-pro programme: scores per sub-service. */
export function TopProScreen() {
  return (
    <BlocProvider
      create={() => new TopProBloc(new TopProRepository())}
      init={(bloc) => bloc.add(new TopProInitializeEvent())}
    >
      <TopProContent />
    </BlocProvider>
  );
}

export default TopProScreen;
