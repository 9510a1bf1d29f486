// The yardstick of the benchmark: an empty React page, built and served like the app.
import { createRoot } from 'react-dom/client';

function Blank() {
  return <div data-testid="blank">صفحه خالی</div>;
}

createRoot(document.getElementById('root') as HTMLElement).render(<Blank />);
