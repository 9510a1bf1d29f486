/*
 * Scrolls closed bookings towards the end, with 40 s for 50 pages of 20.
 */
import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 previous jobs', 'homePage', {
  sandbox: { route: 'bookings', body: { state: 'closed', count: 1000, pageSize: 20 } },
  tap: 'orders-chip-3',
  list: 'previous-list',
  seconds: 40,
});
