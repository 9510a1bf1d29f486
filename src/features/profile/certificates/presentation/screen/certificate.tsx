/*
 * Builds the certificate screen on top of the shared document form. `Certificate` creates the bloc
 * and starts the first load, the page below it shows the loading status, and the body passes the
 * bloc and the certificate settings to the shared form. The provider has to stay above the other
 * two, because they look the bloc up from it.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { DocumentFormBody } from '../../../shared/document_form/document_form_body';
import page from '../../../shared/presentation/widgets/page.module.css';
import { CertificateRepository } from '../../data/repository/certificate_repository';
import { CertificateBloc } from '../blocs/certificate_bloc';
import { EventCertificateInitialize, EventUploadCertificate } from '../blocs/certificate_event';
import { showSuccessDialog } from '../widgets/success_dialog';

export function CertificateBody() {
  const bloc = useBloc(CertificateBloc);
  const state = useBlocState(bloc);
  // The title comes from the loaded answer and is empty text while there is none. The `upload`
  // callback lets the shared form create this screen's own upload event.
  return (
    <DocumentFormBody
      bloc={bloc}
      title={state.response?.freezeData?.data?.title ?? ''}
      icon="certificate"
      showSamples
      upload={(isShown) => new EventUploadCertificate(isShown)}
      testId="certificate-body"
    />
  );
}

function CertificatePage() {
  const bloc = useBloc(CertificateBloc);
  const state = useBlocState(bloc);
  // Retry and refresh add the same event as the first load, so all three take the same path
  // through the bloc.
  return (
    <div className={page.screen}>
      <Load4
        status={state.status}
        onRetry={() => bloc.add(new EventCertificateInitialize())}
        onRefresh={() => bloc.add(new EventCertificateInitialize())}
        child={<CertificateBody />}
      />
    </div>
  );
}

/** Sending a certificate for review. */
export function Certificate() {
  // The success dialog is injected here as a hook, which keeps the bloc free of any import from
  // the widgets.
  return (
    <BlocProvider
      create={() => new CertificateBloc(new CertificateRepository(), { showSuccess: showSuccessDialog })}
      init={(bloc) => bloc.add(new EventCertificateInitialize())}
    >
      <CertificatePage />
    </BlocProvider>
  );
}

export default Certificate;
