import { scrollScenario } from '../scroll';

// room 504 holds 5,000 messages, fetched in pages of 500; the way up to the first one needs more than 20 s
export default scrollScenario('scroll: 5,000 chat messages', 'chatPage', {
  args: 504,
  sandbox: { route: 'chat/settings', body: { pageSize: 500 } },
  upward: true,
  list: 'chat-messages',
  seconds: 60,
});
