/*
 * Creates the controller of the sample pictures screen, starts its first load and shows the body
 * according to the load status.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { JobSampleImagesRepository } from '../../data/repository/job_sample_images_repository';
import { JobSampleImagesBloc } from '../blocs/job_sample_images_bloc';
import { EventInitialize } from '../blocs/job_sample_images_event';
import { JobSampleImagesBody } from '../widgets/job_sample_images_body';

/** The pictures of the provider's earlier work. */
export function JobSampleImages() {
  return (
    <BlocProvider
      create={() => new JobSampleImagesBloc(new JobSampleImagesRepository())}
      init={(bloc) => bloc.add(new EventInitialize())}
    >
      <JobSampleImagesLoad />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the provider that `JobSampleImages`
 * renders.
 */
function JobSampleImagesLoad() {
  const bloc = useBloc(JobSampleImagesBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // Retry and refresh both repeat the initial load; there is no separate refresh event.
  const load = () => bloc.add(new EventInitialize());
  return <Load4 status={status} onRetry={load} onRefresh={load} child={<JobSampleImagesBody />} />;
}

export default JobSampleImages;
