/** The HTTP method of a request. */
export enum RestMethod {
  post = 'post',
  get = 'get',
  delete = 'delete',
}
