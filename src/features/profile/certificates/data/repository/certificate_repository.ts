/*
 * Loads the certificate form and sends it back, with or without a file. `load` and `upload` are
 * the entry points the shared document form works with; they pass the work on to the named request
 * methods.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import type { MultipartFile } from '@/core/api/form_fields';
import { Request } from '@/core/api/request';
import type { DocumentFormRepository } from '../../../shared/document_form/document_form_bloc';
import { CertificateModel } from '../models/certificate_model';

export class CertificateRepository implements DocumentFormRepository<CertificateModel> {
  getCertificateData(): Promise<CustomResponse<CertificateModel>> {
    return new Request<CertificateModel>('verifyCertificate2')
      .setJsonToModel((json) => CertificateModel.fromJson(json))
      .callPostMethod();
  }

  /**
   * `fileKey` is the name of the form field under which the file is sent. The answer is returned
   * as JSON text and not turned into a model.
   */
  uploadCertificate(
    body: { address: string },
    fileKey: string,
    file: MultipartFile,
  ): Promise<CustomResponse<string>> {
    return new Request<string>('saveCertificateCheck')
      .addFileParam(fileKey, file)
      .setBody(body)
      .setJsonToModel((json) => JSON.stringify(json))
      .callMultiPartPostMethod();
  }

  /**
   * Goes to the same endpoint, still as a multipart request, with the address as its body.
   */
  uploadCertificateWhiOutFile(body: { address: string }): Promise<CustomResponse<string>> {
    return new Request<string>('saveCertificateCheck')
      .setBody(body)
      .setJsonToModel((json) => JSON.stringify(json))
      .callMultiPartPostMethod();
  }

  load = () => this.getCertificateData();
  /**
   * A file is sent when both the file and a non-empty key are present; if either is missing, the
   * address goes out alone. Being arrow fields, both members keep their `this` when passed around
   * as plain functions.
   */
  upload = (body: { address: string }, fileKey: string | null, file: MultipartFile | null) =>
    file && fileKey ? this.uploadCertificate(body, fileKey, file) : this.uploadCertificateWhiOutFile(body);
}
