/*
 * Wires up the profile-picture screen: it creates the controller with its repository, sends the
 * first load event on start, and places the body below the provider. The body's widgets find the
 * controller through that provider, so they can't be rendered outside one.
 */
import { BlocProvider } from '@/core/bloc';
import { ImageProfileRepository } from '../../data/repository/image_profile_repository';
import { ImageProfileBloc } from '../blocs/image_profile_bloc';
import { ImageProfileInitializeEvent } from '../blocs/image_profile_event';
import { ImageProfileBody } from '../widgets/image_profile_body';

/** The profile picture with the advice on a good one. */
export function ImageProfile() {
  return (
    <BlocProvider
      create={() => new ImageProfileBloc(new ImageProfileRepository())}
      init={(bloc) => bloc.add(new ImageProfileInitializeEvent())}
    >
      <ImageProfileBody />
    </BlocProvider>
  );
}

export default ImageProfile;
