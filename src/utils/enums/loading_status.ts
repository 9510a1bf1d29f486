/** The loading state of a screen. Screens switch on the positions of `loading` (1) and `failure` (3). */
export enum LoadingStatus {
  initial,
  loading,
  success,
  failure,
  isRefreshing,
  loadingMore,
  loadMoreSuccess,
  loadMoreFailed,
}
