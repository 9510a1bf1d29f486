/*
 * Binds the shared document form bloc to the certificate model and repository, adding no behaviour
 * of its own.
 */
import {
  DocumentFormBloc,
  type DocumentFormHooks,
  type DocumentFormState,
} from '../../../shared/document_form/document_form_bloc';
import type { CertificateModel } from '../../data/models/certificate_model';
import type { CertificateRepository } from '../../data/repository/certificate_repository';

export type CertificateInitial = DocumentFormState<CertificateModel>;

/** The certificate form's controller. */
export class CertificateBloc extends DocumentFormBloc<CertificateModel> {
  /**
   * `showSuccess` must be supplied by the caller, while the other hooks may be left out.
   */
  constructor(
    repository: CertificateRepository,
    hooks: Pick<DocumentFormHooks, 'showSuccess'> & Partial<DocumentFormHooks>,
  ) {
    super(repository, hooks);
  }
}
