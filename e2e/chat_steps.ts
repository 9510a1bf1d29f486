// The chat room in the browser: opening a room and driving the sandbox's chat server.
import type { Locator, Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient } from './fixtures';
import { visiblePage } from './login_steps';
import { openNamed } from './open_screen';
import { seedSession } from './session';

export interface ChatLogEntry {
  event: string;
  args: unknown[];
  refused?: string;
  repeated?: boolean;
}

/** The chat server's switches and event log. */
export class ChatServer {
  constructor(private readonly sandbox: SandboxClient) {}

  async post(route: string, body: unknown = {}): Promise<unknown> {
    const res = await fetch(`${this.sandbox.url}/__sandbox/chat/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`chat ${route} answered ${res.status}: ${await res.text()}`);
    return res.json();
  }

  async log(): Promise<ChatLogEntry[]> {
    return (await fetch(`${this.sandbox.url}/__sandbox/chat/log`)).json() as Promise<ChatLogEntry[]>;
  }

  /** What the room holds, oldest first. */
  async messages(roomId: number): Promise<Array<{ message: string; token: string | null; from_id: number }>> {
    return (await fetch(`${this.sandbox.url}/__sandbox/chat/messages?roomId=${roomId}`)).json() as Promise<
      Array<{ message: string; token: string | null; from_id: number }>
    >;
  }

  /** The events received, by name. */
  async events(): Promise<string[]> {
    return (await this.log()).map((e) => e.event);
  }
}

/** Opens the room by its route, the way a tap on it does. */
export async function navToRoom(page: Page, roomId: number): Promise<void> {
  await openNamed(page, 'chatPage', roomId);
}

/** Signs in, waits for the splash to hand over, then opens the room. */
export async function openRoom(page: Page, sandbox: SandboxClient, roomId: number): Promise<void> {
  await seedSession(page, sandbox);
  await bootApp(page);
  await expect(page.getByTestId('splash-body')).toHaveCount(0, { timeout: 15_000 });
  await navToRoom(page, roomId);
}

export const chat = (page: Page) => visiblePage(page).getByTestId('chat-screen');
export const bubbles = (page: Page) => chat(page).getByTestId('chat-bubble');
export const separators = (page: Page) => chat(page).getByTestId('chat-separator');

/** Opens the room and waits for its first messages. */
export async function openLoadedRoom(page: Page, sandbox: SandboxClient, roomId: number): Promise<void> {
  await openRoom(page, sandbox, roomId);
  await expect(bubbles(page).first()).toBeVisible({ timeout: 10_000 });
}

/** Opens the room, waits for its first messages and for the chat server to have the join. */
export async function enterRoom(
  page: Page,
  sandbox: SandboxClient,
  roomId: number,
  server = new ChatServer(sandbox),
): Promise<ChatServer> {
  await openLoadedRoom(page, sandbox, roomId);
  await expect.poll(() => server.events()).toContain('join');
  return server;
}

/** Swipes a room of the chat list from right to left across most of its width. */
export async function swipeRoom(page: Page, room: Locator): Promise<void> {
  const box = (await room.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 10 });
  await page.mouse.move(box.x + 20, y, { steps: 5 });
  await page.mouse.up();
}
