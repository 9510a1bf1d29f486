/*
 * Builds the company verification screen. `Legal` creates the bloc with its repository and success
 * dialog and queues the first load. `LegalPage` passes the bloc's status to the load wrapper,
 * whose retry and refresh queue that same initialize event, and the body leaves the whole form to
 * the shared widget.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { showSuccessDialog } from '../../../../certificates/presentation/widgets/success_dialog';
import { DocumentFormBody } from '../../../../shared/document_form/document_form_body';
import page from '../../../../shared/presentation/widgets/page.module.css';
import { LegalRepository } from '../../data/repository/legal_repository';
import { LegalBloc } from '../blocs/legal_bloc';
import { EventLegalInitialize, EventUploadLegal } from '../blocs/legal_event';

/**
 * Must be rendered below the provider that creates `LegalBloc`. The upload event is built in a
 * callback because `isShown` is supplied by the shared body.
 */
export function LegalBody() {
  const bloc = useBloc(LegalBloc);
  return (
    <DocumentFormBody
      bloc={bloc}
      title="دریافت تیک آبی"
      icon="ic_verify"
      showSamples={false}
      upload={(isShown) => new EventUploadLegal(isShown)}
      testId="legal-body"
    />
  );
}

function LegalPage() {
  const bloc = useBloc(LegalBloc);
  const state = useBlocState(bloc);
  return (
    <div className={page.screen}>
      <Load4
        status={state.status}
        onRetry={() => bloc.add(new EventLegalInitialize())}
        onRefresh={() => bloc.add(new EventLegalInitialize())}
        child={<LegalBody />}
      />
    </div>
  );
}

/** The company's blue check: a document image and the address, for review. */
export function Legal() {
  return (
    <BlocProvider
      create={() => new LegalBloc(new LegalRepository(), { showSuccess: showSuccessDialog })}
      init={(bloc) => bloc.add(new EventLegalInitialize())}
    >
      <LegalPage />
    </BlocProvider>
  );
}

export default Legal;
