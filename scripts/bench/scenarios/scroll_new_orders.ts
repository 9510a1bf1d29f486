import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 new requests in the inbox', 'homePage', {
  sandbox: { route: 'bookings', body: { state: 'new', count: 1000 } },
  // named: the tallest scroller of the home is another one until the list has loaded
  list: 'new-order-list',
});
