/*
 * Names the shared form events for this form: three are plain re-exports, while initialize and
 * upload are subclasses.
 */
import { FormInitializeEvent, FormUploadEvent } from '../../../../shared/document_form/document_form_bloc';

export {
  DocumentFormEvent as LegalEvent,
  EventPickImage,
  EventSetAddress,
} from '../../../../shared/document_form/document_form_bloc';

export class EventLegalInitialize extends FormInitializeEvent {}

export class EventUploadLegal extends FormUploadEvent {}
