/*
 * Binds the shared document form bloc to the legal model and adds no handler or state of its own.
 */
import {
  DocumentFormBloc,
  type DocumentFormHooks,
  type DocumentFormState,
} from '../../../../shared/document_form/document_form_bloc';
import type { LegalModel } from '../../data/models/legal_model';
import type { LegalRepository } from '../../data/repository/legal_repository';

export type LegalInitial = DocumentFormState<LegalModel>;

/** The company verification form's controller. */
export class LegalBloc extends DocumentFormBloc<LegalModel> {
  /**
   * `showSuccess` must come from the caller; the other hooks may be left out.
   */
  constructor(
    repository: LegalRepository,
    hooks: Pick<DocumentFormHooks, 'showSuccess'> & Partial<DocumentFormHooks>,
  ) {
    super(repository, hooks);
  }
}
