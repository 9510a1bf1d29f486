/** The page of a route name the route table does not know: a blank page with one line. */
export function Page404Index() {
  return (
    <div
      data-testid="page-404"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
      }}
    >
      <span>صفحه مورد نظر پیدا نشد!</span>
    </div>
  );
}
