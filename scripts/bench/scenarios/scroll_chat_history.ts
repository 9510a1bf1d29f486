import { scrollScenario } from '../scroll';

// room 504 holds 5,000 messages; pages of 500 reach its first one within the scroll's time
export default scrollScenario('scroll: 5,000 chat messages', 'chatPage', {
  args: 504,
  sandbox: { route: 'chat/settings', body: { pageSize: 500 } },
  upward: true,
  list: 'chat-messages',
});
