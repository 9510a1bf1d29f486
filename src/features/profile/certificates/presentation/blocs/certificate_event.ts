/*
 * Gives the shared form's events certificate names, so the screen can import them from one place.
 */
import { FormInitializeEvent, FormUploadEvent } from '../../../shared/document_form/document_form_bloc';

export {
  DocumentFormEvent as CertificateEvent,
  EventPickImage,
  EventSetAddress,
} from '../../../shared/document_form/document_form_bloc';

export class EventCertificateInitialize extends FormInitializeEvent {}

export class EventUploadCertificate extends FormUploadEvent {}
