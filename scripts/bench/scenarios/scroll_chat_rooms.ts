/*
 * Scrolls 1,000 chat rooms behind a home tab within the default 20 s.
 */
import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 chat rooms', 'homePage', {
  sandbox: { route: 'chat/rooms', body: { count: 1000 } },
  tap: 'home-tab-1',
  list: 'chat-list-rows',
});
