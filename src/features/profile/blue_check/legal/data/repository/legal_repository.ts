/*
 * Loads the company verification record and submits its form, each with one POST request, and
 * offers both calls again as `load` and `upload` for the shared document form.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import type { MultipartFile } from '@/core/api/form_fields';
import { Request } from '@/core/api/request';
import type { DocumentFormRepository } from '../../../../shared/document_form/document_form_bloc';
import { LegalModel } from '../models/legal_model';

export class LegalRepository implements DocumentFormRepository<LegalModel> {
  getLegalData(): Promise<CustomResponse<LegalModel>> {
    return new Request<LegalModel>('verifyBlueCheck')
      .setJsonToModel((json) => LegalModel.fromJson(json))
      .callPostMethod();
  }

  /** The address, with the document image under `fileKey` when one was picked here. */
  uploadLegal(
    body: { address: string },
    fileKey: string | null,
    file: MultipartFile | null,
  ): Promise<CustomResponse<string>> {
    const request = new Request<string>('saveBlueCheck');
    // A file without a key, or a key without a file, is left out; the address then goes alone in
    // the same multipart request.
    if (file && fileKey) request.addFileParam(fileKey, file);
    return request
      .setBody(body)
      .setJsonToModel((json) => JSON.stringify(json))
      .callMultiPartPostMethod();
  }

  /**
   * Arrow fields keep `this` tied to the repository even when the function is handed on by itself.
   */
  load = () => this.getLegalData();
  upload = (body: { address: string }, fileKey: string | null, file: MultipartFile | null) =>
    this.uploadLegal(body, fileKey, file);
}
