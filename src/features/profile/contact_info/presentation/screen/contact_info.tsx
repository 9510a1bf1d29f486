/*
 * Provides the frame that both contact-info screens share, and the editor screen itself. The frame
 * creates a bloc, starts the load and hands its status to `Load4`, which gets the screen's body as
 * its child.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ContactInfoRepository } from '../../data/repository/contact_info_repository';
import { ContactInfoBloc } from '../blocs/contact_info_bloc';
import { EventContactInfoInitialize } from '../blocs/contact_info_event';
import { ContactInfoBody } from '../widgets/contact_info_body';

/** Loads the contact record into a controller of its own and shows `child` in `Load4`. */
export function ContactInfoFrame({ child }: { child: ReactNode }) {
  return (
    <BlocProvider
      create={() => new ContactInfoBloc(new ContactInfoRepository())}
      init={(bloc) => bloc.add(new EventContactInfoInitialize())}
    >
      <ContactInfoLoad child={child} />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the `BlocProvider` that supplies the
 * bloc. It selects only the status from the state, and retry and refresh send the same event as
 * the first load.
 */
function ContactInfoLoad({ child }: { child: ReactNode }) {
  const bloc = useBloc(ContactInfoBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const load = () => bloc.add(new EventContactInfoInitialize());
  return <Load4 status={status} onRetry={load} onRefresh={load} child={child} />;
}

/** The contact-information editor. */
export function ContactInfo() {
  return <ContactInfoFrame child={<ContactInfoBody />} />;
}

export default ContactInfo;
