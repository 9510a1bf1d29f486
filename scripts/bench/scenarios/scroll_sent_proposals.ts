/*
 * Scrolls quoted bookings once their chip is tapped, 20 to a page, for at most 40 s.
 */
import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 sent proposals', 'homePage', {
  sandbox: { route: 'bookings', body: { state: 'quoted', count: 1000, pageSize: 20 } },
  tap: 'orders-chip-1',
  list: 'my-suggested-list',
  seconds: 40,
});
