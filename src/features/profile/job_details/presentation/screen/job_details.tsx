/*
 * Builds the editor's bloc with its repository, starts the first load, and shows the form through
 * a loading wrapper. The inner component exists because the bloc can be looked up only beneath its
 * provider.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { JobDetailsRepository } from '../../data/repository/job_details_repository';
import { JobDetailsBloc } from '../blocs/job_details_bloc';
import { JobDetailsInitializeEvent } from '../blocs/job_details_event';
import { JobDetailsBody } from '../widgets/job_details_body';

/** The job-details editor. */
export function JobDetails() {
  return (
    <BlocProvider
      create={() => new JobDetailsBloc(new JobDetailsRepository())}
      init={(bloc) => bloc.add(new JobDetailsInitializeEvent())}
    >
      <JobDetailsLoad />
    </BlocProvider>
  );
}

function JobDetailsLoad() {
  const bloc = useBloc(JobDetailsBloc);
  // Selects status alone, since the body reads the rest of the state itself.
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      onRetry={() => bloc.add(new JobDetailsInitializeEvent())}
      child={<JobDetailsBody />}
    />
  );
}

export default JobDetails;
