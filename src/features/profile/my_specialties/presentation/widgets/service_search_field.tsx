import { useBloc, useBlocState } from '@/core/bloc';
import { MySpecialtiesBloc } from '../blocs/my_specialties_bloc';
import { MySpecialtiesSearchEvent } from '../blocs/my_specialties_event';
import { ExpertiseSearchInput } from './expertise_inputs';

export { SEARCH_DELAY_MS } from './expertise_inputs';

/** The specialties screen's search: 1.5 s after a change, the text then still shown. */
export function ServiceSearchField() {
  const bloc = useBloc(MySpecialtiesBloc);
  const isSearching = useBlocState(bloc, (s) => s.isSearching === true);
  return (
    <ExpertiseSearchInput
      isSearching={isSearching}
      onSearch={(t) => bloc.add(new MySpecialtiesSearchEvent(t))}
    />
  );
}
