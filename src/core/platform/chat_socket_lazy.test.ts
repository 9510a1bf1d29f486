/*
 * Checks the order of work around the on-demand load of the Socket.IO client, with no network. A
 * mocked `io` hands out sockets that write their calls into the shared `calls` list, so work
 * queued before the load and work done after it can be compared as one sequence. Both tests empty
 * that list first.
 */
import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/**
 * `vi.mock` is lifted above the imports, so its factory needs a mock that `vi.hoisted` has already
 * made.
 */
const library = vi.hoisted(() => ({
  io: vi.fn(),
}));
vi.mock('socket.io-client', () => ({ default: library.io }));

import { socketIoFactory } from './chat_socket';

function librarySocket() {
  const socket = {
    on: (event: string) => calls.push(`on:${event}`),
    off: () => calls.push('off'),
    binary: (flag: boolean) => {
      calls.push(`binary:${flag}`);
      return socket;
    },
    emit: (event: string, ...args: unknown[]) => calls.push(`emit:${event}:${JSON.stringify(args)}`),
    open: () => calls.push('open'),
    close: () => calls.push('close'),
  };
  return socket;
}

describe('the chat connection fetches its client on first use', () => {
  it('keeps what was asked before the client arrived and does it, in order, once it has', async () => {
    calls.length = 0;
    library.io.mockImplementation(() => librarySocket());
    const connection = socketIoFactory('ws://chat.test');
    connection.on('connect', () => {});
    connection.emit('join', [7]);
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(library.io).toHaveBeenCalledWith('ws://chat.test', expect.any(Object)));
    connection.emit('message', ['سلام']);
    expect(calls).toEqual([
      'on:connect',
      'binary:false',
      'emit:join:[7]',
      'binary:false',
      'emit:message:["سلام"]',
    ]);
  });

  it('a connection closed before the client arrived never connects', async () => {
    calls.length = 0;
    // Forgets the calls made in the test above, which would fail the `not.toHaveBeenCalled` check.
    library.io.mockClear();
    const connection = socketIoFactory('ws://chat.test');
    connection.emit('join', [7]);
    connection.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(library.io).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
